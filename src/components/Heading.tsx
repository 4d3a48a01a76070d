/*
 * Draws the two parts of a filter section, its title row and its selectable pills, from one shared
 * style sheet. Neither part holds state: the parent passes in whether the section is folded or a
 * pill is selected, and has to pass a new value after the press callback for anything to change on
 * screen.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';

import { decorative, stateProps } from './a11y';
import { Glyph } from './icons';
import { useStyles } from './useStyles';
import { spacing } from '@/theme/tokens';

/**
 * Built from the theme because the colours depend on it, and used by both Heading and Tag, so an
 * edit here can reach both. The picture is a sixteenth of the window width, 25 on a window of 400,
 * and tintColor paints its opaque pixels in one colour, which suits single-colour images.
 */
export const headingStyles = (theme: AppTheme) =>
  StyleSheet.create({
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    left: { flexDirection: 'row', alignItems: 'center' },
    picture: {
      width: windowWidth / 16,
      height: windowWidth / 16,
      marginRight: spacing.s,
      resizeMode: 'contain',
      tintColor: theme.colors.grayscaleForeground,
    },
    title: {
      ...fontFamily.bold,
      fontWeight: '600',
      letterSpacing: 0.32,
      fontSize: fontSize.m,
      color: theme.colors.grayscaleForeground,
    },
    pill: {
      paddingHorizontal: 10,
      paddingVertical: spacing.xs,
      borderRadius: 50,
      marginLeft: 10,
      marginTop: 10,
      backgroundColor: theme.colors.grayscale500,
    },
    pillSelected: { backgroundColor: theme.colors.primary500 },
    pillText: { ...fontFamily.regular, fontSize: fontSize.s, fontWeight: '400', color: theme.colors.white },
  });

export interface HeadingProps {
  title?: string;
  /**
   * Drawn as given, without the tint that source receives. If both are passed, both appear, with
   * source first.
   */
  icon?: ReactNode;
  source?: ImageSourcePropType;
  /** true folded, false unfolded, null: the section cannot be folded. */
  isCollapse?: boolean | null;
  /**
   * Without a handler the row is disabled and shows no chevron, whatever isCollapse says.
   */
  onToggleCollapse?: () => void;
}

/** Title row of a filter section with an optional fold chevron. */
export function Heading({ title, icon, source, isCollapse, onToggleCollapse }: HeadingProps) {
  const s = useStyles(headingStyles);
  const { theme } = useTheme();
  // Only null rules folding out. An undefined isCollapse with a handler still gets a chevron and
  // counts as unfolded, pointing up, which is why the tests below compare with true.
  const showChevron = isCollapse !== null && onToggleCollapse !== undefined;
  // The role follows the chevron: a foldable row is announced as a button with its expanded state,
  // a fixed one as a header without any.
  return (
    <TouchableOpacity
      activeOpacity={0.6}
      style={s.row}
      onPress={onToggleCollapse}
      disabled={!onToggleCollapse}
      testID="heading"
      accessibilityRole={showChevron ? 'button' : 'header'}
      {...(showChevron ? stateProps({ expanded: isCollapse !== true }) : null)}
    >
      <View style={s.left}>
        {source ? <Image {...decorative} source={source} style={s.picture} /> : null}
        {icon ?? null}
        <Text style={s.title}>{title}</Text>
      </View>
      {showChevron ? (
        <Glyph name={isCollapse === true ? 'chevron-down' : 'chevron-up'} size={24} color={theme.colors.grayscaleForeground} />
      ) : null}
    </TouchableOpacity>
  );
}

export interface TagProps {
  title?: string;
  /**
   * Owned by the parent; a press calls onPress and flips nothing here.
   */
  isSelected?: boolean;
  onPress?: () => void;
}

/** One selectable pill of a filter section. */
export function Tag({ title, isSelected = false, onPress }: TagProps) {
  const s = useStyles(headingStyles);
  // The selected style comes second in the array so that its background replaces the grey of the
  // pill. The checkbox role lets a screen reader announce the same state that the colour shows.
  return (
    <TouchableOpacity
      activeOpacity={0.7}
      onPress={onPress}
      style={[s.pill, isSelected ? s.pillSelected : null]}
      accessibilityRole="checkbox"
      {...stateProps({ checked: isSelected })}
      testID="tag"
    >
      <Text style={s.pillText}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The default is Heading; Tag has to be imported by name.
 */
export default Heading;
