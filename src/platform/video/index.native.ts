// Phones: the video site's player in a web view, through react-native-youtube-iframe.
export { VideoPlayer } from './NativePlayer';
export { isVideoId } from './videoId';
export type * from './types';
