import { useState } from 'react';

import { RewardDetail, type RewardDetailProps } from './RewardDetail';

// The card and its swipe rail mount the first time a host opens it. Its code travels with the
// screens that hold it: a split-off part of its own would put what it shares with them in the code
// loaded at start.

/** `RewardDetail`, mounted from its first opening on and kept mounted after. */
export function RewardDetailOnDemand(props: RewardDetailProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return <RewardDetail {...props} />;
}

export default RewardDetailOnDemand;
