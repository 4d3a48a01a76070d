import { View } from 'react-native';

import type { LevelBarData } from '@/rules/levelBar';

export type { LevelBarData } from '@/rules/levelBar';

export interface LevelBarProps {
  data: LevelBarData;
  onPress: () => void;
}

/** The profile level bar; the club profile brings the real one. */
export function LevelBar(_props: LevelBarProps) {
  return <View testID="level-bar" />;
}
