import { useTranslation } from 'react-i18next';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ErrorView } from '@/components/StateViews';
import { useStyles } from '@/components/useStyles';
import { MapView, type MapHandle, type MapRegion } from '@/platform/map';
import { fetchAllPlanClubListMap } from '@/server/club';
import { getCurrentLocation } from '@/app/location';
import { addPlanClubsMap } from '@/state/slices/map';
import { setLastLocationPost } from '@/state/slices/location';
import { useLoad } from '@/screens/load';
import { useAppDispatch, useAppSelector, useAppStore } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';
import { spacing } from '@/theme/tokens';

import { CurrentLocationIcon, type RecentreRequest } from './CurrentLocationIcon';
import { PLAN_FRAME_PADDING, planFocusPlan, planFramingPass, regionAt } from './framing';
import { LoadingOverlay } from './LoadingOverlay';
import { CAMERA_MS, mapCustomStyleDark, mapCustomStyleLight, style } from './mapStyles';
import { planMapBody } from './mapRequests';
import { MarkerContainer } from './MarkerContainer';
import { positionOf, type Position } from './markerRules';

export interface PlanClubsMapProps {
  /** The plan's filter values; only the ids of its clubs are read. */
  data: { filterIds?: string[]; [field: string]: unknown } | null | undefined;
}

const centreOf = ({ latitude, longitude }: MapRegion): Position => ({ latitude, longitude });

/**
 * Tonight's clubs of one plan on a map. The region the person left it at is kept in the store while
 * a club profile is open, so coming back does not throw the camera back over all the clubs.
 */
function PlanClubsMapView({ data }: PlanClubsMapProps) {
  const s = useStyles(style);
  const { isDarkTheme } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const clubs = useAppSelector((state) => state.map.planClubsMap);
  const city = useAppSelector((state) => state.city.selectedCity);
  const current = useAppSelector((state) => state.location.currentLocation);
  const saved = useAppSelector((state) => state.location.lastLocationPost);
  const focused = useIsFocused();

  const [region, setRegion] = useState<MapRegion | null>(null);
  const [overlay, setOverlay] = useState(true);
  const map = useRef<MapHandle>(null);
  const skip = useRef(false);
  const settled = useRef<MapRegion | null>(null);

  const filterIds = data?.filterIds;
  // Asked on every focus (the key comes back) and whenever the saved region changes while focused.
  const load = useLoad(focused ? JSON.stringify([filterIds, saved]) : null, () =>
    fetchAllPlanClubListMap(planMapBody(filterIds, store.getState().city.selectedCity)),
  );
  const answered = load.status !== 'loading';
  useEffect(() => {
    // The veil goes with the first answer, whatever it brought.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (answered) setOverlay(false);
  }, [answered]);

  const centreOn = useCallback((next: MapRegion, zoom?: number) => {
    setRegion(next);
    const center = centreOf(next);
    map.current?.animateCamera(zoom === undefined ? { center } : { center, zoom }, CAMERA_MS);
  }, []);

  // First build: over the city while the store holds no clubs yet.
  useEffect(() => {
    const state = store.getState();
    const at = positionOf(state.city.selectedCity);
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (state.map.planClubsMap.length === 0 && at) centreOn(regionAt(at));
  }, [store, centreOn]);

  // Every focus, and every change of the saved region while focused.
  useEffect(() => {
    if (!focused) return;
    const plan = planFocusPlan(saved);
    if (plan.skipNextFraming) skip.current = true;
    if (plan.requestPosition) void getCurrentLocation(dispatch, navigation);
    if (plan.emptyList) dispatch(addPlanClubsMap([]));
  }, [focused, saved, dispatch, navigation]);

  // Leaving the plan (a club profile, going back) keeps where the camera came to rest.
  useEffect(
    () => navigation.addListener('blur', () => dispatch(setLastLocationPost(settled.current))),
    [navigation, dispatch],
  );

  const latitude = current?.latitude;
  const longitude = current?.longitude;
  useEffect(() => {
    const step = planFramingPass({
      skip: skip.current,
      saved: store.getState().location.lastLocationPost,
      hasRegion: region !== null,
      city,
      clubs,
      hasDevicePosition: positionOf({ latitude, longitude }) !== null,
    });
    if (step.kind === 'skip') {
      skip.current = false;
      return;
    }
    if (step.kind === 'restore') {
      centreOn(step.region);
      dispatch(setLastLocationPost(null));
      return;
    }
    if (step.createAt) setRegion(step.createAt);
    if (step.centreOn) centreOn(step.centreOn);
    if (step.fit) map.current?.fitToCoordinates(step.fit, { edgePadding: PLAN_FRAME_PADDING, animated: false });
    // The region only feeds the next pass; it is no trigger of its own.
  }, [clubs, latitude, longitude, city]); // eslint-disable-line react-hooks/exhaustive-deps

  const onRecentre = useCallback(
    (request: RecentreRequest) =>
      centreOn(
        { latitude: request.latitude, longitude: request.longitude, latitudeDelta: request.latitudeDelta, longitudeDelta: request.longitudeDelta },
        request.customOption.zoom,
      ),
    [centreOn],
  );
  const onMarkerPress = useCallback((center: Position) => map.current?.animateCamera({ center }, CAMERA_MS), []);
  const onSettled = useCallback((next: MapRegion) => {
    settled.current = next;
  }, []);

  return (
    <View style={s.container} testID="plan-clubs-map">
      <LoadingOverlay visible={overlay || load.status === 'loading'} />
      {load.status === 'error' ? (
        <ErrorView failure={load.failure} onRetry={load.retry} message={t('mapScreen.load_failed')} />
      ) : region ? (
        <View style={s.mapArea}>
          <MapView
            ref={map}
            style={s.map}
            testID="plan-map"
            accessibilityLabel={t('a11y.tab_location')}
            initialRegion={region}
            dark={isDarkTheme}
            customMapStyle={isDarkTheme ? mapCustomStyleDark : mapCustomStyleLight}
            userPosition={positionOf(current)}
            onRegionChangeComplete={onSettled}
            placeName={city?.cityDisplayName}
          >
            {clubs.length > 0 ? <MarkerContainer map={clubs} onMarkerPress={onMarkerPress} isFromPlan /> : null}
          </MapView>
          <CurrentLocationIcon onLocationChange={onRecentre} bottom={insets.bottom + spacing.l} />
        </View>
      ) : (
        <View style={s.empty} testID="plan-map-no-region" />
      )}
    </View>
  );
}

export const PlanClubsMap = memo(PlanClubsMapView);
