/*
 * Loads the clubs for the selected city, the settled search text and the filters, then frames and
 * draws them. Typed text reaches the request only after a pause, and the answer feeds three
 * things: the veil, the camera framing and the markers. `region` decides whether the map view
 * exists at all, so a framing step has to set it before any camera call can take effect. Route
 * params switch the screen to club mode, which hides the search field and turns the header's
 * filter press into a way back.
 */
import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { ErrorView } from '@/components/StateViews';
import { Search } from '@/components/Search';
import { useStyles } from '@/components/useStyles';
import { MapView, type MapHandle, type MapRegion } from '@/platform/map';
import { getWatchPosition } from '@/app/location';
import { fetchMap } from '@/server/map';
import type { AppStackParamList } from '@/navigation/types';
import type { Club } from '@/state/records/venue';
import { addScreenName } from '@/state/slices/filter';
import { useLoad } from '@/screens/load';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';
import { spacing } from '@/theme/tokens';

import { CurrentLocationIcon, type RecentreRequest } from './CurrentLocationIcon';
import {
  CITY_FRAME_PADDING,
  CITY_SPANS,
  cityMapFraming,
  MAX_ZOOM,
  frameKey,
  regionAt,
  shouldReframe,
  type Spans,
} from './framing';
import { LoadingOverlay } from './LoadingOverlay';
import { mapCustomStyleDark, mapCustomStyleLight, style, CAMERA_MS } from './mapStyles';
import { mapBody } from './mapRequests';
import { MarkerContainer } from './MarkerContainer';
import { positionOf, type Position } from './markerRules';

type MapParams = Partial<AppStackParamList['map']> | undefined;

/**
 * The pause after the last keystroke before the typed text becomes part of the request.
 */
const SETTLE_MS = 1000;
/**
 * One shared array for every answer without a list. `clubs` then stays the same object from one
 * such answer to the next, and the framing effect and the markers do not run again for nothing.
 */
const NO_CLUBS: Club[] = [];
const OVERLAY_MS = 1000;

/** The city map of tonight's clubs: the map tab, and club mode when a club profile opens it. */
export function Map() {
  const s = useStyles(style);
  const { t } = useTranslation();
  const { isDarkTheme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const route = useRoute();
  const params = route.params as MapParams;
  // Opened as a tab the route may carry no params, so a missing value counts as tab mode.
  const clubMode = params?.isFromClub === true;
  const dispatch = useAppDispatch();
  const filters = useAppSelector((state) => state.filter.filters);
  const city = useAppSelector((state) => state.city.selectedCity);
  const current = useAppSelector((state) => state.location.currentLocation);
  const focused = useIsFocused();
  // Keeps the same position object between renders until the stored location changes, so the map
  // view is not handed a new one on every keystroke.
  const devicePosition = useMemo(() => positionOf(current), [current]);

  const [input, setInput] = useState('');
  const [settled, setSettled] = useState('');
  const [overlay, setOverlay] = useState(true);
  const [region, setRegion] = useState<MapRegion | null>(null);
  const map = useRef<MapHandle>(null);

  // The position watch runs for the life of the process (the location layer keeps one).
  useEffect(() => {
    void getWatchPosition(dispatch, navigation, true);
  }, [dispatch, navigation]);

  useEffect(() => {
    // Each change of `input` clears the timer before it. With "a" typed at 0 ms and "ab" at 400
    // ms, the first timer never fires and "ab" settles at 1400 ms, so one request goes out instead
    // of two.
    const timer = setTimeout(() => setSettled(input), SETTLE_MS);
    return () => clearTimeout(timer);
  }, [input]);

  const cityId = city?._id;
  const zone = city?.ianaTimeZoneID;
  useEffect(() => {
    if (focused && !clubMode) dispatch(addScreenName('map'));
  }, [focused, clubMode, dispatch]);
  // Asked again on every focus (the key comes back) and for every settled search, city or filter.
  const query = focused ? JSON.stringify([cityId, zone, settled, filters]) : null;
  // The body is built from the same values as the key. Anything more that is added to the body
  // must join the key too, or a change to it will not ask again.
  const load = useLoad(query, () => fetchMap(mapBody({ _id: cityId, ianaTimeZoneID: zone }, settled, filters)));
  // An answer that is not a list, or none yet, counts as no clubs, so the code below can rely on
  // an array.
  const clubs = useMemo(() => (Array.isArray(load.value) ? load.value : NO_CLUBS), [load.value]);

  // The veil goes once the first clubs are in (a moment later, so the pins can settle), at once
  // when there are none or the load failed.
  const answered = load.status !== 'loading';
  const found = clubs.length > 0;
  // `overlay` only goes from true to false here, so this covers the first load alone. Later loads
  // show the veil through `load.status` in the render. If the answer changes during the wait, the
  // cleanup drops the old timer and the effect decides afresh.
  useEffect(() => {
    if (!answered || !overlay) return;
    if (!found) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setOverlay(false);
      return;
    }
    const timer = setTimeout(() => setOverlay(false), OVERLAY_MS);
    return () => clearTimeout(timer);
  }, [answered, found, overlay]);

  const moveToRegion = useCallback(
    (position: Position, spans: Spans = CITY_SPANS, zoom?: number) => {
      // Before the map view exists the ref is null and only this state counts: it makes the view
      // appear, with the region as its start. Once the view is there, the camera call does the
      // moving, and it takes the centre and an optional zoom but not the spans.
      setRegion(regionAt(position, spans));
      map.current?.animateCamera(zoom === undefined ? { center: position } : { center: position, zoom }, CAMERA_MS);
    },
    [],
  );

  // The camera follows the clubs only when their number changes (or the city does), so a search
  // that finds as many clubs leaves it where the person put it.
  const framed = useRef<string | undefined>(undefined);
  useEffect(() => {
    const key = frameKey(cityId, clubs.length);
    if (!shouldReframe(framed.current, key)) return;
    // Stored before the step is chosen, so when the effect runs again for a new `clubs` array of
    // the same length or another route param, it stops at the check above.
    framed.current = key;
    const step = cityMapFraming({ clubMode, clubLocation: params?.location, clubs, city });
    // Only this kind sets the region and so can create the map. The other two work through the ref
    // and do nothing while no map view is mounted; any other kind leaves the camera alone.
    if (step.kind === 'region') {
      const { latitudeDelta, longitudeDelta, ...position } = step.region;
      // The first framing creates the map: its region is state, set when the clubs arrive.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      moveToRegion(position, { latitudeDelta, longitudeDelta });
    } else if (step.kind === 'fit') {
      map.current?.fitToCoordinates(step.points, { edgePadding: CITY_FRAME_PADDING, animated: true });
    } else if (step.kind === 'one') {
      map.current?.animateCamera({ center: step.point }, CAMERA_MS);
      map.current?.fitToCoordinates([step.point], { edgePadding: { top: 0, right: 0, bottom: 0, left: 0 }, animated: true });
    }
  }, [clubs, cityId, city, clubMode, params?.location, moveToRegion]);

  const onRecentre = useCallback(
    ({ latitude, longitude, latitudeDelta, longitudeDelta, customOption }: RecentreRequest) =>
      moveToRegion({ latitude, longitude }, { latitudeDelta, longitudeDelta }, customOption.zoom),
    [moveToRegion],
  );
  // Passes a centre without a zoom, so the person's zoom level is kept. The empty dependency list
  // keeps the callback the same, which spares the memoised markers a render.
  const onMarkerPress = useCallback((center: Position) => map.current?.animateCamera({ center }, CAMERA_MS), []);

  // In club mode the press returns to the screen before, or does nothing when there is none to go
  // back to.
  const onFilterPress = useCallback(() => {
    if (clubMode) {
      if (navigation.canGoBack()) navigation.goBack();
    } else navigation.navigate('filter');
  }, [clubMode, navigation]);

  // `||` rather than `??`, so an empty city name also falls back to the general wording.
  const placeholder = t('searchPlaceholder', { city: city?.cityDisplayName || t('current_city') });
  return (
    <View style={s.container} testID={`route-${route.name}`}>
      <LoadingOverlay visible={overlay || load.status === 'loading'} />
      <Header isGoBack={clubMode} showQR={!clubMode} onFilterPress={onFilterPress} headerOf="map" />
      {load.status === 'error' ? (
        <ErrorView failure={load.failure} onRetry={load.retry} message={t('mapScreen.load_failed')} />
      ) : region ? (
        <View style={s.mapArea}>
          <MapView
            ref={map}
            style={s.map}
            testID="city-map"
            accessibilityLabel={t('a11y.tab_location')}
            initialRegion={region}
            dark={isDarkTheme}
            customMapStyle={isDarkTheme ? mapCustomStyleDark : mapCustomStyleLight}
            maxZoomLevel={MAX_ZOOM}
            userPosition={devicePosition}
            placeName={city?.cityDisplayName}
          >
            <MarkerContainer map={clubs} onMarkerPress={onMarkerPress} isFromClub={clubMode} isFromClubId={params?.isFromClubId} />
          </MapView>
          {clubMode ? null : (
            <Search
              value={input}
              placeholder={placeholder}
              onChangeText={setInput}
              onClearPress={() => setInput('')}
              containerStyle={s.search}
              inputStyle={s.searchInput}
              testID="map-search"
            />
          )}
          <CurrentLocationIcon onLocationChange={onRecentre} bottom={insets.bottom / 2 + spacing.l} />
        </View>
      ) : (
        <View style={s.empty} testID="map-no-region" />
      )}
    </View>
  );
}

export default Map;
