/*
 * Draws a caret button that opens a modal list of options below itself and reports the pick to its
 * parent. The parent owns the chosen value; the component keeps only whether the list is open and
 * how far down it starts. A press on the caret measures its place and opens the list, and a press
 * on a row reports the label and then closes it. Labels are compared and returned untranslated,
 * and pass through the translation only when drawn.
 */
import { useRef, useState, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';

import {
  AlphabeticalIcon,
  CheckmarkIcon,
  DartboardIcon,
  Glyph,
  GraphIcon,
  NavigationArrowIcon,
  NumericalIcon,
  type IconProps,
} from './icons';
import { stateProps } from './a11y';
import { useStyles } from './useStyles';
import { spacing } from '@/theme/tokens';

/**
 * The label is the identity of an option: it is compared with the current value, handed back on a
 * pick and used as the text key. The value only helps to choose an icon and to build list keys and
 * test ids.
 */
export interface DropdownItem {
  label: string;
  value: string;
}

/**
 * The list starts 112 from the left and is windowWidth - 128 wide, which leaves 16 on the right:
 * in a 390 window it runs from 112 to 374. Its top is added at render, once the caret has been
 * measured.
 */
export const dropdownStyles = (theme: AppTheme) =>
  StyleSheet.create({
    caretBox: { width: 20, height: 20, marginVertical: 10, marginRight: 10, paddingRight: 14, boxSizing: 'content-box' },
    caret: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
    backdrop: { flex: 1 },
    list: {
      position: 'absolute',
      left: 112,
      width: windowWidth - 128,
      maxHeight: 300,
      backgroundColor: theme.colors.white,
      borderRadius: 8,
      shadowColor: theme.colors.black,
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 5,
    },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.s,
      paddingVertical: spacing.s,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.grayscale300,
    },
    optionIcon: { marginRight: spacing.s },
    optionLabel: { flex: 1, fontSize: fontSize.s, color: theme.colors.black, ...fontFamily.regular, fontWeight: '400' },
    optionLabelChosen: { ...fontFamily.bold, fontWeight: '700' },
  });

/**
 * Keys are the untranslated labels, so changing an option's label here or at the caller alone
 * loses its icon.
 */
const byLabel: Record<string, ComponentType<IconProps>> = {
  Name: AlphabeticalIcon,
  Distance: NavigationArrowIcon,
  Atmosphere: DartboardIcon,
  '% of girls': GraphIcon,
  '% of boys': GraphIcon,
  Level: NumericalIcon,
};
const byValue: Record<string, ComponentType<IconProps>> = { general: AlphabeticalIcon, nearby: NavigationArrowIcon };

/** The icon of an option: by its label first, then by its value; none for anything else. */
export function optionIcon(item: DropdownItem): ComponentType<IconProps> | undefined {
  return byLabel[item.label] ?? byValue[item.value];
}

/** How far left of the caret a touch still opens the list: over the label the screen draws there. */
export function caretReach(value: string | undefined): number {
  // Allows about 9 per character with a floor of 40: 'Name' and a missing value give 40, 'Level'
  // gives 45, 'Atmosphere' gives 90.
  const length = (value ?? '').length;
  return length < 5 ? 40 : 9 * length;
}

/** Option labels double as text keys; a label without an entry (a brand's name) shows as it is. */
export function useOptionLabel() {
  const { t } = useTranslation();
  // The separators are off because i18next would otherwise split a label containing a dot or a
  // colon into a path or a namespace.
  return (label: string) => t(label, { defaultValue: label, keySeparator: false, nsSeparator: false });
}

/**
 * Here value is the label of the chosen item, not that item's own value field; passing the latter
 * would leave no row checked unless the two are equal.
 */
export interface ArrowDropdownProps {
  items: DropdownItem[];
  value?: string;
  setValue: (label: string) => void;
  color?: string;
}

/** A caret that opens a short option list and hands back the chosen option's LABEL. */
export function ArrowDropdown({ items, value = '', setValue, color }: ArrowDropdownProps) {
  const s = useStyles(dropdownStyles);
  const { theme } = useTheme();
  const labelOf = useOptionLabel();
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  const [top, setTop] = useState(0);
  const anchor = useRef<View>(null);

  const show = () => {
    // The list begins at the caret box's lower edge: y 100 and height 20 give a top of 120. The
    // result may arrive after the list has opened, and setting the state then moves it. Where
    // measuring is not available, the last top is kept, 0 at first.
    anchor.current?.measureInWindow?.((_x, y, _w, h) => setTop(y + h));
    setOpen(true);
  };
  const pick = (item: DropdownItem) => {
    // Runs for the option already chosen too, so the parent must accept the same label again.
    setValue(item.label);
    setOpen(false);
  };

  // collapsable={false} keeps the outer view in the native tree on Android, where a view that only
  // does layout may be dropped and could not be measured. List keys add the index, so two options
  // with the same value still get distinct keys.
  return (
    <View style={s.caretBox} ref={anchor} collapsable={false}>
      <TouchableOpacity
        style={s.caret}
        onPress={show}
        hitSlop={{ left: caretReach(value), top: 0, bottom: 0, right: 0 }}
        testID="arrow-dropdown"
        accessibilityRole="button"
        accessibilityLabel={t('a11y.show_choices', { name: value ? labelOf(value) : t('a11y.choices') })}
        {...stateProps({ expanded: open })}
      >
        <Glyph name={open ? 'caretup' : 'caretdown'} size={14} color={color ?? theme.colors.grayscaleForeground} />
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={t('a11y.choices')}
      >
        <Pressable
          style={s.backdrop}
          onPress={() => setOpen(false)}
          testID="arrow-dropdown-backdrop"
          // Not a stop of its own: it holds the choices, and Escape or the back action closes the list.
          tabIndex={-1}
        >
          <View style={[s.list, { top }]}>
            <FlatList
              data={items}
              keyExtractor={(item, i) => `${item.value}-${i}`}
              renderItem={({ item }) => {
                const Icon = optionIcon(item);
                // An empty value means no choice yet, so it checks no row, not even one whose
                // label is empty.
                const chosen = value !== '' && item.label === value;
                return (
                  <TouchableOpacity
                    style={s.option}
                    onPress={() => pick(item)}
                    testID={`option-${item.value}`}
                    accessibilityRole="radio"
                    {...stateProps({ checked: chosen })}
                  >
                    {Icon ? (
                      <View style={s.optionIcon}>
                        <Icon color={theme.colors.black} size={20} testID={`option-icon-${item.value}`} />
                      </View>
                    ) : null}
                    <Text style={[s.optionLabel, chosen ? s.optionLabelChosen : null]}>{labelOf(item.label)}</Text>
                    {chosen ? <CheckmarkIcon color={theme.colors.black} width={22} height={22} testID="option-check" /> : null}
                  </TouchableOpacity>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </View>
  );
}

export default ArrowDropdown;
