/*
 * Renders a controlled one-line text field with an optional magnifier and a button that empties
 * it. The text lives with the owner: typing and clearing both report through callbacks, and the
 * display follows only when a new `value` comes back. Input properties the field does not handle
 * itself are passed on to the text input.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize } from '@/config/metrics';

import { decorative } from './a11y';
import { Glyph, SearchIcon } from './icons';
import { useStyles } from './useStyles';

/**
 * The input's side padding of 38 keeps typed text clear of the two icons, which are placed
 * absolutely over its left and right ends.
 */
export const searchStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: { width: '100%', justifyContent: 'center' },
    input: {
      height: 40,
      textAlignVertical: 'center',
      backgroundColor: theme.colors.grayscale200,
      borderRadius: 12,
      ...fontFamily.regular,
      fontSize: fontSize.s,
      fontWeight: '400',
      color: theme.colors.grayscaleForeground,
      paddingLeft: 38,
      paddingRight: 38,
    },
    magnifier: { position: 'absolute', top: 8, left: 8 },
    clear: { position: 'absolute', right: 8, top: 0, paddingTop: 14 },
  });

const PLACEHOLDER_MAX = 50;

/** Long placeholders are cut to their first 50 characters, without an ellipsis. */
export function cutPlaceholder(placeholder: unknown): unknown {
  // Exactly 50 characters pass unchanged and 51 lose the last one. Values that are not strings,
  // such as undefined, are returned as they came.
  return typeof placeholder === 'string' && placeholder.length > PLACEHOLDER_MAX
    ? placeholder.slice(0, PLACEHOLDER_MAX)
    : placeholder;
}

export interface SearchProps extends Omit<TextInputProps, 'placeholder'> {
  placeholder?: string;
  /**
   * Replaces the default clearing entirely: when it is given, `onChangeText` is not called on a
   * clear press, so the owner has to empty `value` itself.
   */
  onClearPress?: () => void;
  /**
   * Shown unless this is exactly false; leaving it out shows the magnifier.
   */
  showSearchIcon?: boolean;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  rightIconContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * `rest` is spread last on the input, so a caller's `testID` or `autoCapitalize` wins over the
 * defaults. A plain `style` passed that way would replace the whole input style; `inputStyle` is
 * the one that adds to it.
 */
function SearchBox({
  value,
  placeholder,
  onChangeText,
  onClearPress,
  showSearchIcon = true,
  inputStyle,
  containerStyle,
  rightIconContainerStyle,
  ...rest
}: SearchProps) {
  const s = useStyles(searchStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Without `onClearPress` the owner is told the text is now ''. The button disappears once that
  // empty value is passed back, since it is drawn only for a non-empty `value`.
  const clear = () => (onClearPress ? onClearPress() : onChangeText?.(''));
  return (
    <View style={[s.box, containerStyle]}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={cutPlaceholder(placeholder) as string | undefined}
        placeholderTextColor={theme.colors.grayscale600}
        autoComplete="off"
        autoCorrect={false}
        autoCapitalize="none"
        numberOfLines={1}
        style={[s.input, inputStyle]}
        testID="search-input"
        {...rest}
      />
      {showSearchIcon !== false ? (
        <View {...decorative} style={s.magnifier} pointerEvents="none" testID="search-icon">
          <SearchIcon color={theme.colors.grayscale600} />
        </View>
      ) : null}
      {value ? (
        <TouchableOpacity
          activeOpacity={0.8}
          style={[s.clear, rightIconContainerStyle]}
          hitSlop={16}
          onPress={clear}
          testID="search-clear"
          accessibilityRole="button"
          accessibilityLabel={t('a11y.clear_search')}
        >
          <Glyph name="closecircle" size={14} color={theme.colors.grayscale600} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** The one-line search field: magnifier on the left, clear button while it holds text. */
export const Search = memo(SearchBox);
export default Search;
