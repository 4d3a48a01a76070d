/*
 * Reads QR codes for staff and turns each accepted one into a server call and, on success, a new
 * screen. A camera reading first has to pass the gate, is then turned into a plan, and the plan's
 * kind decides which call is made. The gate stays taken until that work ends and drives the busy
 * layer through its callback. Venue and user are read from the store at scan time, so a scan uses
 * the current values without the callbacks being rebuilt.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { trackEvent } from '@/components/analytics';
import { useStyles } from '@/components/useStyles';
import { WaiterHeader } from '@/components/WaiterHeader';
import type { AppNavigation, WaiterTabScreenProps } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { QrCamera, useCameraAccess } from '@/platform/scanner';
import { readQrText } from '@/rules/qr';
import { fetchActionDetails, recogniseUser, redeemWorkerPromotionQR, redeemWorkerReward } from '@/server/staff';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';
import type { AppTheme } from '@/theme/themes';
import { windowHeight, windowWidth } from '@/config/metrics';

import { SacnnerIcon } from '../icons';
import { staffRecordIdOf, staffVenueOf, venueNameOf, type StaffVenue } from '../venue';
import { CameraGate } from './CameraGate';
import { ScanGate } from './scanGate';
import { planScan, type ScanPlan } from './scanRules';

/**
 * Names the venue fields for tracking by its kind, so a club and a brand never share keys. Without
 * a venue it adds nothing to the event.
 */
function venueFields(venue: StaffVenue | null): Record<string, string> {
  if (!venue) return {};
  return venue.kind === 'club' ? { clubId: venue.id, clubName: venue.name } : { brandId: venue.id, brandName: venue.name };
}

/** The staff scanner: a guest's own code leads to recognition, a reward code to its redemption. */
export function WaiterScan() {
  const route = useRoute<WaiterTabScreenProps<'waiterScan'>['route']>();
  const navigation = useNavigation<AppNavigation>();
  const { t } = useTranslation();
  const s = useStyles(styles);
  const dispatch = useAppDispatch();
  // The store itself is needed, not a selected value: the callbacks call getState when a code
  // arrives, and so keep their identity when club or brand details change.
  const store = useStore<RootState>();
  const workerType = route.params?.workerType ?? '';
  const club = useAppSelector((state) => state.club.clubDetails);
  const brand = useAppSelector((state) => state.brand.brandDetails);
  const headerName = venueNameOf(club, brand);
  const focused = useIsFocused();
  const camera = useCameraAccess();
  const [busy, setBusy] = useState(false);
  const gate = useRef<ScanGate | null>(null);
  // Creates the gate on the first render and keeps it for later ones. A new gate on each render
  // would forget that a scan is still running.
  gate.current ??= new ScanGate(setBusy);

  // The cleanup runs on unmount, releasing the gate along with the screen.
  useEffect(() => () => gate.current?.dispose(), []);

  // Carries out one plan. Returning early means that nothing opens, and the caller releases the
  // gate however this ends.
  const handle = useCallback(
    async (plan: ScanPlan, done: () => void) => {
      // One snapshot serves the whole scan, so the venue and waiter that are tracked are those
      // from before the server calls.
      const state = store.getState();
      const venue = staffVenueOf(state.club.clubDetails, state.brand.brandDetails);
      switch (plan.kind) {
        case 'invalid':
          // Releases the gate before the alert is shown. The caller's finally calls done again
          // afterwards, so finishing twice has to be harmless.
          done();
          console.warn('Scanned text is not a code of ours');
          showAlert(t('qr_invalid'), t('qr_not_recognized'), [{ text: t('ok'), style: 'cancel' }]);
          return;
        case 'user': {
          const known = await dispatch(recogniseUser(plan.path));
          // Recognition needs both a known guest and a venue, because the ids passed on come from
          // the venue.
          if (!known || !venue) return;
          const common = {
            screenName: 'userRecognise',
            workerId: venue.workerId,
            userId: plan.userId,
            workerType,
            userPhoto: known.photo ?? '',
          };
          // Brand staff go straight on, since the paid actions belong to clubs and are loaded just
          // below for them.
          if (venue.kind === 'brand') {
            navigation.navigate('userRecognise', { ...common, brandId: venue.id });
            return;
          }
          const loaded = await dispatch(fetchActionDetails({ userId: plan.userId, clubId: venue.id }));
          // Navigates once the actions are in the store, as the points view reads them from there.
          // Results other than true leave staff on the scanner.
          if (loaded === true) navigation.navigate('userRecognise', { ...common, clubId: venue.id });
          return;
        }
        case 'workerBenefit': {
          const redeemed = await dispatch(
            redeemWorkerPromotionQR({ workerPromotionId: plan.workerPromotionId, userId: plan.userId }),
          );
          if (redeemed !== true) return;
          trackEvent('Worker Promotion redeem', { ...plan.body });
          // No title is passed, so the next screen shows its default one.
          navigation.navigate('rewardRedeemed', {});
          return;
        }
        case 'reward': {
          const answer = await dispatch(redeemWorkerReward(plan.path, plan.body));
          // Without an object that has a non-empty title there is nothing to name on the next
          // screen, so neither navigation nor tracking happens.
          if (typeof answer !== 'object' || !answer.title) return;
          navigation.navigate('rewardRedeemed', { title: answer.title });
          // Later spreads win: venue fields replace fields of the same name from the code, and
          // waiterId is set last.
          const shared = { ...plan.body, ...venueFields(venue), waiterId: state.user.user.id ?? '' };
          // Benefits and promotions are tracked as separate events, with the title under a
          // different key in each.
          if (plan.isBenefit) trackEvent('Benefit redeem', { ...shared, benefitName: answer.title });
          else trackEvent('Promotion redeem', { ...shared, promotionName: answer.title });
        }
      }
    },
    [dispatch, navigation, store, t, workerType],
  );

  // Entry point for camera readings. Taking the gate comes first, before any parsing, so repeated
  // readings of one code are dropped cheaply.
  const onRead = useCallback(
    (text: string) => {
      const current = gate.current;
      // The camera reads the same code many times a second: only an armed, idle gate lets one in.
      if (!current?.take()) return;
      // Holds on to the gate that was taken, so the same one is finished when the work is over.
      const done = () => current.finish();
      const state = store.getState();
      const plan = planScan(readQrText(text), staffRecordIdOf(state.club.clubDetails, state.brand.brandDetails));
      // Since handle is async, errors thrown inside it arrive as rejections. They are swallowed
      // here, and done runs in either case, so a failed call does not leave the scanner blocked.
      handle(plan, done)
        .catch(() => undefined)
        .finally(done);
    },
    [handle, store],
  );

  // The camera is mounted just while this screen has focus, so it does not read codes behind
  // another screen. The marker layer ignores touches, and the busy layer is drawn on top of
  // everything else.
  return (
    <View style={s.screen} testID="waiter-scan">
      {headerName ? <WaiterHeader clubName={headerName} workerType={workerType} /> : null}
      <View style={s.cameraBox}>
        {camera.access === 'granted' ? (
          <>
            {focused ? <QrCamera onRead={onRead} style={s.camera} testID="qr-camera" /> : null}
            <View style={s.markerLayer} pointerEvents="none">
              <View style={s.marker} testID="scan-marker">
                <SacnnerIcon color={s.markerStroke.color} size={MARKER} />
              </View>
            </View>
          </>
        ) : (
          <CameraGate camera={camera} />
        )}
      </View>
      {busy ? (
        <View style={s.busy} testID="scan-busy" accessibilityRole="progressbar" accessibilityLabel={t('a11y.checking')}>
          <ActivityIndicator size="large" color={s.spinner.color} />
        </View>
      ) : null}
    </View>
  );
}

// The marker takes half the height, and never more than most of the width.
const MARKER = Math.min(windowHeight * 0.5, windowWidth * 0.8);

/**
 * The component above uses these styles and MARKER before their declarations, which works because
 * it first renders after the module has finished loading.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.grayscale200 },
    // The camera view stretches itself; its box sets the size.
    cameraBox: { flex: 1, overflow: 'hidden' },
    camera: { ...StyleSheet.absoluteFill },
    markerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    marker: { width: MARKER, height: MARKER },
    markerStroke: { color: theme.colors.white },
    busy: {
      ...StyleSheet.absoluteFill,
      zIndex: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.grayscaleBackgroundTransparency60,
    },
    spinner: { color: theme.colors.primary600 },
  });
