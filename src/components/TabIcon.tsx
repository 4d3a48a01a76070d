import { useContext } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Text, type ImageProps, type TextProps } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { tabStyles } from './tabStyles';
import { useStyles } from './useStyles';
import type { TextKey } from '@/i18n';

export interface TabIconProps extends ImageProps {
  // The tab bar's own icon arguments arrive here and change nothing.
  focused?: boolean;
  color?: string;
  size?: number;
}

/** A picture drawn as a small circle: the staff profile tab's icon. */
export function TabIcon({ style, focused: _focused, color: _color, size: _size, ...rest }: TabIconProps) {
  const s = useStyles(tabStyles);
  return <Image testID="tab-icon" {...rest} style={[s.icon, style]} />;
}

export interface TabLabelProps extends Omit<TextProps, 'children'> {
  title: TextKey;
  focused?: boolean;
  color?: string;
  position?: unknown;
  children?: unknown;
}

/** A staff tab's translated label, bold and blue while its tab is current. */
export function TabLabel({ title, focused = false, style, color: _color, position: _position, children: _children, ...rest }: TabLabelProps) {
  const s = useStyles(tabStyles);
  const { t } = useTranslation();
  const insets = useContext(SafeAreaInsetsContext);
  // A device with a home indicator (a notch) already leaves room below the label.
  const notch = (insets?.bottom ?? 0) > 0;
  return (
    <Text {...rest} style={[focused ? s.labelFocused : s.label, notch ? null : s.noNotch, style]}>
      {t(title)}
    </Text>
  );
}

export default TabIcon;
