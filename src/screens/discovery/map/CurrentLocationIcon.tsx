/*
 * Reads the device position from the store and, on a press, hands the parent one request with the
 * centre, the spans and the zoom. The button moves no camera itself: each map that draws it passes
 * its own `onLocationChange`, which sets that map's region and animates its camera. The view is
 * memoised, so a parent render with the same props does not draw it again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { useStyles } from '@/components/useStyles';
import { useAppSelector } from '@/state/store';
import { useTheme } from '@/theme/ThemeContext';

import { CITY_SPANS, RECENTRE_ZOOM } from './framing';
import { BackToLocationIcon } from './icons';
import { style } from './mapStyles';
import { positionOf } from './markerRules';

export interface RecentreRequest {
  latitudeDelta: number;
  longitudeDelta: number;
  latitude: number;
  longitude: number;
  customOption: { zoom: number };
}

export interface CurrentLocationIconProps {
  onLocationChange: (request: RecentreRequest) => void;
  /** Where it stands above the bottom edge. */
  bottom: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The recentre button: back to the device position at street level; without one it does nothing. */
function CurrentLocationIconView({ onLocationChange, bottom }: CurrentLocationIconProps) {
  const s = useStyles(style);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const current = useAppSelector((state) => state.location.currentLocation);
  const onPress = () => {
    // Worked out at press time from the latest stored position. With no usable position the press
    // ends here and the parent hears nothing.
    const at = positionOf(current);
    if (at) onLocationChange({ ...CITY_SPANS, ...at, customOption: { zoom: RECENTRE_ZOOM } });
  };
  return (
    <TouchableOpacity
      style={[s.recentre, { bottom }]}
      activeOpacity={0.8}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('mapScreen.recentre')}
      testID="map-recentre"
    >
      <BackToLocationIcon color={theme.colors.primary500} />
    </TouchableOpacity>
  );
}

export const CurrentLocationIcon = memo(CurrentLocationIconView);
