import type { ImageSourcePropType, ImageURISource } from 'react-native';

import { CDN_URL } from '@/config/settings';

export type Priority = 'low' | 'normal' | 'high';

/** A remote picture of the server: the image base address followed by the record's relative path. */
export interface RemoteSource extends ImageURISource {
  priority?: Priority;
}

function hasPath(path: unknown): path is string {
  return typeof path === 'string' && path.trim() !== '';
}

/** The picture at `path`, or the shipped `fallback` when the record has no path. */
export function cdnImage(path: unknown, fallback: ImageSourcePropType, priority: Priority = 'high'): ImageSourcePropType {
  return hasPath(path) ? ({ uri: CDN_URL + path, priority } as RemoteSource) : fallback;
}

/** The picture at `path`, or nothing when the record has none. */
export function cdnImageOrNone(path: unknown, priority: Priority = 'high'): RemoteSource | undefined {
  return hasPath(path) ? { uri: CDN_URL + path, priority } : undefined;
}
