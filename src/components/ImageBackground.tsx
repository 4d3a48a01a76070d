import { memo, useState, type ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
  type ImageErrorEventData,
} from 'react-native';

export interface ImageBackgroundProps extends Omit<ImageProps, 'style'> {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
}

// The web's image view otherwise takes a shipped picture's own size.
const fill = { width: '100%', height: '100%' } as const;

// Remote pictures ask the platform cache first; a plain request is the second try.
function cached(source: ImageSourcePropType | undefined): ImageSourcePropType | undefined {
  if (source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    return { ...source, cache: 'force-cache' };
  }
  return source;
}

/** One picture filling the view behind its children; after a load error the same source is shown uncached. */
function ImageBackgroundView({ children, style, imageStyle, source, onError, ...rest }: ImageBackgroundProps) {
  const [failed, setFailed] = useState(false);
  const handleError = (e: NativeSyntheticEvent<ImageErrorEventData>) => {
    setFailed(true);
    onError?.(e);
  };
  return (
    <View style={style ?? {}}>
      <Image
        {...rest}
        source={failed ? source : cached(source)}
        onError={failed ? onError : handleError}
        style={[StyleSheet.absoluteFill, fill, imageStyle]}
        testID={rest.testID ?? 'image-background'}
      />
      {children}
    </View>
  );
}

export const ImageBackground = memo(ImageBackgroundView);
export default ImageBackground;
