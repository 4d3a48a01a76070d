/*
 * Shows one promotion or benefit in a modal card and lets the user redeem it, by a swipe or by
 * presenting a QR code. The host owns the item and the visibility; the card works out from item
 * and venue whether redemption is still open and which way it goes. A swipe sends the request that
 * fits the item's kind, and only a successful answer leads to the analytics event and the host's
 * `onSuccess`. Requests can outlast the card, so local state is reset on closing and late answers
 * are checked against what is shown now.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { images } from '@/assets/images';
import { fontFamily, fontSize, windowHeight, windowWidth } from '@/config/metrics';
import type { Gradient } from '@/config/palettes';
import type { AnalyticsProperties } from '@/platform/analytics';
import { rewardQrText } from '@/rules/qr';
import { isCardItemRedeemed, redeemedAtTexts, redemptionMethodOf, validUntilText } from '@/rules/rewards';
import { getRequestParams, type RewardRequestBody } from '@/server/reward/rewardType';
import { getPromotionId, redeemPromotion, redeemWorkerPromotionOnSlide } from '@/server/reward';
import type { LoyaltyLevel } from '@/state/records/common';
import { rewardItemKind, type Promotion } from '@/state/records/reward';
import type { Brand, Club } from '@/state/records/venue';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { trackEvent } from './analytics';
import { CheckmarkIcon } from './icons';
import { ImageBackground } from './ImageBackground';
import { cdnImage } from './imageSource';
import { QrCode } from './QrCode';
import { SwipeButton, SWIPE_THUMB_WIDTH, type SwipeButtonHandle } from './SwipeButton';
import { Toast } from './Toast';
import { useStyles } from './useStyles';
import { spacing } from '@/theme/tokens';

/**
 * The floor for the card's height, which is otherwise 64% of the window: a window 800 high gives
 * 512, while one 700 high would give 448 and so gets 500.
 */
const CARD_MIN_HEIGHT = 500;
const CARD_RADIUS = 16;
const SIDE = 20;
const TINT_OPACITY = 0.6;
/**
 * The hint lies over the swipe button as an absolutely placed text, so it starts past the thumb's
 * width plus a gap of 16.
 */
const HINT_LEFT = SWIPE_THUMB_WIDTH + 16;
const HINT_RIGHT = 30;
const PICTURE = 40;
const BANNER_HEIGHT = 100;
const BANNER_CHECK = 46;
/**
 * Worked out once, when the module loads: a window 390 wide gives a code of 130. A later change of
 * window size does not alter it.
 */
const QR_SIDE = Math.round(windowWidth / 3);

export const rewardDetailStyles = (theme: AppTheme) =>
  StyleSheet.create({
    backdrop: { ...StyleSheet.absoluteFill, backgroundColor: theme.colors.modalBackdrop },
    centre: { flex: 1, justifyContent: 'center', paddingHorizontal: SIDE },
    card: {
      height: Math.max(windowHeight * 0.64, CARD_MIN_HEIGHT),
      borderRadius: CARD_RADIUS,
      overflow: 'hidden',
    },
    cardPicture: { borderRadius: CARD_RADIUS },
    tint: { ...StyleSheet.absoluteFill, opacity: TINT_OPACITY },
    redeemedTint: { backgroundColor: theme.colors.primary500 },
    content: { flex: 1, padding: SIDE },
    venueLine: { color: theme.colors.white, fontSize: fontSize.m, marginBottom: spacing.s },
    venueName: { ...fontFamily.bold, fontWeight: '700' },
    venueOffers: { ...fontFamily.light, fontWeight: '300' },
    title: {
      ...fontFamily.heavy,
      color: theme.colors.white,
      fontSize: fontSize.xl,
      fontWeight: '900',
      marginBottom: spacing.s,
    },
    description: { ...fontFamily.regular, color: theme.colors.white, fontSize: fontSize.m, marginBottom: spacing.s },
    valid: { ...fontFamily.bold, color: theme.colors.white, fontSize: fontSize.s, fontWeight: '700' },
    area: { flex: 1, justifyContent: 'flex-end', paddingVertical: spacing.m },
    swipeBox: { justifyContent: 'center' },
    hint: {
      position: 'absolute',
      left: HINT_LEFT,
      right: HINT_RIGHT,
      color: theme.colors.white,
      fontSize: fontSize.s,
      ...fontFamily.bold,
      fontWeight: '700',
    },
    notice: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 12,
      padding: 10,
      backgroundColor: theme.colors.grayscaleSpecialTransparency60,
    },
    noticeText: { flex: 1, color: theme.colors.white, fontSize: fontSize.xs, marginRight: spacing.s },
    venueLogo: { width: PICTURE, height: PICTURE, borderRadius: 4, marginRight: spacing.s },
    userPhoto: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2 },
    banner: {
      height: BANNER_HEIGHT,
      borderRadius: BANNER_HEIGHT / 2,
      borderWidth: 2,
      borderColor: theme.colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    bannerLine: {
      ...fontFamily.bold,
      color: theme.colors.white,
      fontSize: fontSize.m,
      fontWeight: '700',
      textAlign: 'center',
    },
    bannerCheck: { alignSelf: 'flex-end', marginTop: spacing.s },
  });

/** The card's item as the hosts compose it: a promotion, a level benefit or a staff-given benefit. */
export interface RewardDetailItem {
  /**
   * Not interchangeable with `id`: this one is sent as the benefit mapping id, or as the worker
   * promotion id for a staff-given benefit, while `id` goes into the request as the plain id.
   */
  _id?: string;
  id?: string;
  isRedeemed?: boolean;
  levelId?: string;
  /**
   * Read as the moment of redemption when the card shows its redeemed banner.
   */
  updatedAt?: string;
  /**
   * Its presence also decides behaviour: a filled name makes the request a benefit request and
   * takes the card off the promotion gradient.
   */
  benefitName?: string;
  benefitImage?: string;
  /**
   * In this component it only picks the gradient; which request is sent depends on
   * `rewardItemKind`.
   */
  workerBenefitMappingId?: string;
  promotionData?: Promotion;
  level?: LoyaltyLevel;
  club?: Club;
  brand?: Brand;
}

/** The item's venue, and the levels already redeemed there. */
export interface RewardDetailVenue {
  /**
   * Where both a club and a brand are given, names and the logo are taken from the club first and
   * from the brand only when the club's are empty.
   */
  clubProfileData?: Club | null;
  brandProfileData?: Brand | null;
  redeemedBenefits?: { levelId?: string }[] | null;
}

export interface RewardDetailProps {
  visible: boolean;
  /** Asks the host to close the card. */
  setVisible: () => void;
  /**
   * Null or undefined is read as an empty item, so the card can stay mounted while the host has
   * nothing selected.
   */
  selectedItem?: RewardDetailItem | null;
  rewardDetails?: RewardDetailVenue | null;
  /** Set by the QR page and the home feed: the promotion is redeemed under a looked-up id. */
  sendIsRedeemed?: boolean;
  /** Runs after a successful swipe. */
  onSuccess?: () => void;
}

/**
 * Turns anything that is not a string into an empty string, so a missing id reaches the request
 * builders as '' and not as undefined. A number is dropped too: 5 becomes ''.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Changes the type only. The gradient component's type asks for at least two colours, and nothing
 * here checks that at run time.
 */
const asColours = (g: Gradient) => g as unknown as [string, string, ...string[]];

function RewardDetailCard({
  visible,
  setVisible,
  selectedItem,
  rewardDetails,
  sendIsRedeemed = false,
  onSuccess,
}: RewardDetailProps) {
  const s = useStyles(rewardDetailStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const user = useAppSelector((state) => state.user.user);
  // The fallback is a new object on each render, so `item` must not go into a dependency list; the
  // effects below depend on plain strings and booleans instead.
  const item: RewardDetailItem = selectedItem ?? {};
  const club = rewardDetails?.clubProfileData ?? undefined;
  const brand = rewardDetails?.brandProfileData ?? undefined;
  const promotion = item.promotionData;

  // Set after a successful swipe to disable the button, so the same showing of the card cannot
  // redeem twice. Closing the card clears it.
  const [done, setDone] = useState(false);
  // Hides the hint from the start of a swipe. It stays true after a success, so the hint does not
  // come back over the finished button.
  const [swiping, setSwiping] = useState(false);
  // Keeps the answer together with the promotion it was asked for, because the item can change
  // while an older answer is still stored.
  const [lookedUp, setLookedUp] = useState<{ forId: string; id: string } | null>(null);
  // Null unless the swipe button is mounted, that is, while the QR code or the redeemed banner is
  // drawn; hence the optional calls on it.
  const swipe = useRef<SwipeButtonHandle>(null);
  // Counts the card's closings, so an answer that arrives after one leaves the next item alone.
  const shown = useRef(0);

  // The id under which a promotion from the QR page or the feed is redeemed; it belongs to the
  // promotion it was asked for.
  const lookupFor = sendIsRedeemed ? text(promotion?.id) : '';
  // Asks again whenever the promotion changes. An answer that is empty or not a string is ignored,
  // which leaves the looked-up id empty.
  useEffect(() => {
    if (!lookupFor) return;
    let current = true;
    void dispatch(getPromotionId(lookupFor)).then((answer) => {
      if (current && typeof answer === 'string' && answer) setLookedUp({ forId: lookupFor, id: answer });
    });
    // Runs before the next lookup and on unmount, so a slow answer for the previous promotion
    // cannot overwrite the answer for the current one.
    return () => {
      current = false;
    };
  }, [dispatch, lookupFor]);
  // The stored answer counts only for its own promotion. If A was answered with X and the item
  // changes to B, the state still holds A's X, but this gives '' until B's answer arrives.
  const lookedUpId = lookedUp && lookupFor && lookedUp.forId === lookupFor ? lookedUp.id : '';

  // Undoes a swipe that did not redeem: the button is told to reset, it is enabled again and the
  // hint returns.
  const reset = useCallback(() => {
    swipe.current?.reset();
    setDone(false);
    setSwiping(false);
  }, []);

  // The reset routine runs whenever the card becomes hidden: its state while rendering, the
  // thumb (outside React's state) just after.
  const [wasVisible, setWasVisible] = useState(visible);
  // Setting state while rendering makes React render again at once, before children are drawn, so
  // a stale `done` or `swiping` is not shown. Updating `wasVisible` first is what ends the loop:
  // on the second pass both values are equal.
  if (wasVisible !== visible) {
    setWasVisible(visible);
    if (!visible) {
      setDone(false);
      setSwiping(false);
    }
  }
  // Also runs when the card mounts hidden, raising the counter to 1. That does no harm, since the
  // counter is only compared with an earlier reading of itself and its size means nothing.
  useEffect(() => {
    if (visible) return;
    shown.current += 1;
    swipe.current?.reset();
  }, [visible]);

  const redeemed = isCardItemRedeemed(item, rewardDetails?.redeemedBenefits, sendIsRedeemed);
  // A redeemed item gets 'none', so neither the swipe button nor the QR code is drawn, whatever
  // the venue's own method is.
  const method = redeemed ? 'none' : redemptionMethodOf(club, brand);
  // Taken from the brand's id alone, and handed to both kinds of request to tell brand from club.
  const isBrand = !!brand?._id;
  const venueName = club?.clubFullName || brand?.brandFullName || '';

  // Sends the request and prepares the matching analytics event without tracking it; the caller
  // does that once it knows the answer was a success. The event is left out when there is no id to
  // tie it to.
  const redeemNow = async (): Promise<{ ok: boolean; event?: [string, AnalyticsProperties] }> => {
    if (rewardItemKind(item) === 'workerBenefit') {
      const ok = await dispatch(
        redeemWorkerPromotionOnSlide({
          workerPromotionId: text(item._id),
          userId: text(user.id),
          isBrand,
          clubOrBrandId: club?._id || brand?._id || undefined,
        }),
      );
      const event: [string, AnalyticsProperties] | undefined = item._id
        ? ['Worker Promotion redeem', { promotionName: text(item.benefitName), clubOrBrandName: venueName }]
        : undefined;
      // Only a strict `true` counts as success; any other value the dispatch resolves to is
      // handled as a failed swipe.
      return { ok: ok === true, event };
    }
    const request = getRequestParams({
      id: text(item.id),
      clubId: text(club?._id),
      brandId: text(brand?._id),
      userId: text(user.id),
      benefitMappingId: text(item._id),
      isBenefit: !!item.benefitName,
      isBrand,
    });
    // The looked-up id replaces the request's own `id` in a copy, leaving `request.params`
    // unchanged. If `sendIsRedeemed` is off or no id has been found, the params go out as they
    // were built.
    const body: RewardRequestBody & { id?: string } =
      sendIsRedeemed && promotion?.id && lookedUpId ? { ...request.params, id: lookedUpId } : request.params;
    const ok = await dispatch(redeemPromotion(request.url, body));
    // The body carries a club mapping id, a brand mapping id or neither, and the key that is
    // present tells which. An empty result means the event below is not a benefit event.
    const mapping =
      'clubBenefitMappingId' in body
        ? body.clubBenefitMappingId
        : 'brandBenefitMappingId' in body
          ? body.brandBenefitMappingId
          : '';
    // A filled mapping id makes this a benefit event; failing that, a filled `id` makes it a
    // promotion event. With mapping '' and id 'p1', 'Promotion redeem' is reported.
    const event: [string, AnalyticsProperties] | undefined = mapping
      ? ['Benefit redeem', { ...body, benefitName: text(item.benefitName), clubOrBrandName: venueName }]
      : body.id
        ? ['Promotion redeem', { ...body, promotionName: text(promotion?.title), clubOrBrandName: venueName }]
        : undefined;
    return { ok: ok === true, event };
  };

  const onSwipeSuccess = async () => {
    // Must be read before the await. If the card closes during the request, the counter moves
    // from, say, 3 to 4, and the checks below see that this answer belongs to an earlier showing.
    const at = shown.current;
    const { ok, event } = await redeemNow();
    // The redemption has happened even if the card was closed meanwhile, so the event and
    // `onSuccess` are not tied to the counter. Only the local `done` is, as it would otherwise
    // disable the button for the next item.
    if (ok) {
      if (event) trackEvent(event[0], event[1]);
      if (shown.current === at) setDone(true);
      onSuccess?.();
    } else if (shown.current === at) {
      // A failed request frees the button for another try, but only in the showing that started
      // it; after a closing the card has been reset already.
      reset();
    }
  };

  // The order of the tests matters: redeemed beats every gradient and draws a flat tint instead,
  // an item without a benefit name counts as a promotion, and only then does the worker mapping
  // separate the two benefit gradients.
  const tint = redeemed
    ? null
    : !item.benefitName
      ? theme.colors.rewardPromoGradient
      : item.workerBenefitMappingId
        ? theme.colors.drinkGiftGradien
        : theme.colors.secondary400Gradient;
  const picture = cdnImage(promotion?.image || item.benefitImage, images.clubBanner);
  const title = (promotion?.title || item.benefitName || '').toLocaleUpperCase();
  const validUntil = validUntilText(promotion?.expiredAtUTC);
  // Prefers the short names of club and brand, and falls back to a full name only when both short
  // ones are empty. If all are empty the venue line is not drawn.
  const venueShort =
    club?.clubShortName || brand?.brandShortName || club?.clubFullName || brand?.brandFullName || '';
  const redeemedAt = redeemedAtTexts(item.updatedAt);

  return (
    <Modal
      visible={visible}
      transparent
      statusBarTranslucent
      animationType="fade"
      onRequestClose={setVisible}
      accessibilityLabel={title || t('a11y.reward')}
    >
      <Pressable
        style={s.backdrop}
        onPress={setVisible}
        testID="reward-detail-backdrop"
        accessibilityRole="button"
        accessibilityLabel={t('ok')}
      />
      {/* A reader's escape gesture closes the card as the back action does. */}
      <View style={s.centre} pointerEvents="box-none" onAccessibilityEscape={setVisible}>
        <ImageBackground
          source={picture}
          style={s.card}
          imageStyle={s.cardPicture}
          resizeMode="cover"
          testID="reward-detail"
        >
          {tint ? (
            <LinearGradient
              colors={asColours(tint)}
              style={s.tint}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 1 }}
              testID="reward-detail-tint"
            />
          ) : (
            <View style={[s.tint, s.redeemedTint]} testID="reward-detail-redeemed-tint" />
          )}
          <View style={s.content}>
            {venueShort ? (
              <Text style={s.venueLine} numberOfLines={2} testID="reward-detail-venue">
                <Text style={s.venueName}>{venueShort}</Text>
                <Text style={s.venueOffers}>{` ${t('offers')} ${text(user.name)}:`}</Text>
              </Text>
            ) : null}
            <Text style={s.title} numberOfLines={4} testID="reward-detail-title">
              {title}
            </Text>
            {promotion?.description ? (
              <Text style={s.description} numberOfLines={4}>
                {promotion.description}
              </Text>
            ) : null}
            {validUntil ? <Text style={s.valid}>{`${t('valid_untill')} ${validUntil}`}</Text> : null}
            <View style={s.area}>
              {method === 'slide' ? (
                <View style={s.swipeBox}>
                  <SwipeButton
                    ref={swipe}
                    disabled={done}
                    testID="reward-swipe"
                    onSwipeStart={() => setSwiping(true)}
                    onSwipeFail={() => {
                      // Brings the hint back, as it is drawn only while no swipe is under way.
                      setSwiping(false);
                      setDone(false);
                    }}
                    onSwipeSuccess={() => void onSwipeSuccess()}
                  />
                  {!swiping ? (
                    <Text style={s.hint} pointerEvents="none" testID="reward-swipe-hint">
                      {t('switch_text')}
                    </Text>
                  ) : null}
                </View>
              ) : method === 'qr' ? (
                <QrCode
                  value={rewardQrText({
                    item,
                    clubProfileData: club,
                    brandProfileData: brand,
                    userId: user.id,
                    promotionId: lookedUpId,
                  })}
                  size={QR_SIDE}
                  testID="reward-qr"
                />
              ) : null}
            </View>
            {redeemed ? (
              <View testID="reward-redeemed-banner">
                <View style={s.banner}>
                  <Text style={s.bannerLine}>{t('reward_already_redeemed')}</Text>
                  {redeemedAt ? (
                    <Text
                      style={s.bannerLine}
                    >{`${t('on')} ${redeemedAt.date} ${t('at')} ${redeemedAt.time}`}</Text>
                  ) : null}
                </View>
                <View style={s.bannerCheck}>
                  <CheckmarkIcon width={BANNER_CHECK} height={BANNER_CHECK} color={theme.colors.white} />
                </View>
              </View>
            ) : (
              <View style={s.notice} testID="reward-notice">
                <Text style={s.noticeText}>{t('this_reward_refuse_service')}</Text>
                <Image
                  source={cdnImage(club?.thumbnailImage || brand?.thumbnailImage, images.clubLogo)}
                  style={s.venueLogo}
                />
                <Image source={cdnImage(user.photo, images.userPlaceholder)} style={s.userPhoto} />
              </View>
            )}
          </View>
        </ImageBackground>
      </View>
      <Toast />
    </Modal>
  );
}

/** The modal card of a promotion, level benefit or staff-given benefit, with its redemption. */
export const RewardDetail = memo(RewardDetailCard);
export default RewardDetail;
