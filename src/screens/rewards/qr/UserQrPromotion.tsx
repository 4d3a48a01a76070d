/*
 * Shows the guest's QR code under their photo and level ring, followed by one of two promotion
 * lists that load further pages on scrolling. The rows come from the store, while two paged-list
 * handles start the requests and report busy, empty and error states. The general list loads on
 * each focus; the nearby list loads from an effect once the page is focused, a position is stored
 * and that list is chosen. Tapping a row, or arriving from a push, sets the selected item and
 * shows the one shared detail card.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import type { TFunction } from 'i18next';
import { useTranslation } from 'react-i18next';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppNavigation, AppRoute } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { images } from '@/assets/images';
import { ArrowDropdown } from '@/components/ArrowDropdown';
import { PromotionView } from '@/components/PromotionView';
import { RewardDetailOnDemand } from '@/components/RewardDetailOnDemand';
import { ErrorView } from '@/components/StateViews';
import { trackEvent } from '@/components/analytics';
import { ArrowLeft, YibLogoHeaderLite } from '@/components/icons';
import { cdnImage } from '@/components/imageSource';
import { QrCode } from '@/components/QrCode';
import type { RewardDetailItem } from '@/components/RewardDetail';
import { useScreenBound } from '@/components/useScreenBound';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';
import { radius, spacing } from '@/theme/tokens';
import { showAlert } from '@/platform/alert';
import { personalQrText } from '@/rules/qr';
import { hasMorePages } from '@/rules/rewards';
import { getSuperLevel } from '@/rules/superLevel';
import {
  getPromotionBenefit,
  getPromotionByLocation,
  loadMorePromotionBenefit,
  loadMorePromotionByLocation,
} from '@/server/reward';
import { getUserProfile } from '@/server/user/profile';
import type { UserPromotion } from '@/state/records/reward';
import { usePagedList } from '@/screens/load';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { locateForNearby, locateOnOpening } from './qrLocation';
import {
  cardVenue,
  composeGeneralItem,
  composeNearbyItem,
  generalRowEvent,
  generalRowView,
  nearbyRowView,
  pushedItem,
  type GeneralRow,
} from './qrRows';
import { RING_COVER, SuperLevelRing } from './SuperLevelRing';

/**
 * These texts serve three purposes: the state that says which list is shown, the dropdown's labels
 * and the translation keys passed to t. The choice handler compares against them too, so rewording
 * one also changes the key it is translated by.
 */
const GENERAL = 'General Promotions';
const NEARBY = 'Nearby Promotions';
type ListOption = typeof GENERAL | typeof NEARBY;
const OPTIONS = [
  { label: GENERAL, value: 'general' },
  { label: NEARBY, value: 'nearby' },
];
/**
 * First and later pages must ask for the same size, otherwise page numbers would no longer line up
 * with the rows already loaded.
 */
const PAGE_SIZE = 20;
/**
 * Worked out once when the module loads, so these sizes do not follow a later change of the
 * window. At a width of 330 the photo block is 100, its inset 3.5 and the picture 93, which just
 * fills the ring's opening.
 */
const PHOTO = windowWidth / 3.3;
const CODE = windowWidth / 3.2;
// The photo shows through the ring's open middle.
const PHOTO_INSET = (PHOTO * (1 - RING_COVER)) / 2;
/**
 * The style places the logo at right -25 - 50 = -75, so its left edge is 25 beyond the photo
 * block.
 */
const LOGO = 50;
const HIT = { top: 16, bottom: 16, left: 16, right: 16 };
/**
 * The share of the visible height that may remain below the viewport when the next page is asked
 * for.
 */
const END_THRESHOLD = 0.5;

const qrStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.primary500 },
    content: { paddingHorizontal: spacing.xl, paddingBottom: 40 },
    back: { alignSelf: 'flex-start', marginTop: spacing.s },
    intro: {
      ...fontFamily.regular,
      color: theme.colors.white,
      fontSize: fontSize.m,
      textAlign: 'center',
      marginTop: 10,
    },
    photoBlock: { alignSelf: 'center', width: PHOTO, height: PHOTO, marginTop: spacing.xxl },
    photo: {
      position: 'absolute',
      top: PHOTO_INSET,
      left: PHOTO_INSET,
      width: PHOTO - 2 * PHOTO_INSET,
      height: PHOTO - 2 * PHOTO_INSET,
      borderRadius: PHOTO / 2,
    },
    logo: { position: 'absolute', top: 0, right: -25 - LOGO, opacity: 0.8 },
    code: { alignSelf: 'center', marginTop: -16 },
    choiceRow: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      alignItems: 'center',
      marginTop: spacing.xxl,
      marginBottom: spacing.m,
    },
    see: { ...fontFamily.regular, color: theme.colors.white, fontSize: fontSize.m },
    choice: {
      ...fontFamily.bold,
      color: theme.colors.white,
      fontSize: fontSize.m,
      fontWeight: '700',
      marginRight: 6,
    },
    row: { marginBottom: spacing.s },
    // The shared error view on the page's coloured ground: a card in the theme's own background.
    error: { flex: 0, marginTop: spacing.l, padding: spacing.xl, borderRadius: radius.m, backgroundColor: theme.colors.background },
    empty: {
      ...fontFamily.regular,
      color: theme.colors.white,
      fontSize: fontSize.s,
      textAlign: 'center',
      marginTop: spacing.l,
    },
  });

/**
 * Renames the stored coordinates to the request's field names. The first and the later nearby
 * pages both use it, so they send the position in the same form.
 */
const storedPosition = ({ latitude, longitude }: { latitude: string; longitude: string }) => ({
  user_latitude: latitude,
  user_longitude: longitude,
});

function alertNoPermission(t: TFunction) {
  showAlert(t('locationPermission'), t('locationPermissionDes'), [{ text: t('ok'), style: 'cancel' }]);
}

/** The guest's personal QR code with the general and nearby promotions. */
export function UserQrPromotion() {
  const s = useStyles(qrStyles);
  const bound = useScreenBound();
  const { theme } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const focused = useIsFocused();
  const navigation = useNavigation<AppNavigation>();
  const { params } = useRoute<AppRoute<'userQrPromotion'>>();
  // An id counts only when the page was opened from a notification. The empty string stands for no
  // push and switches the automatic opening off.
  const pushedId = params?.isFromNotification ? (params.id ?? '') : '';

  const userId = useAppSelector((state) => state.user.user.id ?? '');
  const photo = useAppSelector((state) => state.user.user.photo);
  const superLevel = useAppSelector((state) => state.user.user.usersLevelAndOtherData?.userSuperLevelData);
  const position = useAppSelector((state) => state.location.currentLocation);
  const QRList = useAppSelector((state) => state.reward.QRList) as GeneralRow[];
  const QRCount = useAppSelector((state) => state.reward.QRCount);
  const QRPromoList = useAppSelector((state) => state.reward.QRPromoList);
  const QRPromoCount = useAppSelector((state) => state.reward.QRPromoCount);

  const [option, setOption] = useState<ListOption>(GENERAL);
  const [visible, setVisible] = useState(false);
  const [selected, setSelected] = useState<RewardDetailItem | null>(null);
  // True while a pushed item still has to be opened. It goes false once the item is found, so a
  // reload of the list does not reopen a card the guest has closed.
  const [pickPending, setPickPending] = useState(true);

  const latitude = position?.latitude ?? '';
  const longitude = position?.longitude ?? '';
  // Both parts must be present. The test is against the empty string, so a coordinate of '0' still
  // counts as a position.
  const located = latitude !== '' && longitude !== '';

  const general = usePagedList('qrGeneral', { empty: QRList.length === 0 });
  const nearby = usePagedList('qrNearby', { empty: QRPromoList.length === 0 });
  // Taken out of the handles so that the hooks below depend on the functions alone, and a new
  // handle object does not by itself start another load.
  const loadGeneral = general.loadFirst;
  const loadNearby = nearby.loadFirst;
  // Loads page 1 of the general list. Focus, the list choice and a successful action in the detail
  // card all share it.
  const firstGeneral = useCallback(() => loadGeneral(() => getPromotionBenefit({ page: 1, pageSize: PAGE_SIZE })), [loadGeneral]);

  // Once, on opening: a fresh position for the nearby list.
  useEffect(() => {
    // Only a refusal is reported here; any other outcome passes silently, as the guest has not
    // asked for the nearby list yet.
    void locateOnOpening(dispatch).then((outcome) => {
      if (outcome === 'refused') alertNoPermission(t);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the page is first mounted
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Runs again on each return to the page, so the same push can open its item once more.
      // Without a push the flag is left alone.
      if (pushedId) setPickPending(true);
      void dispatch(getUserProfile());
      firstGeneral();
    }, [dispatch, firstGeneral, pushedId]),
  );

  useEffect(() => {
    // All three conditions must hold, and each is a dependency. Choosing the nearby list, a
    // changed position and a return to the page therefore all load page 1 from this one place.
    if (!focused || !located || option !== NEARBY) return;
    loadNearby(() => getPromotionByLocation({ page: 1, pageSize: PAGE_SIZE, ...storedPosition({ latitude, longitude }) }));
  }, [focused, located, latitude, longitude, option, loadNearby]);

  // A tapped push opens its item once the general list holds it.
  const [pickInputs, setPickInputs] = useState<{ list: GeneralRow[]; id: string; user: string } | null>(null);
  // The list is compared by reference, so a newly stored array counts as a change even when its
  // rows are equal.
  const inputsChanged =
    !pickInputs || pickInputs.list !== QRList || pickInputs.id !== pushedId || pickInputs.user !== userId;
  // State is set during render here, which React allows if it settles. Storing the inputs makes
  // the next pass see no change, and a found item clears the flag. If the item is not in the list,
  // nothing more is set and the flag waits for a later list. For example, a push arrives while the
  // list is empty: the first pass only stores the inputs, and the pass with the loaded rows opens
  // the card.
  if (inputsChanged || pickPending) {
    if (inputsChanged) setPickInputs({ list: QRList, id: pushedId, user: userId });
    // With the flag already cleared, changed inputs pick the pushed item again only if the
    // selected item has a different id.
    if (pushedId && QRList.length > 0 && (pickPending || (selected?.id && selected.id !== pushedId))) {
      const item = pushedItem(QRList, pushedId);
      if (item) {
        setSelected(item);
        // Set to true rather than toggled: the pick can run twice, on the first render and again
        // after focus, and a toggle would close the card the second time.
        setVisible(true);
        setPickPending(false);
      }
    }
  }

  const choose = async (label: string) => {
    // No waiting is needed for the general list or when a position is known. The nearby request is
    // not made here; setting the option reruns the effect that loads it.
    if (label === GENERAL || located) {
      setOption(label === NEARBY ? NEARBY : GENERAL);
      firstGeneral();
      return;
    }
    // Switches before the position is known, so the choice shows at once. A refusal or a failure
    // puts it back to the general list, each with its own alert; otherwise the effect loads the
    // list when the position reaches the store.
    setOption(NEARBY);
    const outcome = await locateForNearby(dispatch);
    if (outcome === 'refused') {
      setOption(GENERAL);
      alertNoPermission(t);
    } else if (outcome === 'failed') {
      showAlert(t('qr_location_issue'), t('qr_location_issue_des'), [{ text: t('ok'), style: 'cancel' }]);
      setOption(GENERAL);
    }
  };

  const onRefresh = () => {
    void dispatch(getUserProfile());
    // Only the list on show is reloaded. The nearby list cannot be requested without a position,
    // so the guest gets the permission alert instead.
    if (option === GENERAL) general.reload();
    else if (located) nearby.reload();
    else alertNoPermission(t);
  };

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { layoutMeasurement, contentOffset, contentSize } = e.nativeEvent;
    const fromEnd = contentSize.height - (contentOffset.y + layoutMeasurement.height);
    // With a viewport of 800 the limit is 400: content of 2000 scrolled to 700 leaves 500 and does
    // nothing, scrolled to 800 it leaves 400 and goes on. Content shorter than the viewport gives
    // a negative distance and goes on as well.
    if (fromEnd > layoutMeasurement.height * END_THRESHOLD) return;
    if (option === GENERAL) {
      // The handle supplies the page number; this code supplies whether more rows exist, judged
      // from the rows held and the total count, and how to request a page.
      general.loadMore(hasMorePages(QRList.length, QRCount), (page) => loadMorePromotionBenefit({ page, pageSize: PAGE_SIZE }));
    } else {
      nearby.loadMore(hasMorePages(QRPromoList.length, QRPromoCount), (page) =>
        loadMorePromotionByLocation({ page, pageSize: PAGE_SIZE, ...storedPosition({ latitude, longitude }) }),
      );
    }
  };

  // Tracks the tap, then fills the card before showing it. Nearby rows are composed differently
  // and send no event from here.
  const openGeneral = (row: GeneralRow) => {
    const [event, properties] = generalRowEvent(row);
    trackEvent(event, properties);
    setSelected(composeGeneralItem(row));
    setVisible((v) => !v);
  };
  const openNearby = (row: UserPromotion) => {
    setSelected(composeNearbyItem(row));
    setVisible((v) => !v);
  };

  // The level data may not be loaded, so any of the three values can be undefined. The ring treats
  // a result that is not finite as 0 and holds the rest between 0 and 100.
  const percent = getSuperLevel(
    superLevel?.userTotalPoints,
    superLevel?.superLevelData?.pointTo,
    superLevel?.superLevelData?.pointFrom,
  );
  const showingGeneral = option === GENERAL;
  const shownList = showingGeneral ? general : nearby;
  // Joins both lists, so the refresh spinner also turns while the hidden list loads, and the empty
  // text waits until neither is busy.
  const loading = general.view.busy || nearby.view.busy;

  // The ring is painted over the photo in a block of the same size. The top inset is padding
  // inside the scrolled content, so it scrolls away with the page. Empty and error states come
  // from the shown list's handle, and retry goes to that list as well.
  return (
    <View style={[s.screen, bound]} testID="user-qr-promotion">
      <ScrollView
        testID="qr-scroll"
        contentContainerStyle={[s.content, { paddingTop: insets.top }]}
        onScroll={onScroll}
        scrollEventThrottle={100}
        refreshControl={
          <RefreshControl
            refreshing={loading}
            onRefresh={onRefresh}
            tintColor={theme.colors.white}
            colors={[theme.colors.primary500]}
          />
        }
      >
        <TouchableOpacity
          style={s.back}
          hitSlop={HIT}
          onPress={() => navigation.goBack()}
          testID="qr-back"
          accessibilityRole="button"
          accessibilityLabel={t('a11y.back')}
        >
          <ArrowLeft color={theme.colors.white} />
        </TouchableOpacity>
        <Text style={s.intro}>{t('earn_points_rewards')}</Text>
        <View style={s.photoBlock}>
          <Image source={cdnImage(photo, images.userPlaceholder)} style={s.photo} />
          <SuperLevelRing size={PHOTO} percent={percent} />
          <YibLogoHeaderLite width={LOGO} height={LOGO} color={theme.colors.white} style={s.logo} />
        </View>
        <View style={s.code} accessibilityRole="image" accessibilityLabel={t('personal_qr')}>
          <QrCode value={personalQrText(userId)} size={CODE} testID="personal-qr" />
        </View>
        <View style={s.choiceRow}>
          <Text style={s.see}>{`${t('See')} `}</Text>
          <Text style={s.choice} testID="qr-list-choice">
            {t(option)}
          </Text>
          <ArrowDropdown
            items={OPTIONS}
            value={option}
            setValue={(label) => void choose(label)}
            color={theme.colors.white}
          />
        </View>
        {showingGeneral
          ? QRList.map((row, i) => {
              // The index stands in as key only when a row has no _id.
              const view = generalRowView(row);
              return (
                <View style={s.row} key={`qr-list-${row._id ?? i}`}>
                  <PromotionView
                    clubImage={view.clubImage}
                    clubFullName={view.title}
                    subText={view.subText}
                    isBenefit={view.isBenefit}
                    isWorkerBenefits={view.isWorkerBenefits}
                    onPressCard={() => openGeneral(row)}
                  />
                </View>
              );
            })
          : QRPromoList.map((row, i) => {
              // Nearby rows are keyed by id where general rows use _id, and are never marked as
              // benefits.
              const view = nearbyRowView(row);
              return (
                <View style={s.row} key={`promo-list-${row.id ?? i}`}>
                  <PromotionView
                    clubImage={view.clubImage}
                    clubFullName={view.title}
                    subText={view.subText}
                    isBenefit={false}
                    onPressCard={() => openNearby(row)}
                  />
                </View>
              );
            })}
        {shownList.status === 'empty' && !loading ? (
          <Text style={s.empty}>{t(showingGeneral ? 'qr_list_empty' : 'qr_nearby_empty')}</Text>
        ) : null}
        {shownList.status === 'error' ? <ErrorView failure={shownList.failure} onRetry={shownList.retry} style={s.error} /> : null}
        <View testID="qr-list-end" />
      </ScrollView>
      <RewardDetailOnDemand
        visible={visible}
        setVisible={() => setVisible((v) => !v)}
        selectedItem={selected}
        rewardDetails={cardVenue(selected)}
        sendIsRedeemed
        onSuccess={firstGeneral}
      />
    </View>
  );
}

export default UserQrPromotion;
