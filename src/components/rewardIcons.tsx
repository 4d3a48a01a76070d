import { G, Circle, Polyline } from 'react-native-svg';

import { strokeIcon } from './icons';

// The swipe thumb's two faces: an open ring to drag, a ticked ring once redeemed.
export const CircleIcon = strokeIcon(
  (c) => <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.2} />,
  90,
);

export const CheckedCircleIcon = strokeIcon(
  (c) => (
    <G>
      <Circle cx={12} cy={12} r={9} stroke={c} strokeWidth={1.2} />
      <Polyline
        points="7.5,12.5 10.5,15.5 16.5,9"
        stroke={c}
        strokeWidth={1.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  ),
  90,
);
