import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface RowImageProps {
  source: ImageSourcePropType;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

/** A picture in a list row; on phones the plain image. */
export function RowImage(props: RowImageProps) {
  return <Image {...props} />;
}
