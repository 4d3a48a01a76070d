import { View } from 'react-native';

export interface WhatIsHappeningProps {
  /** The club's or brand's `_id`. */
  id: string;
  isBrand: boolean;
  isWaiter: boolean;
}

/** The venue's post feed; the discovery screens bring the real one. */
export function WhatIsHappening({ id }: WhatIsHappeningProps) {
  return <View testID={`venue-feed-${id}`} />;
}
