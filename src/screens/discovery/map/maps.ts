// The maps load as one piece: the tab, club mode and the plan's map tab all import from here, so
// nothing of them is shared between pieces (shared pieces load at start).
export { Map } from './Map';
export { PlanClubsMap } from './PlanClubsMap';
