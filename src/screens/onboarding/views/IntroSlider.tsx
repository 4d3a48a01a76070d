import { useRef, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { AppTheme } from '@/theme/themes';
import { decorative } from '@/components/a11y';
import { useStyles } from '@/components/useStyles';
import { spacing } from '@/theme/tokens';

interface Props<T extends { key: string }> {
  data: T[];
  renderItem(item: T, index: number): ReactNode;
  /** Shown on every slide but the last. */
  renderSkipButton(): ReactNode;
  /** Shown on the last slide. */
  renderDoneButton(): ReactNode;
  testID?: string;
  /** The slides' name for screen readers. */
  regionLabel?: string;
  /** The page shown, each time it changes. */
  onPageChange?(index: number): void;
  /** The person reaches for the slides: a touch or the keyboard's focus. */
  onReach?(): void;
}

/** Swipeable full-page slides with page dots, a skip button and, on the last page, a done button. */
export function IntroSlider<T extends { key: string }>({
  data,
  renderItem,
  renderSkipButton,
  renderDoneButton,
  testID,
  regionLabel,
  onPageChange,
  onReach,
}: Props<T>) {
  const s = useStyles(styles);
  const [width, setWidth] = useState(0);
  const [active, setActive] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const onLayout = (e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width);
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const page = Math.max(0, Math.min(data.length - 1, Math.round(e.nativeEvent.contentOffset.x / width)));
    if (page === active) return;
    setActive(page);
    onPageChange?.(page);
  };
  const last = active === data.length - 1;

  return (
    <View style={s.fill} onLayout={onLayout}>
      <ScrollView
        ref={scroller}
        testID={testID}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        onTouchStart={onReach}
        onFocus={onReach}
        scrollEventThrottle={16}
        bounces={false}
        // A named keyboard stop, so the arrow keys page through the slides as a swipe does.
        focusable
        role="region"
        accessibilityLabel={regionLabel}
      >
        {data.map((item, index) => (
          <View key={item.key} style={[s.page, width > 0 && { width }]} testID={`slide-${item.key}`}>
            {renderItem(item, index)}
          </View>
        ))}
      </ScrollView>
      <View style={s.bottom} pointerEvents="box-none">
        <View style={s.side}>{!last && renderSkipButton()}</View>
        <View {...decorative} style={s.dots}>
          {data.map((item, index) => (
            <View key={item.key} style={[s.dot, index === active && s.dotActive]} />
          ))}
        </View>
        <View style={[s.side, s.right]}>{last && renderDoneButton()}</View>
      </View>
    </View>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    fill: { flex: 1 },
    page: { flex: 1, height: '100%' },
    bottom: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 24,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.xl,
    },
    side: { flex: 1 },
    right: { alignItems: 'flex-end' },
    dots: { flexDirection: 'row', justifyContent: 'center' },
    dot: {
      width: 8,
      height: 8,
      borderRadius: 4,
      marginHorizontal: spacing.xs,
      borderWidth: 1,
      borderColor: theme.colors.grayscale500,
    },
    dotActive: { backgroundColor: theme.colors.grayscale500 },
  });
