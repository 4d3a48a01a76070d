import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { swipeReachedThreshold } from '@/rules/rewards';

import { stateProps } from './a11y';
import { CheckedCircleIcon, CircleIcon } from './rewardIcons';
import { NATIVE_DRIVER } from './nativeDriver';
import { useStyles } from './useStyles';

export const SWIPE_RAIL_HEIGHT = 100;
export const SWIPE_THUMB_WIDTH = 100;
const THUMB_ICON = 90;
const RUN_MS = 150;
const ACTIVATE = [{ name: 'activate' }];

const swipeStyles = (theme: AppTheme) =>
  StyleSheet.create({
    rail: {
      height: SWIPE_RAIL_HEIGHT,
      width: '100%',
      borderRadius: SWIPE_RAIL_HEIGHT / 2,
      backgroundColor: theme.colors.primary500,
      justifyContent: 'center',
    },
    thumb: {
      width: SWIPE_THUMB_WIDTH,
      height: SWIPE_RAIL_HEIGHT,
      borderRadius: SWIPE_RAIL_HEIGHT / 2,
      backgroundColor: theme.colors.primary500,
      alignItems: 'center',
      justifyContent: 'center',
    },
  });

/** What the card may ask of the button. */
export interface SwipeButtonHandle {
  /** Puts the thumb back at the start. */
  reset(): void;
}

export interface SwipeButtonProps {
  disabled?: boolean;
  onSwipeStart?: () => void;
  /** Released before the threshold: the thumb goes back by itself. */
  onSwipeFail?: () => void;
  /** Released past the threshold: the thumb runs on to the end and stays there. */
  onSwipeSuccess?: () => void;
  ref?: Ref<SwipeButtonHandle>;
  testID?: string;
}

/**
 * A swipe-to-confirm rail. Built on the responder system, which react-native-web drives from both
 * touch and mouse, so a bartender's finger and a desktop pointer work alike.
 */
export function SwipeButton({
  disabled,
  onSwipeStart,
  onSwipeFail,
  onSwipeSuccess,
  ref,
  testID = 'swipe',
}: SwipeButtonProps) {
  const s = useStyles(swipeStyles);
  const { t } = useTranslation();
  const [offset] = useState(() => new Animated.Value(0));
  const [railWidth, setRailWidth] = useState(0);
  const drag = useRef<{ startX: number; dx: number } | null>(null);
  // Once a swipe has succeeded the thumb stays at the end until the card resets it.
  const finished = useRef(false);
  const travel = Math.max(0, railWidth - SWIPE_THUMB_WIDTH);

  const moveTo = useCallback(
    (to: number) =>
      Animated.timing(offset, { toValue: to, duration: RUN_MS, useNativeDriver: NATIVE_DRIVER }).start(),
    [offset],
  );

  useImperativeHandle(
    ref,
    () => ({
      reset() {
        finished.current = false;
        drag.current = null;
        offset.stopAnimation();
        offset.setValue(0);
      },
    }),
    [offset],
  );

  const canDrag = () => !disabled && !finished.current && travel > 0;
  const onLayout = (e: LayoutChangeEvent) => setRailWidth(e.nativeEvent.layout.width);
  const onGrant = (e: GestureResponderEvent) => {
    drag.current = { startX: e.nativeEvent.pageX, dx: 0 };
    onSwipeStart?.();
  };
  const onMove = (e: GestureResponderEvent) => {
    if (!drag.current) return;
    const dx = Math.min(travel, Math.max(0, e.nativeEvent.pageX - drag.current.startX));
    drag.current.dx = dx;
    offset.setValue(dx);
  };
  const onEnd = () => {
    const current = drag.current;
    drag.current = null;
    if (!current) return;
    if (swipeReachedThreshold(current.dx, SWIPE_THUMB_WIDTH, railWidth)) {
      finished.current = true;
      moveTo(travel);
      onSwipeSuccess?.();
    } else {
      moveTo(0);
      onSwipeFail?.();
    }
  };

  // A screen reader's activate action or a key finishes the slide at once, as a full slide would.
  const confirm = () => {
    if (disabled || finished.current) return;
    finished.current = true;
    onSwipeStart?.();
    moveTo(travel);
    onSwipeSuccess?.();
  };

  // Enter or Space on the focused thumb in the browser (react-native-web hands key events to views).
  const keys = {
    onKeyDown: (e: { key: string; preventDefault(): void }) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      confirm();
    },
  };

  return (
    <View style={s.rail} onLayout={onLayout} testID={testID}>
      <Animated.View
        style={[s.thumb, { transform: [{ translateX: offset }] }]}
        testID={`${testID}-thumb`}
        accessible
        accessibilityRole="button"
        accessibilityLabel={t('a11y.slide_to_redeem')}
        {...stateProps({ disabled: !!disabled })}
        accessibilityActions={ACTIVATE}
        onAccessibilityAction={(e) => {
          if (e.nativeEvent.actionName === 'activate') confirm();
        }}
        {...keys}
        onStartShouldSetResponder={canDrag}
        onMoveShouldSetResponder={canDrag}
        onResponderTerminationRequest={() => false}
        onResponderGrant={onGrant}
        onResponderMove={onMove}
        onResponderRelease={onEnd}
        onResponderTerminate={onEnd}
      >
        {disabled ? (
          <CheckedCircleIcon width={THUMB_ICON} height={THUMB_ICON} testID={`${testID}-done`} />
        ) : (
          <CircleIcon width={THUMB_ICON} height={THUMB_ICON} testID={`${testID}-ready`} />
        )}
      </Animated.View>
    </View>
  );
}

export default SwipeButton;
