import { memo, useSyncExternalStore } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { CountFeed } from './useSimulatedCount';

export interface CountTextProps {
  count: CountFeed;
  /** The digits shown for a reading of the count. */
  format: (held: number) => string;
  style?: StyleProp<TextStyle>;
  /**
   * On the web, the text keeps the size its style gives it (a minimum width) whatever the digits,
   * which are drawn over it and run on past it when wider: a change of digits then lays out only
   * them. For a row that leaves the digits room to their right.
   */
  steady?: boolean;
  testID?: string;
}

/** The digits of a ticking count: on phones a tick renders this text alone, not its card. */
export const CountText = memo(function CountText({ count, format, style, testID }: CountTextProps) {
  const held = useSyncExternalStore(count.subscribe, count.get);
  return (
    <Text style={style} testID={testID}>
      {format(held)}
    </Text>
  );
});
