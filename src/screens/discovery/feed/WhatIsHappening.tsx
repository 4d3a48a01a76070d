import { View } from 'react-native';

export interface WhatIsHappeningProps {
  /** The club's or brand's id. */
  id: string;
  isBrand?: boolean;
  /** The club profile in staff mode: the staff background. */
  isWaiter?: boolean;
}

/** The venue's post feed; the discovery screens bring the real one. */
export function WhatIsHappening({ id }: WhatIsHappeningProps) {
  return <View testID={`venue-feed-${id}`} />;
}
