import type { ComponentType } from 'react';

/** What a player says it is doing; "buffering" comes first when a video starts. */
export type VideoState = 'unstarted' | 'buffering' | 'playing' | 'paused' | 'ended' | 'cued';

export interface VideoPlayerProps {
  /** The video's id on the video site; an id that is not one shows the player's empty state. */
  videoId: string;
  width: number;
  height: number;
  /** Each change of the player's state. */
  onStateChange?: (state: VideoState) => void;
  /** Shown in place of the player when the id is not a video's. */
  unavailableText?: string;
  testID?: string;
}

/** An embedded video of the video site. Without a connection it shows its own offline state. */
export type VideoPlayerComponent = ComponentType<VideoPlayerProps>;
