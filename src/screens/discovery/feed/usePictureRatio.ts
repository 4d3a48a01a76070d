import { useEffect, useState } from 'react';
import { Image } from 'react-native';

import { CDN_URL } from '@/config/settings';

import { ratioOf } from './postContent';

export interface PictureRatio {
  ratio: number;
  /** The size has been read, or could not be: the card stops showing its placeholder. */
  measured: boolean;
}

const DEFAULT_RATIO = 1;

/** Into the image cache now, so the card draws the picture as soon as it knows its shape. */
function prefetch(uri: string): void {
  try {
    void Promise.resolve(Image.prefetch(uri)).catch(() => undefined);
  } catch {
    // A platform without a cache still loads the picture when it is drawn.
  }
}

/**
 * The shape of a post's picture, read from the picture itself. A size that cannot be read leaves
 * the default ratio, so the card still draws the picture instead of waiting for ever.
 */
export function usePictureRatio(image: string | null | undefined): PictureRatio {
  const path = typeof image === 'string' && image.trim() !== '' ? image : undefined;
  const [state, setState] = useState<PictureRatio & { path?: string }>({ ratio: DEFAULT_RATIO, measured: !path, path });
  if (state.path !== path) setState({ ratio: DEFAULT_RATIO, measured: !path, path });

  useEffect(() => {
    if (!path) return;
    let current = true;
    const uri = CDN_URL + path;
    prefetch(uri);
    Image.getSize(
      uri,
      (width, height) => {
        if (current) setState({ ratio: ratioOf(width, height), measured: true, path });
      },
      (error) => {
        console.warn('Error getting image size:', error);
        if (current) setState({ ratio: DEFAULT_RATIO, measured: true, path });
      },
    );
    return () => {
      current = false;
    };
  }, [path]);

  return { ratio: state.ratio, measured: state.measured };
}
