import { View } from 'react-native';

export interface HeaderTopProps {
  /** No share button; a space of its width keeps the middle centred. */
  hideShare?: boolean;
  /** Share the stored brand profile instead of the club profile. */
  isBrand?: boolean;
}

/** The venue profile's top bar; the club profile brings the real one. */
export function HeaderTop(_props: HeaderTopProps) {
  return <View testID="header-top" />;
}
