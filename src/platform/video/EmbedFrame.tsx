import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { VideoPlayerProps } from './types';
import { embedAddress } from './videoId';
import { spacing } from '@/theme/tokens';

// Browsers and tests: the video site's own embed page in a frame. Its events do not reach us, so a
// press into the frame (the page loses focus to it) stands for the start of the video.
export function VideoPlayer({ videoId, width, height, onStateChange, unavailableText, testID }: VideoPlayerProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const src = embedAddress(videoId);

  useEffect(() => {
    if (!src || !onStateChange || typeof window === 'undefined') return;
    const onBlur = () => {
      // The focus moves into the frame only after the blur event has run.
      setTimeout(() => {
        if (frame.current && document.activeElement === frame.current) onStateChange('buffering');
      }, 0);
    };
    window.addEventListener('blur', onBlur);
    return () => window.removeEventListener('blur', onBlur);
  }, [src, onStateChange]);

  if (!src) {
    return (
      <View style={[styles.empty, { width, height }]} testID={testID ? `${testID}-empty` : undefined}>
        <Text style={styles.emptyText}>{unavailableText ?? ''}</Text>
      </View>
    );
  }
  return (
    <View style={{ width, height }} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src,
        title: testID ?? 'video',
        allow: 'encrypted-media; picture-in-picture; fullscreen',
        referrerPolicy: 'strict-origin-when-cross-origin',
        'data-testid': testID ? `${testID}-frame` : undefined,
        style: frameStyle,
      })}
    </View>
  );
}

const frameStyle = { border: 'none', width: '100%', height: '100%', display: 'block' } as const;

// The empty player is drawn the same in both themes, like the site's own black frame.
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  emptyText: { color: '#ffffff', fontSize: 14, textAlign: 'center', opacity: 0.7, padding: spacing.l },
});
