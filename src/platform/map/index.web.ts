// Browsers: Leaflet behind the same contract (kept in its own file so this one keeps the layer's extension).
export type * from './types';
export { MapMarker, MapView } from './LazyMap.web';
