import { useNavigation } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { trackEvent } from '@/components/analytics';
import { useSimulatedCount } from '@/components/useSimulatedCount';
import { MapMarker, type MarkerHandle } from '@/platform/map';
import type { AtmosphereRange, Club } from '@/state/records/venue';
import { useAppSelector } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import { PIN_ANCHOR, PIN_SIZE } from './mapStyles';
import { MarkerImage } from './MarkerImage';
import { pinLook, positionOf, type Position } from './markerRules';
import { Tooltip } from './Tooltip';

export interface MarkerProps {
  item: Club;
  keyIndex: number;
  onMarkerPress: (center: Position) => void;
  /** Asks the map to rank its clubs again (the simulated band changed). */
  callThisAfterAtmosphere: () => void;
  isFromPlan?: boolean;
  isFromClub?: boolean;
  isFromClubId?: string;
}

/** One club on a map: its atmosphere pin, its ticking simulated count, and its card on a press. */
function MarkerView({ item, keyIndex, onMarkerPress, callThisAfterAtmosphere, isFromPlan, isFromClub, isFromClubId }: MarkerProps) {
  const navigation = useNavigation();
  const { theme } = useTheme();
  const extras = useAppSelector((state) => state.user.user?.usersLevelAndOtherData);
  const { held, estimated } = useSimulatedCount(item, extras?.atmosphereMasterData);
  const marker = useRef<MarkerHandle>(null);
  const [tooltipMounted, setTooltipMounted] = useState(false);
  const [tracking, setTracking] = useState(true);
  // Once the simulated count has a band, the marker keeps one, also when the count falls to 0.
  const [band, setBand] = useState<AtmosphereRange | undefined>(undefined);
  const rankAgain = useRef(callThisAfterAtmosphere);

  useEffect(() => {
    rankAgain.current = callThisAfterAtmosphere;
  }, [callThisAfterAtmosphere]);

  useEffect(() => {
    if (!estimated || estimated === band) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setBand(estimated);
    rankAgain.current();
  }, [estimated, band]);

  // The pin is drawn again once it carries the new band, not before (the map keeps a still of it).
  useEffect(() => {
    if (band) marker.current?.redraw();
  }, [band]);

  // Club mode: the named club's card opens by itself, and again whenever its count moves.
  const opensItself = isFromClub === true && !!item._id && item._id === isFromClubId;
  useEffect(() => {
    if (!opensItself) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setTooltipMounted(true);
    marker.current?.showCallout();
  }, [opensItself, held]);

  const position = positionOf(item);
  const onPress = useCallback(() => {
    setTooltipMounted(true);
    marker.current?.showCallout();
    if (position) onMarkerPress(position);
  }, [onMarkerPress, position?.latitude, position?.longitude]); // eslint-disable-line react-hooks/exhaustive-deps

  const onCalloutPress = useCallback(() => {
    trackEvent('Click on club profile from map', { 'Club Name': item.clubFullName ?? '' });
    marker.current?.hideCallout();
    if (item._id) navigation.navigate('clubDetail', { id: item._id });
  }, [item._id, item.clubFullName, navigation]);

  // Android opens the card again; iOS draws it again in place.
  const showTooltip = useCallback(
    () => (Platform.OS === 'ios' ? marker.current?.redraw() : marker.current?.showCallout()),
    [],
  );
  const hideTooltip = useCallback(() => marker.current?.hideCallout(), []);

  if (!position) return null;
  const look = pinLook(item, band, extras, theme.colors.grayscale500);
  return (
    <MapMarker
      ref={marker}
      id={item._id ?? String(keyIndex)}
      coordinate={position}
      zIndex={keyIndex}
      anchor={PIN_ANCHOR}
      size={PIN_SIZE}
      tracksViewChanges={tracking}
      onPress={onPress}
      onCalloutPress={onCalloutPress}
      callout={
        tooltipMounted ? (
          <Tooltip
            item={item}
            falseYibCount={held}
            atmosphereItem={band}
            showTooltip={showTooltip}
            hideTooltip={hideTooltip}
            isFromPlan={isFromPlan}
          />
        ) : undefined
      }
    >
      <MarkerImage source={look.picture} colour={look.colour} setLoading={setTracking} />
    </MapMarker>
  );
}

export const Marker = memo(MarkerView);
