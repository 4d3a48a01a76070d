import { useNavigation, useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { generateLink } from '@/platform/links/generateLink';
import {
  ArrowLeft,
  GoingToIcon,
  GoingToSPIcon,
  ShareIcon,
  WhereYouGoingIcon,
  WhereYouGoingSPIcon,
} from '@/components/icons';
import { useStyles } from '@/components/useStyles';
import { useSystemBars } from '@/components/useSystemBars';
import { createShareToken } from '@/server/clubaction';
import { isGoingTonight, isNotGoingOutTonight } from '@/rules/tonight';
import { useInFlight } from '@/components/useInFlight';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { ReloadIcon } from './icons';
import { hasPullDown } from './pullDown';
import { shareProfile } from './shareProfile';
import { HIT_16, venueStyles } from './venueStyles';

export interface HeaderTopProps {
  /** No share button; a space of its width keeps the middle centred. */
  hideShare?: boolean;
  /** Share the stored brand profile instead of the club profile. */
  isBrand?: boolean;
  /** Drawn on the screen's plain background (a profile that could not be loaded), not over a picture. */
  onBackground?: boolean;
  /** The page's reload: offered as a control where there is no pull-down (the web). */
  onReload?: () => void;
}

function routeId(params: unknown): string | undefined {
  const id = (params as { id?: unknown } | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

/** The bar floating over a venue profile: back, tonight's plan, and the invitation share. */
function HeaderTopBar({
  hideShare = false,
  isBrand = false,
  onBackground = false,
  onReload,
}: HeaderTopProps) {
  const s = useStyles(venueStyles);
  const { theme, isDarkTheme } = useTheme();
  const { t, i18n } = useTranslation();
  const navigation = useNavigation();
  const route = useRoute();
  const dispatch = useAppDispatch();
  const sendOnce = useInFlight();
  const user = useAppSelector((state) => state.user.user);
  const club = useAppSelector((state) => state.club.clubDetails);
  const brand = useAppSelector((state) => state.brand.brandDetails);
  useSystemBars();

  const record = user.usersLevelAndOtherData?.userYibData;
  const going = isGoingTonight(record);
  const notGoing = isNotGoingOutTonight(user.notGoingOutLastPressedAt);
  const english = i18n.language === 'en';
  const Mark = going
    ? english
      ? GoingToIcon
      : GoingToSPIcon
    : english
      ? WhereYouGoingIcon
      : WhereYouGoingSPIcon;
  // White over the header's picture; on the plain background the theme's own foreground, so the
  // way back stays visible in the light theme too.
  const white = onBackground ? theme.colors.grayscaleForeground : theme.colors.white;
  const reload = onReload && !hasPullDown() ? onReload : undefined;

  const pressPill = () => {
    const id = going ? record?.clubData?._id : undefined;
    if (id) navigation.navigate('clubDetail', { id });
    else navigation.navigate('tutorial');
  };

  const pressShare = () => {
    // Only the profile this screen asked for: while another one is still loading, nothing is shared.
    const wanted = routeId(route.params);
    const venue = isBrand
      ? brand?._id && brand._id === wanted
        ? { isBrand: true, id: brand._id, name: brand.brandFullName ?? '' }
        : undefined
      : club?._id && club.clubFullName && club._id === wanted
        ? { isBrand: false, id: club._id, name: club.clubFullName }
        : undefined;
    if (!venue) return;
    void sendOnce(() =>
      shareProfile(venue, {
        createShareToken: (id, brandShare) => dispatch(createShareToken(id, brandShare)),
        generateLink,
      }),
    );
  };

  return (
    <View style={s.headerTopContainer} testID="header-top">
      <StatusBar style={onBackground && !isDarkTheme ? 'dark' : 'light'} />
      {notGoing ? (
        <Text style={s.titleText} numberOfLines={1} testID="header-top-not-going">
          {t('not_going_out_today')}
        </Text>
      ) : null}
      <View style={s.rowCenter}>
        <TouchableOpacity
          style={s.topButton}
          hitSlop={HIT_16}
          onPress={() => navigation.goBack()}
          testID="header-top-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y.back')}
        >
          <ArrowLeft color={white} />
        </TouchableOpacity>
        {/* Keeps the middle centred against the reload control on the other side. */}
        {reload ? <View style={s.topButton} /> : null}
      </View>
      <View style={s.headerWidth} pointerEvents="box-none">
        {notGoing ? null : (
          <TouchableOpacity
            activeOpacity={0.8}
            style={s.centerTitleContainer}
            onPress={pressPill}
            testID="header-top-pill"
            accessibilityRole="button"
            // The words drawn in the mark, then the club's name.
            accessibilityLabel={
              going
                ? `${t('iGoingTo')}${t('goingTo')} ${record?.clubData?.clubFullName ?? ''}`
                    .replace(/\s+/g, ' ')
                    .trim()
                : t('whereGoing')
            }
          >
            <Mark
              color={white}
              testID={`header-top-mark-${going ? 'going' : 'where'}-${english ? 'en' : 'es'}`}
            />
            {going && record?.clubData?.clubFullName ? (
              <Text style={s.subTitleText} numberOfLines={1}>
                {record.clubData.clubFullName}
              </Text>
            ) : null}
          </TouchableOpacity>
        )}
      </View>
      <View style={s.rowCenter}>
        {reload ? (
          <TouchableOpacity
            style={s.topButton}
            hitSlop={HIT_16}
            onPress={reload}
            testID="header-top-reload"
            accessibilityRole="button"
            accessibilityLabel={t('a11y.reload')}
          >
            <ReloadIcon color={white} width={24} height={24} />
          </TouchableOpacity>
        ) : null}
        {hideShare ? (
          <View style={s.topButton} testID="header-top-share-space" />
        ) : (
          <TouchableOpacity
            style={s.topButton}
            hitSlop={HIT_16}
            onPress={pressShare}
            testID="header-top-share"
            accessibilityRole="button"
            accessibilityLabel={t('a11y.share')}
          >
            <ShareIcon color={white} width={26} height={26} />
          </TouchableOpacity>
        )}
      </View>
    </View>
  );
}

export const HeaderTop = memo(HeaderTopBar);
export default HeaderTop;
