// Phones: Google's map (kept in its own file so the platform file keeps the layer's extension).
export type * from './types';
export { MapMarker, MapView } from './GoogleMap.native';
