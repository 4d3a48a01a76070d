import { lazy, Suspense, useState } from 'react';

import type { RewardDetailProps } from './RewardDetail';

// The card, its swipe rail and its code load the first time a host opens it, so the screens
// that hold it do not carry it in the code every screen shares.
const Card = lazy(() => import('./RewardDetail').then((m) => ({ default: m.RewardDetail })));

/** `RewardDetail`, mounted from its first opening on and kept mounted after. */
export function RewardDetailOnDemand(props: RewardDetailProps) {
  const [opened, setOpened] = useState(props.visible);
  if (props.visible && !opened) setOpened(true);
  if (!opened) return null;
  return (
    <Suspense fallback={null}>
      <Card {...props} />
    </Suspense>
  );
}

export default RewardDetailOnDemand;
