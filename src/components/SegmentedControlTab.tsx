/*
 * Draws a row of joined segments and reports which one was pressed. It holds no selection state:
 * the owner passes the selected index or indices and must update them after a press. The control
 * works out borders, corners, badge and active state for each position and hands them to a
 * separate segment component, which layers them with the caller's styles.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { stateProps } from './a11y';

// The control's own look is fixed; callers dress it through the style properties.
const base = StyleSheet.create({
  container: { flexDirection: 'row', backgroundColor: 'transparent', borderWidth: 1, borderColor: 'white' },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: 'white',
  },
  activeTab: { backgroundColor: '#0076FF' },
  content: { flexDirection: 'row', alignItems: 'center' },
  text: { color: '#0076FF' },
  activeText: { color: 'white' },
  badgeBox: { borderRadius: 20, paddingHorizontal: 5, marginLeft: 5, marginBottom: 3 },
  activeBadgeBox: { backgroundColor: 'white' },
  badge: { color: 'white', fontSize: 11, fontWeight: 'bold' },
  activeBadge: { color: 'black' },
});

export interface TabValue {
  /**
   * Does four jobs: React's list key, the visible text, and the default for both the accessibility
   * label and the test id. It therefore has to be unique within one control.
   */
  key: string;
  icon?: ReactNode;
}

/**
 * Each active style is laid over its plain counterpart, so it needs to name only what changes when
 * a segment is selected.
 */
interface SegmentStyles {
  tabStyle?: StyleProp<ViewStyle>;
  firstTabStyle?: StyleProp<ViewStyle>;
  lastTabStyle?: StyleProp<ViewStyle>;
  activeTabStyle?: StyleProp<ViewStyle>;
  tabTextStyle?: StyleProp<TextStyle>;
  activeTabTextStyle?: StyleProp<TextStyle>;
  tabBadgeContainerStyle?: StyleProp<ViewStyle>;
  activeTabBadgeContainerStyle?: StyleProp<ViewStyle>;
  tabBadgeStyle?: StyleProp<TextStyle>;
  activeTabBadgeStyle?: StyleProp<TextStyle>;
}

interface SegmentShared extends SegmentStyles {
  accessible?: boolean;
  allowFontScaling?: boolean;
  textNumberOfLines?: number;
  activeTabOpacity?: number;
}

export interface TabOptionProps extends SegmentShared {
  index: number;
  isTabActive: boolean;
  icon?: ReactNode;
  text: string;
  /**
   * A 0 is shown as a badge; undefined, null and '' show none.
   */
  badge?: string | number;
  onTabPress: (index: number) => void;
  accessibilityLabel?: string;
  testID?: string;
}

function TabOptionView(p: TabOptionProps) {
  // In the style list below later entries win: the active style covers `tabStyle`, and the first
  // and last styles cover even the active one, which keeps the end segments' borders and corners
  // when they are selected.
  const active = p.isTabActive;
  const hasBadge = p.badge !== undefined && p.badge !== null && p.badge !== '';
  return (
    <TouchableOpacity
      style={[base.tab, p.tabStyle, active ? [base.activeTab, p.activeTabStyle] : null, p.firstTabStyle, p.lastTabStyle]}
      activeOpacity={p.activeTabOpacity}
      onPress={() => p.onTabPress(p.index)}
      accessible={p.accessible}
      accessibilityLabel={p.accessibilityLabel}
      accessibilityRole="tab"
      {...stateProps({ selected: active })}
      testID={p.testID}
    >
      <View style={base.content}>
        {p.icon ?? null}
        <Text
          style={[base.text, p.tabTextStyle, active ? [base.activeText, p.activeTabTextStyle] : null]}
          numberOfLines={p.textNumberOfLines}
          ellipsizeMode="tail"
          allowFontScaling={p.allowFontScaling}
        >
          {p.text}
        </Text>
        {hasBadge ? (
          <View style={[base.badgeBox, p.tabBadgeContainerStyle, active ? [base.activeBadgeBox, p.activeTabBadgeContainerStyle] : null]}>
            <Text style={[base.badge, p.tabBadgeStyle, active ? [base.activeBadge, p.activeTabBadgeStyle] : null]}>{p.badge}</Text>
          </View>
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/** One segment of the segmented control. */
export const TabOption = memo(TabOptionView);

export interface SegmentedControlTabProps extends SegmentShared {
  values?: TabValue[];
  /**
   * Decides which selection property is read: `selectedIndices` when true, `selectedIndex`
   * otherwise. The other one is ignored.
   */
  multiple?: boolean;
  selectedIndex?: number;
  selectedIndices?: number[];
  onTabPress?: (index: number) => void;
  /**
   * Matched to `values` by position; a shorter list leaves the remaining segments without a badge.
   */
  badges?: (string | number | undefined | null)[];
  /**
   * Rounds only the outer corners of the row, on the first and last segments.
   */
  borderRadius?: number;
  /**
   * Only `true` keeps `tabsContainerDisableStyle` off; leaving it out applies that style.
   */
  enabled?: boolean;
  accessibilityLabels?: string[];
  testIDs?: string[];
  tabsContainerStyle?: StyleProp<ViewStyle>;
  tabsContainerDisableStyle?: StyleProp<ViewStyle>;
}

function SegmentedControl(p: SegmentedControlTabProps) {
  const values = p.values ?? [];
  if (values.length === 0) return null;
  const n = values.length;
  const radius = p.borderRadius;
  // In multiple mode a press on a selected segment is reported too, so that the owner can deselect
  // it.
  const press = (i: number) => {
    // In single mode a press on the segment already chosen reports nothing.
    if (p.onTabPress && (p.multiple || i !== p.selectedIndex)) p.onTabPress(i);
  };
  // With no selection given, no segment is active: `selectedIndex` undefined equals no position,
  // and missing `selectedIndices` count as an empty list.
  const isActive = (i: number) => (p.multiple ? (p.selectedIndices ?? []).includes(i) : i === p.selectedIndex);
  return (
    <View
      style={[base.container, p.tabsContainerStyle, p.enabled !== true ? p.tabsContainerDisableStyle : null]}
      accessibilityRole="tablist"
    >
      {values.map((value, i) => {
        // With two segments the seam is this right border, because the last one has no left
        // border. With three or more it is dropped, and the neighbour's left border draws the
        // seam. The caller's style comes second and can override both.
        const first: StyleProp<ViewStyle> =
          i === 0
            ? [
                { borderRightWidth: n === 2 ? 1 : 0, borderTopLeftRadius: radius, borderBottomLeftRadius: radius },
                p.firstTabStyle,
              ]
            : null;
        // Leaves the seam to the segment before it. A single segment is first and last at once, so
        // it gets both styles and all four corners are rounded.
        const last: StyleProp<ViewStyle> =
          i === n - 1 ? [{ borderLeftWidth: 0, borderTopRightRadius: radius, borderBottomRightRadius: radius }, p.lastTabStyle] : null;
        // Pulls each inner segment 1 to the left so that adjoining borders overlap. With four
        // segments, the right border of the second and the left border of the third fall on one
        // line instead of doubling. It travels inside `tabStyle`, so the active style can still
        // override it.
        const middle: StyleProp<ViewStyle> = i !== 0 && i !== n - 1 ? { marginLeft: -1 } : null;
        const badge = p.badges?.[i];
        return (
          <TabOption
            key={value.key}
            index={i}
            isTabActive={isActive(i)}
            icon={value.icon}
            text={value.key}
            badge={badge === null || badge === undefined || badge === '' ? undefined : badge}
            onTabPress={press}
            accessible={p.accessible}
            accessibilityLabel={p.accessibilityLabels?.[i] ?? value.key}
            testID={p.testIDs?.[i] ?? value.key}
            activeTabOpacity={p.activeTabOpacity}
            allowFontScaling={p.allowFontScaling}
            textNumberOfLines={p.textNumberOfLines}
            tabStyle={[p.tabStyle, middle]}
            firstTabStyle={first}
            lastTabStyle={last}
            activeTabStyle={p.activeTabStyle}
            tabTextStyle={p.tabTextStyle}
            activeTabTextStyle={p.activeTabTextStyle}
            tabBadgeContainerStyle={p.tabBadgeContainerStyle}
            activeTabBadgeContainerStyle={p.activeTabBadgeContainerStyle}
            tabBadgeStyle={p.tabBadgeStyle}
            activeTabBadgeStyle={p.activeTabBadgeStyle}
          />
        );
      })}
    </View>
  );
}

/** The app's segmented control: shows what the owner selected and reports presses. */
export const SegmentedControlTab = memo(SegmentedControl);
export default SegmentedControlTab;
