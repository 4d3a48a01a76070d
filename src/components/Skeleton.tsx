/*
 * A container runs one looping animated value and hands it down, with its two colours, through a
 * context. The shapes inside paint the base colour and lay the highlight over it at an opacity
 * that follows that value, so shapes under one container pulse together and need no animation of
 * their own.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { decorative } from './a11y';
import { NATIVE_DRIVER } from './nativeDriver';

interface Shimmer {
  base: string;
  highlight: string;
  phase: Animated.Value;
}

const ShimmerContext = createContext<Shimmer | null>(null);

export interface SkeletonProps {
  backgroundColor: string;
  highlightColor: string;
  /** One highlight sweep, in milliseconds. */
  speed?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A skeleton container: its bones show in the base colour with a highlight passing over them. */
export function Skeleton({ backgroundColor, highlightColor, speed = 800, children, style }: SkeletonProps) {
  const [phase] = useState(() => new Animated.Value(0));
  // One loop runs up to 1 and back, so a full cycle takes twice `speed`: 1600 ms at the default
  // 800. A new `speed` stops the old loop before the next one starts, and unmounting stops it too.
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(phase, { toValue: 1, duration: speed, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER }),
        Animated.timing(phase, { toValue: 0, duration: speed, easing: Easing.inOut(Easing.ease), useNativeDriver: NATIVE_DRIVER }),
      ]),
    );
    loop.start();
    return () => loop.stop();
  }, [phase, speed]);
  return (
    <ShimmerContext.Provider value={{ base: backgroundColor, highlight: highlightColor, phase }}>
      <View {...decorative} style={style} testID="skeleton">
        {children}
      </View>
    </ShimmerContext.Provider>
  );
}

/** One shimmering shape of the nearest skeleton. */
export function Bone({ style, color, children }: { style?: StyleProp<ViewStyle>; color?: string; children?: ReactNode }) {
  const shimmer = useContext(ShimmerContext);
  // With no skeleton above there is no phase to follow, so just the plain box and its children are
  // drawn and `color` is ignored.
  if (!shimmer) return <View style={style}>{children}</View>;
  return (
    <View style={[style, { backgroundColor: color ?? shimmer.base, overflow: 'hidden' }]} testID="bone">
      <Animated.View pointerEvents="none" style={[StyleSheet.absoluteFill, { backgroundColor: shimmer.highlight, opacity: shimmer.phase }]} />
      {children}
    </View>
  );
}
