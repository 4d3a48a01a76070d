/*
 * Lets staff reward a recognised guest with a drink or with points, and then shows how many points
 * were awarded. The mode decides what the body shows: two tiles, the list of paid actions, or the
 * drinks. Drinks are loaded from the server while their mode is open and read again after a gift,
 * whereas the points choices live in the store and are turned into one credit request on
 * confirmation. After a successful credit the same mounted screen switches to its result layout
 * because its params change, so the mode and the awarded count survive.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, Modal, Text, TouchableOpacity, View } from 'react-native';

import { images } from '@/assets/images';
import { ArrowDropdown } from '@/components/ArrowDropdown';
import { Button } from '@/components/Button';
import { CheckmarkIcon } from '@/components/icons';
import { cdnImage } from '@/components/imageSource';
import { StepSlider } from '@/components/Sliders';
import { ErrorView, LoadingFrame } from '@/components/StateViews';
import { trackEvent } from '@/components/analytics';
import { useStyles } from '@/components/useStyles';
import { WaiterHeader } from '@/components/WaiterHeader';
import type { AppRoute, AppStackParamList } from '@/navigation/types';
import type { StackNavigationProp } from '@react-navigation/stack';
import { showToast } from '@/platform/toast';
import {
  creditPoints,
  fetchWorkerGiftDrinks,
  giveUserPromotionByWorker,
  updateBrandIdAction,
  updateLowAction,
} from '@/server/staff';
import type { ActionPointMapping, GiftDrinkOption } from '@/state/records/reward';
import { useLoad } from '@/screens/load';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import { backToScanner } from '../backToScanner';
import { BeerIcon } from '../icons';
import { CHECK_BIG, CHECK_SMALL, staffStyles } from '../staffStyles';
import { venueNameOf } from '../venue';
import {
  actionTitleOf,
  brandIdForName,
  brandOptionsOf,
  creditPlanOf,
  giftBodyOf,
  giftCountOf,
  limitCodeOf,
  MAX_TIMES,
  pointsAwardedOf,
  tickPercent,
  tickShade,
  type LimitCode,
} from './recogniseRules';

/**
 * '' is the starting choice between the two tiles; the other two values each open one list.
 */
type Mode = '' | 'POINTS' | 'DRINKS';

// The notice's title is the product's own mark, the same in every language.
const NOTICE_TITLE = 'yib!';
/**
 * A single shared array, so the list receives the same reference on each render while there are no
 * drinks.
 */
const NO_DRINKS: GiftDrinkOption[] = [];
/**
 * Counts from 1 to MAX_TIMES, so a maximum of 3 would give [1, 2, 3]. The slider's zero position
 * gets no tick.
 */
const TICK_STEPS = Array.from({ length: MAX_TIMES }, (_, i) => i + 1);

/** A recognised guest: gift a drink from the staff member's list, or points for what was paid. */
export function UserRecognise() {
  const route = useRoute<AppRoute<'userRecognise'>>();
  const navigation = useNavigation<StackNavigationProp<AppStackParamList, 'userRecognise'>>();
  const { t } = useTranslation();
  const s = useStyles(staffStyles);
  const { theme } = useTheme();
  const dispatch = useAppDispatch();
  const params = route.params;
  const workerType = params.workerType ?? '';
  const club = useAppSelector((state) => state.club.clubDetails);
  const brand = useAppSelector((state) => state.brand.brandDetails);
  const me = useAppSelector((state) => state.user.user);
  const actionList = useAppSelector((state) => state.reward.actionList);
  const headerName = venueNameOf(club, brand);

  // Brand staff only gift drinks: their list shows at once.
  const [mode, setMode] = useState<Mode>(() => (params.brandId ? 'DRINKS' : ''));
  const [selected, setSelected] = useState<GiftDrinkOption | null>(null);
  // busy and crediting drive the loaders, and busy also disables the drink rows. They take effect
  // on the next render, so the refs below do the actual blocking of a second press.
  const [busy, setBusy] = useState(false);
  const [crediting, setCrediting] = useState(false);
  // null keeps the notice closed; a code opens it and picks its text.
  const [limit, setLimit] = useState<LimitCode | null>(null);
  const [awarded, setAwarded] = useState(0);
  // Refs, so a second press in the same frame is ignored too.
  const giving = useRef(false);
  const creditRunning = useRef(false);

  // When both ids are present the request carries clubId and leaves brandId out. The load key is
  // null outside the drinks mode, and it contains all three ids, so a change in one of them makes
  // a new key.
  const { clubId, brandId, workerId } = params;
  // The staff member's drinks, asked for each time the drinks open and again after every gift
  // (the counts change with each).
  const drinksLoad = useLoad(mode === 'DRINKS' ? JSON.stringify([clubId, brandId, workerId]) : null, () =>
    fetchWorkerGiftDrinks({ ...(clubId ? { clubId } : brandId ? { brandId } : {}), workerId }),
  );
  // Anything that is not an array, such as the value before the first answer, becomes the empty
  // list, so the code below can rely on length.
  const drinks = Array.isArray(drinksLoad.value) ? drinksLoad.value : NO_DRINKS;

  // Opening the drinks from the tiles changes the load key, and that starts the load. When they
  // are already open, setting the same mode would change nothing, so the reload has to be asked
  // for directly. The selection is dropped because it belongs to the list being replaced.
  const wantToGiftDrinks = () => {
    setSelected(null);
    if (mode === 'DRINKS') drinksLoad.retry();
    else setMode('DRINKS');
  };

  const wantToGiftPoints = () => setMode('POINTS');

  // Sends the selected drink to the guest, then reloads the list, also after an error answer. With
  // nothing selected, a press sends no gift and just reloads.
  const giveThisPromotionToUser = async () => {
    if (giving.current) return;
    // Set before the first await, so a second press finds it at once instead of waiting for a
    // render.
    giving.current = true;
    setBusy(true);
    try {
      if (selected) {
        const answer = await dispatch(giveUserPromotionByWorker(giftBodyOf(selected, params.userId ?? '')));
        if (answer?.type === 'success') showToast({ type: 'success', text: answer.text });
        else if (answer?.type === 'error') {
          // An error text that limitCodeOf recognises opens the notice, which staff must close;
          // any other error passes by as a toast.
          const code = limitCodeOf(answer.text);
          if (code) setLimit(code);
          else showToast({ type: 'error', text: answer.text });
        }
      }
      // The counts change with every gift: the list is read again.
      wantToGiftDrinks();
      setSelected(null);
    } finally {
      // Runs even if the request throws, so the button does not stay blocked. In that case the
      // reload above is skipped and the selection is kept for another try.
      giving.current = false;
      setBusy(false);
    }
  };

  // Turns the slider and brand choices in the store into one credit request. The plan is checked
  // before the lock is taken, so the early return with a toast leaves nothing to release.
  const confirmPoints = async () => {
    if (creditRunning.current) return;
    const plan = creditPlanOf(actionList, club?._id ?? '', me.id ?? '');
    if (!plan) {
      showToast({ type: 'error', text: t('please_select_what_customer_has_paid_for') });
      return;
    }
    creditRunning.current = true;
    setCrediting(true);
    try {
      // These ids come from the request body and hide the route params of the same names inside
      // this block. The event is sent before the request, so it goes out even when crediting then
      // fails.
      const { clubId, userId, workerId } = plan.body;
      trackEvent('Scan QR to buy', { clubId, userId, workerId, actionPointsAnalysis: plan.analysis });
      const answer = await dispatch(creditPoints(plan.body));
      // An answer that is not an object, or that has no operationStatus, leaves staff on the
      // points list and shows no result.
      if (typeof answer === 'object' && answer.operationStatus) {
        setAwarded(pointsAwardedOf(plan.sum, answer.creditedPoints));
        // The same screen shows the result: its params are replaced, its state stays.
        navigation.replaceParams({ screenName: '', workerType });
      }
    } finally {
      creditRunning.current = false;
      setCrediting(false);
    }
  };

  // Club staff with a list open return to the tiles. Brand staff have no clubId and began on the
  // drinks, so they leave the screen. After points are credited the new params hold no clubId
  // either, so back leaves the result instead of reopening the tiles under it.
  const onBack = () => {
    if ((mode === 'POINTS' || mode === 'DRINKS') && params.clubId) setMode('');
    else navigation.goBack();
  };

  // Rows are disabled while a gift is being sent, so the highlighted drink stays the one in the
  // request. The first row adds a line above itself and each row draws one below: three drinks
  // give four lines.
  const renderGiftDrinkOption = ({ item, index }: { item: GiftDrinkOption; index: number }) => {
    const isSelected = selected?._id === item._id;
    const count = giftCountOf(item);
    return (
      <View>
        {index === 0 ? <View style={s.divider} /> : null}
        <TouchableOpacity
          disabled={busy}
          onPress={() => setSelected(item)}
          style={[s.giftRow, isSelected && s.giftRowSelected]}
          testID={`drink-list-${item._id ?? index}`}
          accessibilityRole="button"
          accessibilityState={{ selected: isSelected, disabled: busy }}
        >
          <Image source={cdnImage(item.benefitImage, images.yibIcon)} style={s.giftImage} />
          <Text style={[s.giftName, isSelected && s.giftNameSelected]}>{item.benefitName ?? ''}</Text>
          {count ? <Text style={s.giftCount}>{count}</Text> : null}
        </TouchableOpacity>
        <View style={s.divider} />
      </View>
    );
  };

  // One paid action with its brand choice and its count. Both values are read from the store item
  // and written back by dispatch, so creditPlanOf later sees exactly what the row shows.
  const renderItem = ({ item }: { item: ActionPointMapping }) => {
    const options = brandOptionsOf(item);
    // The dropdown works with brand names while the store keeps ids: the id is turned into a label
    // here, and brandIdForName turns the chosen name back. A brandId that matches no option gives
    // '', so the prompt to select a brand appears.
    const chosen = options.find((o) => o.value === item.brandId)?.label ?? '';
    const low = item.low ?? 0;
    const id = item._id ?? '';
    return (
      <View style={s.actionRow} testID={`action-list-${id}`}>
        <View style={s.actionHead}>
          <BeerIcon size={24} color={theme.colors.grayscaleForeground} />
          <Text style={s.actionTitle} numberOfLines={2}>
            {actionTitleOf(item)}
          </Text>
          {options.length > 0 ? (
            <>
              <Text style={s.brandName}>{chosen || t('select_brand')}</Text>
              <ArrowDropdown
                items={options}
                value={chosen}
                color={theme.colors.grayscaleForeground}
                setValue={(name) => void dispatch(updateBrandIdAction({ id, brandId: brandIdForName(options, name) }))}
              />
            </>
          ) : null}
        </View>
        <View style={s.sliderArea}>
          <StepSlider
            low={low}
            min={0}
            max={MAX_TIMES}
            handleValueChange={(value) => {
              // A value equal to the stored one is not dispatched, which avoids needless store
              // updates when the slider reports its current position.
              if (value !== low) void dispatch(updateLowAction({ id, low: value }));
            }}
          />
          {TICK_STEPS.map((step) => {
            // Ticks are laid over the slider by percentage. They ignore touches, so a drag that
            // starts on a tick still reaches the slider.
            const shade = tickShade(step, low);
            return (
              <View
                key={step}
                pointerEvents="none"
                style={[
                  s.tick,
                  { left: `${tickPercent(step)}%` },
                  shade === 'passed' ? s.tickPassed : shade === 'ahead' ? s.tickAhead : s.tickHidden,
                ]}
              />
            );
          })}
        </View>
      </View>
    );
  };

  // Shared by both layouts below. Without a venue name there is no header, and so no back arrow
  // from it.
  const header = headerName ? <WaiterHeader clubName={headerName} workerType={workerType} onBackPress={onBack} /> : null;

  // confirmPoints leads here by replacing screenName with ''. This branch comes after the hooks,
  // so switching layouts keeps their order. The mode is still 'POINTS' at that point, which is
  // what brings up the button to scan again; backToScanner then closes the screens above the staff
  // tabs and opens the scanner tab.
  if (params.screenName !== 'userRecognise') {
    return (
      <View style={s.screen} testID="user-recognise-result">
        {header}
        <View style={s.body}>
          <View style={s.center}>
            <CheckmarkIcon size={CHECK_BIG} color={theme.colors.primary500} />
            <Text style={s.resultLine} testID="points-awarded">
              {t('points_awarded', { count: awarded })}
            </Text>
          </View>
          {mode === 'POINTS' ? (
            <Button title={t('scan_again')} onPress={() => backToScanner(navigation)} testID="scan-again" />
          ) : null}
        </View>
      </View>
    );
  }

  // The recognised guest's own picture, for staff to compare with the person in front of them.
  const photo = cdnImage(params.userPhoto, images.userPlaceholder);

  // The drinks mode splits further by load status: a loading frame, an error with retry, or the
  // list. The gift button sits in the last branch and needs at least one drink, so it is absent
  // during loading, after a failed load and for an empty list. The limit notice stands outside the
  // body, so its visibility depends on limit alone, and the system back action closes it just as
  // its button does.
  return (
    <View style={s.screen} testID="user-recognise">
      {header}
      <View style={s.body}>
        <View style={s.top}>
          {mode === '' ? <CheckmarkIcon size={CHECK_SMALL} color={theme.colors.primary500} /> : null}
          <Image source={photo} style={s.photo} testID="guest-photo" />
          <Text style={s.title}>{t('user_recognized')}</Text>
          {mode === 'POINTS' ? <Text style={s.subtitle}>{t('select_here_customer_paid')}</Text> : null}
          {mode === 'DRINKS' ? <Text style={s.subtitle}>{t('select_here_what_you_want_gift')}</Text> : null}
        </View>
        {mode === '' ? (
          <View style={s.tiles}>
            <TouchableOpacity style={s.tile} onPress={wantToGiftDrinks} testID="gift-drinks" accessibilityRole="button">
              <Text style={s.tileLabel}>{t('gift_drinks')}</Text>
              <Image source={images.Drinks} style={s.tileImage} resizeMode="contain" />
            </TouchableOpacity>
            <TouchableOpacity style={s.tile} onPress={wantToGiftPoints} testID="gift-points" accessibilityRole="button">
              <Text style={s.tileLabel}>{t('gift_points')}</Text>
              <Image source={images.Points} style={s.pointsImage} resizeMode="contain" />
            </TouchableOpacity>
          </View>
        ) : null}
        {mode === 'POINTS' ? (
          <>
            <FlatList style={s.list} data={actionList} keyExtractor={(row, i) => `action-list-${row._id ?? i}`} renderItem={renderItem} />
            <Button
              title={t('confirm_and_give_points')}
              onPress={() => void confirmPoints()}
              loader={crediting}
              loaderColor={s.spinner.color}
              containerStyle={s.button}
              testID="confirm-points"
            />
          </>
        ) : null}
        {mode === 'DRINKS' && drinksLoad.status === 'loading' ? (
          <LoadingFrame style={s.list}>
            <ActivityIndicator color={s.spinner.color} />
          </LoadingFrame>
        ) : null}
        {mode === 'DRINKS' && drinksLoad.status === 'error' ? (
          <ErrorView failure={drinksLoad.failure} onRetry={drinksLoad.retry} message={t('gift_drinks_failed')} style={s.list} />
        ) : null}
        {mode === 'DRINKS' && (drinksLoad.status === 'data' || drinksLoad.status === 'empty') ? (
          <>
            <FlatList
              style={s.list}
              data={drinks}
              keyExtractor={(row, i) => `drink-list-${row._id ?? i}`}
              renderItem={renderGiftDrinkOption}
            />
            {drinks.length > 0 ? (
              <Button
                title={t('gift')}
                onPress={() => void giveThisPromotionToUser()}
                loader={busy}
                loaderColor={s.spinner.color}
                containerStyle={s.button}
                testID="gift-button"
              />
            ) : null}
          </>
        ) : null}
      </View>
      <Modal
        transparent
        statusBarTranslucent
        visible={limit !== null}
        animationType="fade"
        onRequestClose={() => setLimit(null)}
        accessibilityLabel={limit === 'LIMIT_REACHED' ? t('limit_reached') : t('benefit_already_given')}
      >
        <View style={s.veil}>
          <View style={s.notice} testID="limit-notice">
            <Text style={s.noticeTitle} numberOfLines={4}>
              {NOTICE_TITLE}
            </Text>
            <Text style={s.noticeText}>
              {limit === 'LIMIT_REACHED' ? t('limit_reached') : t('benefit_already_given')}
            </Text>
            <Button title={t('got_it')} onPress={() => setLimit(null)} testID="limit-got-it" />
          </View>
        </View>
      </Modal>
    </View>
  );
}
