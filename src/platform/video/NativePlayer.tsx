/*
 * Plays a video through the YouTube player component and reports its state changes in the app's
 * own words. An id that fails `isVideoId` never reaches the player; a black box of the same size
 * with the caller's text is drawn instead.
 */
import { StyleSheet, Text, View } from 'react-native';
import YoutubePlayer from 'react-native-youtube-iframe';

import type { VideoPlayerProps, VideoState } from './types';
import { isVideoId } from './videoId';
import { spacing } from '@/theme/tokens';

/**
 * Keys are the player's own state names; only "video cued" differs from ours, as "cued".
 */
const STATES: Record<string, VideoState> = {
  unstarted: 'unstarted',
  buffering: 'buffering',
  playing: 'playing',
  paused: 'paused',
  ended: 'ended',
  'video cued': 'cued',
};

export function VideoPlayer({ videoId, width, height, onStateChange, unavailableText, testID }: VideoPlayerProps) {
  if (!isVideoId(videoId)) {
    return (
      <View style={[styles.empty, { width, height }]} testID={testID ? `${testID}-empty` : undefined}>
        <Text style={styles.emptyText}>{unavailableText ?? ''}</Text>
      </View>
    );
  }
  return (
    <View style={{ width, height }} testID={testID}>
      <YoutubePlayer
        videoId={videoId}
        width={width}
        height={height}
        onChangeState={(state: string) => {
          // A state without an entry gives undefined and is not reported.
          const ours = STATES[state];
          if (ours) onStateChange?.(ours);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center', backgroundColor: '#000000' },
  emptyText: { color: '#ffffff', fontSize: 14, textAlign: 'center', opacity: 0.7, padding: spacing.l },
});
