/*
 * Shows the options for a queue or atmosphere report as a stack that fans out, and passes on the
 * one pressed. Options from the store become items that carry their own animated position and its
 * target; an effect fans them out once the dialog is visible and has items. A press on an option
 * reports it first and then closes; a press elsewhere only closes. Closing folds the fan back, and
 * only then tells the owner and drops the items, so the next opening builds a fresh stack. A ref
 * blocks further presses while the fold runs.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { AppTheme } from '@/theme/themes';
import { images } from '@/assets/images';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';
import type { SignedInUser } from '@/state/records/user';
import type { AtmosphereRange, QueueType } from '@/state/records/venue';
import { useAppSelector } from '@/state/store';

import { decorative, inert, stateProps } from './a11y';
import { cdnImage } from './imageSource';
import { BlurredDialog, dialogTitle, useDialogInsets } from './ReportBackdrop';
import { useStyles } from './useStyles';
import { spacing } from '@/theme/tokens';

export type ReportOption = QueueType | AtmosphereRange;

/** An option as the dialog holds it: the record plus where it stands and where it is going. */
export type ReportItem = ReportOption & {
  /**
   * Animated values are changed in place, so each item needs its own pair; the targets beside them
   * are plain numbers.
   */
  right: Animated.Value;
  top: Animated.Value;
  rightTarget: number;
  topTarget: number;
  /**
   * Signed steps from the middle option: negative above it, 0 for the middle, positive below. It
   * also sets the tilt of the label.
   */
  rightCount: number;
  image: ImageSourcePropType;
};

export interface ReportProps {
  /** Queue options when true, atmosphere options otherwise. */
  isQueue: boolean;
  /**
   * Stays true through the closing animation, until the owner reacts to setVisible(false).
   */
  visible: boolean;
  /** Called with false once a closing has ended. */
  setVisible: (visible: boolean) => void;
  title: string;
  /** `_id` of the option to highlight. */
  selectedId?: string;
  /** The pressed option, with the dialog's position fields. */
  onSelect: (item: ReportItem) => void;
  wrapperStyle?: StyleProp<ViewStyle>;
}

const DURATION = 300;
// Sine ease-in: 1 - cos(t * pi / 2).
const EASING = Easing.in(Easing.sin);
const STEP_DOWN = 65;
/**
 * Applied to the slot's right edge while its left edge stays fixed. A right of -30 makes the slot
 * 30 wider, and its centred option moves by half of that, 15.
 */
const STEP_SIDE = 30;
/**
 * Pulls the options between the middle and the ends back by 10 on screen, half of this value for
 * the same reason.
 */
const OFF_LINE = 20;
/**
 * Used twice per step: as degrees of rotation and as units of vertical shift for the label.
 */
const TILT = 3;

/** Where the stacked options rest before they fan out. */
export const baseTop = () => windowWidth / 3.5 + 220;

export interface FanTarget {
  rightCount: number;
  top: number;
  right: number;
}

/** The fan: each step from the middle option is 65 lower or higher and 15 further right. */
export function fanTargets(n: number, base = baseTop()): FanTarget[] {
  // Five options give 2, the true middle. Four give 1, so the steps run -1, 0, 1, 2 with one more
  // option below than above. The lower bound of 0 covers an empty list, where the formula gives
  // -1.
  const mid = Math.max(0, Math.ceil(n / 2 - 1));
  return Array.from({ length: n }, (_, i) => {
    const rightCount = i - mid;
    // With five options the right values are -60, -10, 0, -10, -60, and the tops run from base -
    // 130 to base + 130.
    const extra = i === 0 || i === n - 1 || i === mid ? 0 : OFF_LINE;
    return {
      rightCount,
      top: base + STEP_DOWN * rightCount,
      right: -STEP_SIDE * Math.abs(rightCount) + extra,
    };
  });
}

/**
 * Every item starts at right 0 and the base top, so the options lie on top of each other until the
 * fan starts. The middle option's target is that same place, so it does not move.
 */
export function buildItems(
  options: ReportOption[] | undefined,
  user: SignedInUser | undefined,
): ReportItem[] {
  // A list that is not an array yields no items, and the dialog then opens without options.
  const list = Array.isArray(options) ? options : [];
  const base = baseTop();
  // Worked out once and given to each option as the image to fall back on.
  const fallback = cdnImage(
    user?.usersLevelAndOtherData?.noReportData?.atmosphereData?.icon,
    images.darts.nothing,
  );
  const targets = fanTargets(list.length, base);
  return list.map((option, i) => ({
    ...option,
    right: new Animated.Value(0),
    top: new Animated.Value(base),
    rightTarget: targets[i].right,
    topTarget: targets[i].top,
    rightCount: targets[i].rightCount,
    image: cdnImage(option.icon, fallback),
  }));
}

/**
 * Returns the animation without starting it, so the caller can keep it to stop it or attach a
 * callback to its end. The way back aims at right 0 and the base top, the values the items were
 * built with. The native driver is off because it cannot animate layout properties such as right
 * and top.
 */
function moveAll(items: ReportItem[], toTargets: boolean) {
  const base = baseTop();
  return Animated.parallel(
    items.flatMap((item) => [
      Animated.timing(item.right, {
        toValue: toTargets ? item.rightTarget : 0,
        duration: DURATION,
        easing: EASING,
        useNativeDriver: false,
      }),
      Animated.timing(item.top, {
        toValue: toTargets ? item.topTarget : base,
        duration: DURATION,
        easing: EASING,
        useNativeDriver: false,
      }),
    ]),
  );
}

/**
 * Drawn pointing down; the box around it turns it by 90° so that it points left, towards the
 * option.
 */
function ArrowDown({ color }: { color: string }) {
  return (
    <Svg width={10} height={7} viewBox="0 0 10 7">
      <Path d="M0 0 L10 0 L5 7 Z" fill={color} />
    </Svg>
  );
}

interface OptionProps {
  item: ReportItem;
  selected: boolean;
  photo: ImageSourcePropType;
  /**
   * Passed in from the dialog, so the options share one style sheet instead of each asking for it.
   */
  styles: ReturnType<typeof createStyles>;
  onPress: (item: ReportItem) => void;
}

/**
 * Labels lean with their place in the fan: two steps below the middle gives a rotation of -6° and
 * a shift of 6 down, one step above gives 3° and 3 up. The icon and the user's photo are
 * decoration, so a screen reader meets a single radio button per option.
 */
function ReportOptionView({ item, selected, photo, styles, onPress }: OptionProps) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.option}
      onPress={() => onPress(item)}
      testID={`report-option-${item._id ?? ''}`}
      // One choice among the fan, read by its title.
      accessibilityRole="radio"
      accessibilityLabel={item.title ?? ''}
      {...stateProps({ checked: selected })}
    >
      <View style={styles.disc} />
      {/* The label hangs outside the option's box, where the option's own press does not reach: it
          presses the option itself (the option stays the one stop for a reader). */}
      <TouchableOpacity
        {...inert}
        activeOpacity={0.8}
        onPress={() => onPress(item)}
        style={[
          styles.tab,
          selected && styles.tabSelected,
          {
            top: windowWidth / 16 - 5 + TILT * item.rightCount,
            transform: [{ rotate: `${-TILT * item.rightCount}deg` }],
          },
        ]}
        testID="report-option-tab"
      >
        <Text style={[styles.tabText, selected && styles.tabTextSelected]} numberOfLines={1}>
          {item.title ?? ''}
        </Text>
      </TouchableOpacity>
      <Image {...decorative} source={item.image} style={styles.icon} resizeMode="contain" testID="report-option-icon" />
      {selected && (
        <View {...decorative} style={styles.mine} pointerEvents="none" testID="report-option-mine">
          <View style={styles.arrow}>
            <ArrowDown color={styles.tabText.color as string} />
          </View>
          <Image source={photo} style={styles.photo} resizeMode="cover" testID="report-option-photo" />
        </View>
      )}
    </TouchableOpacity>
  );
}

function ReportView({
  isQueue,
  visible,
  setVisible,
  title,
  selectedId,
  onSelect,
  wrapperStyle,
}: ReportProps) {
  const styles = useStyles(createStyles);
  const insets = useDialogInsets();
  const options = useAppSelector((state) =>
    isQueue ? state.clubaction.queueList : state.clubaction.atmosphereList,
  );
  const user = useAppSelector((state) => state.user.user);

  // Items follow the option list and the user; they are also rebuilt when the dialog opens with none,
  // so a reopening without a fresh list still shows the options.
  const [items, setItems] = useState<ReportItem[]>([]);
  // Remembers the inputs of the last render so that a change is noticed while rendering. React
  // then renders again with the new items before anything outdated is shown, which an effect would
  // not manage.
  const [seen, setSeen] = useState<{ options: ReportOption[]; user: SignedInUser; visible: boolean } | null>(
    null,
  );
  // Ends after one extra pass, because the values just stored are equal on the next comparison.
  // Lists and users are compared by reference.
  if (!seen || seen.options !== options || seen.user !== user || seen.visible !== visible) {
    const changed = !seen || seen.options !== options || seen.user !== user;
    // Closing empties the items, so an unchanged list would leave a reopened dialog blank without
    // this case.
    const opened = !!seen && visible && !seen.visible && items.length === 0;
    setSeen({ options, user, visible });
    if (changed || opened) setItems(buildItems(options, user));
  }

  const closing = useRef(false);
  // New items while the dialog is open also run this: the old fan is stopped and the new stack
  // fans out from the start.
  useEffect(() => {
    if (!visible || items.length === 0) return undefined;
    // Reopens the guard that the previous closing left shut.
    closing.current = false;
    const fan = moveAll(items, true);
    fan.start();
    return () => fan.stop();
  }, [visible, items]);

  const close = () => {
    if (closing.current) return;
    closing.current = true;
    // The callback runs about 300 ms later, so the dialog stays up until the options are stacked
    // again.
    moveAll(items, false).start(() => {
      setVisible(false);
      setItems([]);
    });
  };

  // The choice is reported before the fold begins, so the owner learns of it while the dialog is
  // still visible. A second press during the fold is ignored.
  const choose = (item: ReportItem) => {
    if (closing.current) return;
    onSelect(item);
    close();
  };

  const photo = cdnImage(user?.photo, images.userPlaceholder);

  // Both nested press areas close, since the inner one covers the outer and would otherwise
  // swallow the press. The slots let touches through beside their option, because they stretch
  // across the screen. An option counts as selected only if an id was given; otherwise one without
  // an id would match the missing selection.
  return (
    <BlurredDialog visible={visible} onRequestClose={close} accessibilityLabel={title}>
      {/* A press anywhere outside an option closes; Escape and the back action do the same. */}
      <TouchableOpacity
        {...inert}
        activeOpacity={0.9}
        style={StyleSheet.absoluteFill}
        onPress={close}
        testID="report-area"
      >
        <Text style={[styles.title, { top: insets.top + 24 }]} accessibilityRole="header">
          {title}
        </Text>
        <TouchableOpacity
          {...inert}
          activeOpacity={0.9}
          style={[styles.options, { top: insets.top }, wrapperStyle]}
          onPress={close}
          testID="report-options"
        >
          {items.map((item, i) => (
            <Animated.View
              key={`${item._id ?? ''}-${i}`}
              style={[styles.slot, { right: item.right, top: item.top }]}
              pointerEvents="box-none"
              testID="report-slot"
            >
              <ReportOptionView
                item={item}
                selected={!!selectedId && item._id === selectedId}
                photo={photo}
                styles={styles}
                onPress={choose}
              />
            </Animated.View>
          ))}
        </TouchableOpacity>
      </TouchableOpacity>
    </BlurredDialog>
  );
}

/**
 * Ten wider than the icon, which leaves 5 on each side: at a window width of 400 the disc is 60
 * and the icon 50.
 */
const DISC = windowWidth / 8 + 10;

/**
 * The slot's fixed left edge is what turns a change of right into a sideways shift of half its
 * size. The label's right edge lies 15 inside the disc's left edge, so the two overlap and the
 * text grows leftwards. The box for the user's own mark is 43 wide and the photo 30, so the photo
 * starts at 13 and ends flush with the box before it is shifted.
 */
const createStyles = (theme: AppTheme) =>
  StyleSheet.create({
    title: dialogTitle(theme),
    options: { position: 'absolute', left: 0, right: 0, bottom: 0 },
    slot: { position: 'absolute', left: -24, bottom: 0, alignItems: 'center' },
    option: { width: DISC, height: DISC },
    disc: {
      position: 'absolute',
      left: 0,
      top: 0,
      width: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      backgroundColor: theme.colors.grayscaleForegroundTransparency60,
    },
    tab: {
      position: 'absolute',
      right: windowWidth / 8 - 5,
      borderTopLeftRadius: 10,
      borderBottomLeftRadius: 10,
      paddingLeft: 10,
      paddingRight: spacing.l,
      paddingBottom: spacing.xxs,
      backgroundColor: theme.colors.black,
    },
    tabSelected: { backgroundColor: theme.colors.white },
    tabText: { ...fontFamily.regular, fontSize: fontSize.s, color: theme.colors.white },
    tabTextSelected: { color: theme.colors.black },
    icon: {
      position: 'absolute',
      left: (DISC - windowWidth / 8) / 2,
      top: 0,
      width: windowWidth / 8,
      height: DISC,
    },
    mine: { position: 'absolute', top: 25, right: -20, width: 20 + 13 + 10, height: 30 },
    arrow: { position: 'absolute', right: 13, top: 12, transform: [{ rotate: '90deg' }] },
    photo: {
      position: 'absolute',
      left: 20 + 13 + 10 - 30,
      top: 0,
      width: 30,
      height: 30,
      borderRadius: 15,
      borderWidth: 2,
      borderColor: theme.colors.white,
      transform: [{ translateX: 16 }, { translateY: -14 }],
    },
  });

/** The full-screen dialog in which the queue or the atmosphere of tonight is picked from a fan of options. */
export const Report = memo(ReportView);
