/*
 * Shows the current choice in a closed box and opens a modal list that a typed query narrows. The
 * choice belongs to the caller: searchVal comes in, and a pick or the clear button goes out
 * through setSearch, so the box changes only once the caller passes the new value back. Only the
 * open flag and the query are kept here.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontSize } from '@/config/metrics';

import type { DropdownItem } from './ArrowDropdown';
import { decorative, stateProps } from './a11y';
import { Glyph } from './icons';
import { useStyles } from './useStyles';

/**
 * The chosen style is layered over text and changes just the colour, so a placeholder and a real
 * choice differ only in shade. The list stops growing at 300 and scrolls beyond that.
 */
export const searchDropdownStyles = (theme: AppTheme) =>
  StyleSheet.create({
    box: {
      height: 40,
      borderRadius: 12,
      backgroundColor: theme.colors.grayscale200,
      padding: 12,
      flexDirection: 'row',
      alignItems: 'center',
    },
    text: { flex: 1, fontSize: fontSize.s, marginLeft: 10, color: theme.colors.grayscale600 },
    chosen: { color: theme.colors.grayscaleForeground },
    backdrop: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: theme.colors.grayscaleBackgroundTransparency25 },
    sheet: { backgroundColor: theme.colors.background, borderRadius: 12, overflow: 'hidden' },
    field: { height: 40, fontSize: fontSize.s, paddingHorizontal: 16, color: theme.colors.grayscaleForeground },
    list: { maxHeight: 300 },
    option: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
    optionText: { flex: 1, fontSize: fontSize.s, color: theme.colors.grayscale600 },
  });

export interface DropdownProps {
  /**
   * Values should be unique: with duplicates the box shows the label of the first match, while
   * every matching row is ticked. Row keys add the index, so repeated values still get distinct
   * keys.
   */
  searchList: DropdownItem[];
  /**
   * An empty string means no choice, and it also hides the clear button.
   */
  searchVal?: string;
  /**
   * Receives the value of the picked option, not its label, or an empty string when the choice is
   * cleared.
   */
  setSearch: (value: string) => void;
  customStyle?: StyleProp<ViewStyle>;
}

/** A searchable single-choice list; hands back the chosen option's value. */
export function Dropdown({ searchList, searchVal = '', setSearch, customStyle }: DropdownProps) {
  const s = useStyles(searchDropdownStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  // Opening and closing are local, so the caller is not told when the list is dismissed without a
  // pick.
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  // A searchVal that matches no option leaves this undefined: the box falls back to the
  // placeholder text, yet the clear button still shows because it looks at searchVal itself.
  const chosen = searchList.find((item) => item.value === searchVal);
  // Matches anywhere in the label, ignoring case and outer spaces: the query " Ar " becomes "ar"
  // and keeps both "Arena" and "Bar". A blank query keeps the whole list. The memo compares
  // searchList by reference, so a caller that builds a new array on each render filters again each
  // time.
  const shown = useMemo(
    () => searchList.filter((item) => item.label.toLowerCase().includes(query.trim().toLowerCase())),
    [searchList, query],
  );
  // Reports the value first, then closes the list and empties the query so the next opening starts
  // unfiltered. Closing by the backdrop or the back action skips this and keeps the query.
  const pick = (item: DropdownItem) => {
    setSearch(item.value);
    setOpen(false);
    setQuery('');
  };
  // The inner sheet is a Pressable without a handler on purpose: it takes presses that land
  // between the rows, which would otherwise reach the backdrop and close the list.
  return (
    <View style={[s.box, customStyle]}>
      <View {...decorative}>
        <Glyph name="search1" size={16} color={theme.colors.grayscale600} />
      </View>
      <TouchableOpacity
        style={{ flex: 1 }}
        onPress={() => setOpen(true)}
        testID="dropdown"
        accessibilityRole="button"
        {...stateProps({ expanded: open })}
      >
        {/* Fixed texts of this list, as it was designed. */}
        <Text style={[s.text, chosen ? s.chosen : null]} numberOfLines={1}>
          {chosen ? chosen.label : 'Search for clubs in [current city]'}
        </Text>
      </TouchableOpacity>
      {searchVal ? (
        <TouchableOpacity
          hitSlop={16}
          onPress={() => setSearch('')}
          testID="dropdown-clear"
          accessibilityRole="button"
          accessibilityLabel={t('a11y.clear_search')}
        >
          <Glyph name="closecircle" size={14} color={theme.colors.grayscale600} />
        </TouchableOpacity>
      ) : null}
      <Modal visible={open} transparent onRequestClose={() => setOpen(false)} accessibilityLabel={t('a11y.choices')}>
        {/* Neither layer is a stop of its own: Escape or the back action closes the list. */}
        <Pressable style={s.backdrop} onPress={() => setOpen(false)} tabIndex={-1}>
          <Pressable style={s.sheet} tabIndex={-1}>
            <TextInput
              style={s.field}
              placeholder="Search..."
              placeholderTextColor={theme.colors.grayscale600}
              value={query}
              onChangeText={setQuery}
              testID="dropdown-search"
            />
            <FlatList
              style={s.list}
              data={shown}
              keyExtractor={(item, i) => `${item.value}-${i}`}
              renderItem={({ item }) => (
                <TouchableOpacity
                  style={s.option}
                  onPress={() => pick(item)}
                  testID={`dropdown-option-${item.value}`}
                  accessibilityRole="radio"
                  {...stateProps({ checked: item.value === searchVal })}
                >
                  <Text style={s.optionText}>{item.label}</Text>
                  {item.value === searchVal ? <Glyph name="check" size={16} color={theme.colors.grayscale600} /> : null}
                </TouchableOpacity>
              )}
            />
          </Pressable>
        </Pressable>
      </Modal>
    </View>
  );
}

export default Dropdown;
