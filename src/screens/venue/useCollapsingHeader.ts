import { useMemo, useRef, useState } from 'react';
import { Animated, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { windowWidth as W } from '@/config/metrics';

import { FIGURE, LOGO } from './venueStyles';

/** Where the floating top band fades in, from the safe-area top inset: it is 0 up to `start`, 1 from `end`. */
export type BandRange = (insetTop: number) => { start: number; end: number };

/**
 * The collapsing header of a venue profile: the page's vertical scroll fades the header's rows,
 * shrinks its title into the floating one and brings the top band in; the slider's horizontal
 * offset drives its tint. Any vertical scroll sends the slider back to its first picture.
 */
export function useCollapsingHeader(band: BandRange) {
  const insets = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [xOffset] = useState(() => new Animated.Value(0));
  const slider = useRef<FlatList<string>>(null);
  const top = insets.top;

  const anim = useMemo(() => {
    const H = top + 80;
    // Falls from 1 to `to` as the page scrolls to `end`, with the driver's speed folded in.
    const ramp = (end: number, to = 0) =>
      scrollY.interpolate({ inputRange: [0, Math.max(end, 1)], outputRange: [1, to], extrapolate: 'clamp' });
    const titleStep = (H + 10 + LOGO) / 1.5;
    const step = (from: number, to: number) =>
      scrollY.interpolate({
        inputRange: [titleStep, titleStep + 0.01],
        outputRange: [from, to],
        extrapolate: 'clamp',
      });
    const { start, end } = band(top);
    return {
      dots: ramp(H / 3),
      bOpacity: ramp((H + 2 * LOGO) / 3),
      cOpacity: ramp((H + LOGO + 40) / 1.5),
      dOpacity: ramp(H + LOGO + 40 + FIGURE + 100),
      titleScalDown: ramp((H + LOGO + 40 + FIGURE + 60) / 1.5, 0.7),
      titleOpacity: step(1, 0),
      overlayTitle: step(0, 1),
      band: scrollY.interpolate({
        inputRange: [0, start, end],
        outputRange: [0, 0, 1],
        extrapolate: 'clamp',
      }),
      tint: xOffset.interpolate({
        inputRange: [0, 0.2 * W, W, 1.2 * W],
        outputRange: [1, 1, 0, 1],
        extrapolate: 'clamp',
      }),
    };
  }, [scrollY, xOffset, top, band]);

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollY.setValue(e.nativeEvent.contentOffset.y);
    slider.current?.scrollToOffset({ offset: 0, animated: true });
  };

  return { anim, xOffset, slider, onScroll };
}

export type CollapsingHeader = ReturnType<typeof useCollapsingHeader>;

/** The fades the header's slides take from the page's scroll. */
export type HeaderFades = CollapsingHeader['anim'];
