import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { darkTheme, lightTheme, type AppTheme } from '@/theme/themes';
import { fontSize, windowWidth } from '@/config/metrics';
import { useStyles } from '@/components/useStyles';

import { countries, countryByCode, isValidNationalNumber, type Country } from './countries';
import { spacing } from '@/theme/tokens';

export interface PhoneNumberInputHandle {
  /** Whether the text is a valid national number of the chosen country. */
  isValidNumber(text: string): boolean;
  /** The chosen country's calling code, digits only. */
  getCallingCode(): string;
}

interface Props {
  value: string;
  onChangeText(text: string): void;
  placeholder: string;
  defaultCode: string;
  maxLength?: number;
  disabled?: boolean;
  /** The country list in the dark look. */
  darkPicker?: boolean;
  testID?: string;
  containerStyle?: ViewStyle;
}

/** A national phone number with a country picker: country and calling code left of the field. */
export const PhoneNumberInput = forwardRef<PhoneNumberInputHandle, Props>(function PhoneNumberInput(
  {
    value,
    onChangeText,
    placeholder,
    defaultCode,
    maxLength = 12,
    disabled,
    darkPicker,
    testID,
    containerStyle,
  },
  ref,
) {
  const { theme } = useTheme();
  const s = useStyles(styles);
  const pickerTheme = darkPicker === undefined ? theme : darkPicker ? darkTheme : lightTheme;
  const p = useMemo(() => styles(pickerTheme), [pickerTheme]);
  const [country, setCountry] = useState<Country>(() => countryByCode(defaultCode));
  const [picking, setPicking] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      isValidNumber: (text) => isValidNationalNumber(text, country),
      getCallingCode: () => country.callingCode,
    }),
    [country],
  );

  const choose = (next: Country) => {
    setCountry(next);
    setPicking(false);
  };

  return (
    <View style={[s.row, containerStyle]}>
      <Pressable
        testID={testID ? `${testID}-country` : undefined}
        style={s.country}
        disabled={disabled}
        onPress={() => setPicking(true)}
        accessibilityRole="button"
      >
        <Text style={s.countryCode}>{country.code}</Text>
        <Text style={s.calling}>+{country.callingCode}</Text>
      </Pressable>
      <TextInput
        testID={testID}
        style={s.input}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.colors.grayscale500}
        selectionColor={theme.colors.primary500}
        cursorColor={theme.colors.primary500}
        maxLength={maxLength}
        keyboardType="phone-pad"
        autoComplete="off"
        autoCorrect={false}
        multiline={false}
        editable={!disabled}
      />
      <Modal transparent visible={picking} animationType="fade" onRequestClose={() => setPicking(false)}>
        <Pressable style={p.backdrop} onPress={() => setPicking(false)}>
          <View style={p.sheet}>
            <FlatList
              data={countries}
              keyExtractor={(c) => c.code}
              renderItem={({ item }) => (
                <Pressable
                  testID={testID ? `${testID}-country-${item.code}` : undefined}
                  style={p.option}
                  onPress={() => choose(item)}
                >
                  <Text style={p.countryCode}>{item.code}</Text>
                  <Text style={p.optionText}>+{item.callingCode}</Text>
                </Pressable>
              )}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
});

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flex: 1, flexDirection: 'row', alignItems: 'center', height: windowWidth * 0.13 },
    country: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: spacing.s, height: '100%' },
    countryCode: {
      fontSize: fontSize.m,
      fontWeight: '700',
      marginRight: spacing.xs,
      color: theme.colors.grayscaleForeground,
    },
    calling: { fontSize: fontSize.m, color: theme.colors.grayscaleForeground },
    input: {
      flex: 1,
      height: '100%',
      fontSize: fontSize.m,
      color: theme.colors.grayscaleForeground,
      paddingHorizontal: 6,
    },
    backdrop: {
      flex: 1,
      justifyContent: 'center',
      padding: spacing.xxxl,
      backgroundColor: theme.colors.grayscaleBackgroundTransparency60,
    },
    sheet: {
      maxHeight: '70%',
      borderRadius: 12,
      paddingVertical: spacing.s,
      backgroundColor: theme.colors.background,
    },
    option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: spacing.l },
    optionText: { fontSize: fontSize.m, color: theme.colors.grayscaleForeground },
  });
