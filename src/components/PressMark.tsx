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

const boxes = new Map<number, ImageStyle>();
const boxOf = (size: number) => {
  let box = boxes.get(size);
  if (!box) {
    box = { width: size, height: size };
    boxes.set(size, box);
  }
  return box;
};

/**
 * The going mark of a list row. On the web one picture of its svg: a row holds one element for it
 * instead of three drawn through the svg components, and a recycled row redraws no svg.
 */
export const PressMark = memo(function PressMark({ fill, stroke, size = 24, style, testID }: PressMarkProps) {
  if (Platform.OS !== 'web') return <YibPressIcon width={size} height={size} fill={fill} stroke={stroke} style={style} testID={testID} />;
  return <RowImage source={{ uri: pressMarkUri(fill, stroke) }} style={[boxOf(size), style]} testID={testID} />;
});
