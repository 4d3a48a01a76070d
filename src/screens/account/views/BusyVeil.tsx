import { ActivityIndicator, StyleSheet, View } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { useStyles } from '@/components/useStyles';

/** While an account call runs: a spinner on a veil over the whole screen that takes every touch. */
export function BusyVeil({ visible }: { visible: boolean }) {
  const s = useStyles(styles);
  if (!visible) return null;
  return (
    <View style={s.veil} testID="busy-veil" pointerEvents="auto" accessibilityRole="progressbar">
      <ActivityIndicator size={SPINNER_SIZE} color={s.spinner.color} />
    </View>
  );
}

const SPINNER_SIZE = 30;

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    veil: {
      ...StyleSheet.absoluteFill,
      zIndex: 10,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.grayscaleBackgroundTransparency60,
    },
    spinner: { color: theme.colors.primary500 },
  });
