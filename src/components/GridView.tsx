/*
 * Wraps the shared Button as one option of a radio-style choice, picking its box and text styles
 * from the selected flag and exposing that flag to screen readers as checked.
 */
import { StyleSheet } from 'react-native';

import type { AppTheme } from '@/theme/themes';

import { stateProps } from './a11y';
import { Button } from './Button';
import { useStyles } from './useStyles';

/**
 * At 48% each, two buttons leave 4% of the row as the gap between them.
 */
export const gridStyles = (theme: AppTheme) =>
  StyleSheet.create({
    container: { width: '48%' },
    selected: { borderRadius: 8, backgroundColor: theme.colors.primary400 },
    selectedText: { fontWeight: '700' },
    idle: { borderRadius: 8, backgroundColor: theme.colors.background, borderWidth: 2, borderColor: theme.colors.grayscale800 },
    idleText: { color: theme.colors.grayscaleForeground },
  });

export interface GridViewProps {
  titleText?: string;
  /**
   * Controlled by the parent, which must clear it on the other option; a press changes nothing
   * here by itself. When omitted it counts as false.
   */
  isSeleced?: boolean;
  onSubmitPress?: () => void;
}

/** A half-width choice button; two stand side by side. */
export function GridView({ titleText, isSeleced = false, onSubmitPress }: GridViewProps) {
  const s = useStyles(gridStyles);
  return (
    <Button
      title={titleText}
      onPress={onSubmitPress}
      containerStyle={s.container}
      btnStyle={isSeleced ? s.selected : s.idle}
      textStyle={isSeleced ? s.selectedText : s.idleText}
      accessibilityRole="radio"
      {...stateProps({ checked: isSeleced })}
    />
  );
}

export default GridView;
