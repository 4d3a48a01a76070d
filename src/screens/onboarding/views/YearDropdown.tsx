import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { fontSize } from '@/config/metrics';
import { useStyles } from '@/components/useStyles';
import { spacing } from '@/theme/tokens';

export interface DropdownItem {
  label: string;
  value: string;
}

interface Props {
  items: DropdownItem[];
  value: string;
  placeholder: string;
  onChange(value: string): void;
  icon?: ReactNode;
  style?: ViewStyle;
  maxListHeight?: number;
  testID?: string;
}

/** A closed box that opens a list under itself; choosing an item hands back its value. */
export function YearDropdown({
  items,
  value,
  placeholder,
  onChange,
  icon,
  style,
  maxListHeight = 280,
  testID,
}: Props) {
  const s = useStyles(styles);
  const [open, setOpen] = useState(false);
  const chosen = items.find((item) => item.value === value);

  return (
    <View style={[s.wrap, style]}>
      <Pressable testID={testID} style={s.box} onPress={() => setOpen((o) => !o)} accessibilityRole="button">
        <Text style={chosen ? s.value : s.placeholder}>{chosen ? chosen.label : placeholder}</Text>
        {icon}
      </Pressable>
      {open && (
        <ScrollView style={[s.list, { maxHeight: maxListHeight }]} nestedScrollEnabled>
          {items.map((item) => (
            <Pressable
              key={item.value}
              testID={testID ? `${testID}-${item.value}` : undefined}
              style={[s.option, item.value === value && s.optionChosen]}
              onPress={() => {
                onChange(item.value);
                setOpen(false);
              }}
            >
              <Text style={s.optionText}>{item.label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    wrap: { zIndex: 10 },
    box: {
      height: 48,
      borderRadius: 8,
      paddingHorizontal: spacing.m,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      backgroundColor: theme.colors.primary400,
    },
    value: { fontSize: fontSize.m, color: theme.colors.white },
    placeholder: { fontSize: fontSize.m, color: theme.colors.grayscale200 },
    list: {
      position: 'absolute',
      top: 50,
      left: 0,
      right: 0,
      borderRadius: 8,
      backgroundColor: theme.colors.background,
      borderWidth: 1,
      borderColor: theme.colors.grayscale300,
    },
    option: { paddingVertical: 10, paddingHorizontal: spacing.m },
    optionChosen: { backgroundColor: theme.colors.grayscale200 },
    optionText: { fontSize: fontSize.m, color: theme.colors.grayscaleForeground },
  });
