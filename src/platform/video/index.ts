// Browsers and tests: the video site's embed page in a frame.
export { VideoPlayer } from './EmbedFrame';
export { isVideoId } from './videoId';
export type * from './types';
