/*
 * Stacks a title, an optional subtitle, an optional image and an optional icon in a shared card
 * container, each of the first three with a style the caller can override.
 */
import type { ReactNode } from 'react';
import { Image, Text, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { style } from './cardStyles';
import { useStyles } from './useStyles';

export interface EmptyComponentProps {
  /**
   * Its text element is rendered even when this is absent, unlike the subtitle's, which is left
   * out when empty.
   */
  title?: string;
  subTitle?: string;
  source?: ImageSourcePropType;
  /**
   * Independent of source: when both are given, the image comes first and the icon below it.
   */
  icon?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  subTextStyle?: StyleProp<TextStyle>;
  imgStyle?: StyleProp<ImageStyle>;
}

/** What a list shows when it has nothing to show. */
export function EmptyComponent({ title, subTitle, source, icon, containerStyle, textStyle, subTextStyle, imgStyle }: EmptyComponentProps) {
  const s = useStyles(style);
  return (
    <View style={[s.container, containerStyle]} testID="empty-component">
      <Text style={[s.emptyContainer, textStyle]}>{title}</Text>
      {subTitle ? <Text style={[s.emptyContainer, subTextStyle]}>{subTitle}</Text> : null}
      {source ? <Image source={source} style={[s.emptyImage, imgStyle]} /> : null}
      {icon ?? null}
    </View>
  );
}

export default EmptyComponent;
