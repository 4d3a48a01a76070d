import { memo } from 'react';
import { Platform, type ImageStyle, type StyleProp } from 'react-native';

import { pressMarkUri, YibPressIcon } from './icons';
import { RowImage } from './RowImage';

export interface PressMarkProps {
  fill: string;
  stroke: string;
  size?: number;
  style?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * The going mark of a list row. On the web one picture of its svg: a row holds one element for it
 * instead of three drawn through the svg components, and a recycled row redraws no svg.
 */
export const PressMark = memo(function PressMark({ fill, stroke, size = 24, style, testID }: PressMarkProps) {
  if (Platform.OS !== 'web') return <YibPressIcon width={size} height={size} fill={fill} stroke={stroke} style={style} testID={testID} />;
  return <RowImage source={{ uri: pressMarkUri(fill, stroke) }} style={[{ width: size, height: size }, style]} testID={testID} />;
});
