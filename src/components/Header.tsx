/*
 * Reads tonight's record, the filter flag and the club and brand details from the store and
 * reduces the user's evening to one HeaderState. That state picks the colour layer, the drawn mark
 * and its label, while a plan title can replace the layer without touching the rest. The
 * background picture comes from the plan or from tonight's club. Presses go out by navigation, by
 * the caller's onFilterPress, or through shareVenue, which gets its token maker and link maker
 * handed in from here.
 */
import { useNavigation } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo, useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeContext';
import { generateLink } from '@/platform/links/generateLink';
import { images } from '@/assets/images';
import { isGoingTonight, isNotGoingOutTonight } from '@/rules/tonight';
// eslint-disable-next-line import/no-restricted-paths -- the venue header's share asks for its own token
import { createShareToken } from '@/server/clubaction';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { decorative } from './a11y';
import { trackEvent } from './analytics';
import { shareVenue } from './headerShare';
import { headerStyles } from './headerStyles';
import {
  ArrowLeft,
  FilterLinesIcon,
  GoingToIcon,
  GoingToSPIcon,
  QrIcon,
  RewardBadge,
  ShareIcon,
  WhereYouGoingIcon,
  WhereYouGoingSPIcon,
} from './icons';
import { ImageBackground } from './ImageBackground';
import { cdnImage } from './imageSource';
import { useStyles } from './useStyles';
import { useInFlight } from './useInFlight';
import { useSystemBars } from './useSystemBars';

/**
 * The left-out defaults matter: the QR button is shown unless showQR is false, while share and
 * back have to be asked for.
 */
export interface HeaderProps {
  /**
   * Runs for the right-hand control in both modes. With isGoBack the icon, label and test id
   * change but the handler does not, so a screen showing the arrow must pass its own way back
   * here.
   */
  onFilterPress?: () => void;
  isGoBack?: boolean;
  /**
   * Overrides the stored answer when given, and false counts as given: it forces the header out of
   * 'notGoing' even if the user pressed that tonight.
   */
  notGoingOut?: boolean;
  /**
   * When false, an empty view with the square style stands in the button's place in the row.
   */
  showQR?: boolean;
  showShare?: boolean;
  isClub?: boolean;
  /**
   * Swaps the state colour for the plan layer and adds a title below the row. The pill or the
   * not-going text still follows the user's state.
   */
  planTitle?: string;
  planBG?: string;
  /**
   * Has an effect only together with planTitle, because the other layers ignore it.
   */
  backgroundColor?: string;
  headerOf?: string;
}

/**
 * These values also end up in the test ids of the layer and the mark, so renaming one changes
 * those ids too.
 */
export type HeaderState = 'notGoing' | 'going' | 'whereTo';

/**
 * Widens the touch area by 16 on each side without moving the layout.
 */
const HIT = { top: 16, bottom: 16, left: 16, right: 16 };

function HeaderBar({
  onFilterPress,
  isGoBack = false,
  notGoingOut,
  showQR = true,
  showShare = false,
  planTitle,
  planBG,
  backgroundColor,
  isClub = false,
  headerOf = '',
}: HeaderProps) {
  const s = useStyles(headerStyles);
  const { theme } = useTheme();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  // Read from the context directly because it gives null when no provider is above, where the
  // library's hook would throw. The row then falls back to a top padding of 0 + 16 = 16; an inset
  // of 47 gives 63.
  const insets = useContext(SafeAreaInsetsContext);
  const user = useAppSelector((state) => state.user.user);
  // Comparing with true turns missing filters into false, and a plain boolean redraws the bar only
  // when the flag flips.
  const filtersOn = useAppSelector((state) => state.filter.filters?.filters === true);
  const clubDetails = useAppSelector((state) => state.club.clubDetails);
  const brandDetails = useAppSelector((state) => state.brand.brandDetails);
  const dispatch = useAppDispatch();
  const sendOnce = useInFlight();
  useSystemBars();
  const c = theme.colors;

  const record = user.usersLevelAndOtherData?.userYibData;
  const going = isGoingTonight(record);
  // Club data counts only while the record passes isGoingTonight. Otherwise club is undefined, and
  // the cover, the name and the detail link drop out together.
  const club = going ? record?.clubData : undefined;
  // Uses ?? and not ||, so an explicit false from the caller is kept instead of falling through to
  // the stored time.
  const notGoing = notGoingOut ?? isNotGoingOutTonight(user.notGoingOutLastPressedAt);
  // Order matters: not going out beats a going record, so a user with both is shown as 'notGoing'.
  const state: HeaderState = notGoing ? 'notGoing' : going ? 'going' : 'whereTo';
  // A region suffix still counts, so 'en-GB' is English. An unset language is treated as 'en', and
  // any other language gets the SP marks.
  const english = (i18n.language || 'en').startsWith('en');

  // The plan is tested first, so its layer wins in every state. The optional colour comes after
  // s.plan in the array and so overrides that style's own background.
  const layer = planTitle
    ? [s.plan, backgroundColor ? { backgroundColor } : null]
    : state === 'notGoing'
      ? s.notGoing
      : state === 'going'
        ? s.going
        : s.whereTo;
  // A plan picture wins over the cover of tonight's club; headerOverlay is passed along in both
  // cases.
  const picture = planBG ? cdnImage(planBG, images.headerOverlay) : cdnImage(club?.coverImage, images.headerOverlay);

  // A going record without a club id cannot open a detail page, so it leads to the tutorial just
  // like the 'whereTo' state. In 'notGoing' the pill is not drawn and this cannot run.
  const pressPill = () => {
    if (going && club?._id) navigation.navigate('clubDetail', { id: club._id });
    else navigation.navigate('tutorial');
  };
  const pressQr = () => {
    trackEvent('Click on QR code view', { headerOf });
    navigation.navigate('userQrPromotion');
  };

  // The press handler returns nothing, so void drops the result of sendOnce. The token maker is
  // wrapped in dispatch here, which lets shareVenue work without access to the store.
  const pressShare = () =>
    void sendOnce(() =>
      shareVenue(
        { isClub, club: clubDetails, brand: brandDetails },
        { createShareToken: (id, isBrand) => dispatch(createShareToken(id, isBrand)), generateLink },
      ),
    );

  // The capital letter is needed for JSX to treat the variable as a component. For example,
  // 'going' with language 'es' gives GoingToSPIcon. 'notGoing' also resolves to a mark, but the
  // text is drawn in its place.
  const Mark = state === 'going' ? (english ? GoingToIcon : GoingToSPIcon) : english ? WhereYouGoingIcon : WhereYouGoingSPIcon;

  // Children paint in order: picture, colour layer, then the row. The layer ignores touches, and
  // the middle box passes on touches that miss the pill.
  return (
    <ImageBackground source={picture} style={s.bar} testID="header">
      <StatusBar style="light" />
      <View {...decorative} style={[s.layer, layer]} pointerEvents="none" testID={`header-layer-${planTitle ? 'plan' : state}`} />
      <View style={[s.row, { paddingTop: (insets?.top ?? 0) + 16 }]}>
        <View style={s.middle} pointerEvents="box-none">
          {state === 'notGoing' ? (
            <Text style={s.notGoingText} numberOfLines={1}>
              {t('not_going_out_today')}
            </Text>
          ) : (
            <TouchableOpacity
              activeOpacity={0.8}
              style={s.pill}
              onPress={pressPill}
              testID="header-pill"
              accessibilityRole="button"
              // The words drawn in the mark, then the club's name, as a reader should hear them.
              accessibilityLabel={
                state === 'going'
                  ? `${t('iGoingTo')}${t('goingTo')} ${club?.clubFullName ?? ''}`.replace(/\s+/g, ' ').trim()
                  : t('whereGoing')
              }
            >
              <Mark color={c.white} testID={`header-mark-${state}-${english ? 'en' : 'es'}`} />
              {state === 'going' && club?.clubFullName ? (
                <Text style={[s.pillName, isGoBack ? s.pillNameWide : null]} numberOfLines={1}>
                  {club.clubFullName}
                </Text>
              ) : null}
            </TouchableOpacity>
          )}
        </View>
        <TouchableOpacity
          activeOpacity={0.8}
          hitSlop={HIT}
          onPress={onFilterPress}
          testID={isGoBack ? 'header-back' : 'header-filter'}
          accessibilityRole="button"
          accessibilityLabel={isGoBack ? t('a11y.back') : filtersOn ? t('a11y.filters_on') : t('filter')}
        >
          {isGoBack ? (
            <ArrowLeft color={c.white} />
          ) : (
            <View style={[s.control, filtersOn ? s.filterOn : null]} testID={filtersOn ? 'header-filter-on' : 'header-filter-off'}>
              <FilterLinesIcon color={filtersOn ? c.primary600 : c.white} />
              <Text style={[s.filterLabel, filtersOn ? s.filterLabelOn : null]}>{t('filter')}</Text>
            </View>
          )}
        </TouchableOpacity>
        {showQR ? (
          <TouchableOpacity
            activeOpacity={0.8}
            hitSlop={HIT}
            onPress={pressQr}
            testID="header-qr"
            accessibilityRole="button"
            accessibilityLabel={t('a11y.show_qr')}
          >
            <QrIcon color={c.white} />
            {user.usersLevelAndOtherData?.isRewardPending === true ? (
              <RewardBadge style={s.qrBadge} testID="header-qr-badge" />
            ) : null}
          </TouchableOpacity>
        ) : (
          <View style={s.square} testID="header-qr-space" />
        )}
        {showShare ? (
          <TouchableOpacity
            activeOpacity={0.8}
            hitSlop={HIT}
            onPress={pressShare}
            testID="header-share"
            accessibilityRole="button"
            accessibilityLabel={t('a11y.share')}
          >
            <ShareIcon color={c.white} />
          </TouchableOpacity>
        ) : null}
      </View>
      {planTitle ? <Text style={s.planTitle}>{planTitle}</Text> : null}
    </ImageBackground>
  );
}

/** The coloured top bar of the main screens: tonight's going state, filter or back, and the QR button. */
export const Header = memo(HeaderBar);
/**
 * Both exports are the same memoised component. Props are compared shallowly, so an inline
 * onFilterPress redraws the bar with its parent; store and theme changes redraw it through the
 * hooks regardless.
 */
export default Header;
