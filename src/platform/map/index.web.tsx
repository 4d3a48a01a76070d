import { lazy, Suspense, type Ref } from 'react';
import { View } from 'react-native';

import type { MapHandle, MapMarkerProps, MapViewProps, MarkerHandle } from './types';

export type * from './types';

// Browsers: Leaflet, fetched only when a map is first drawn.
const LeafletMapView = lazy(() => import('./LeafletMap.web').then((m) => ({ default: m.LeafletMapView })));
const LeafletMarker = lazy(() => import('./LeafletMap.web').then((m) => ({ default: m.LeafletMarker })));

export function MapView(props: MapViewProps & { ref?: Ref<MapHandle> }) {
  return (
    <Suspense fallback={<View style={props.style} testID="map-loading" />}>
      <LeafletMapView {...props} />
    </Suspense>
  );
}

export function MapMarker(props: MapMarkerProps & { ref?: Ref<MarkerHandle> }) {
  return (
    <Suspense fallback={null}>
      <LeafletMarker {...props} />
    </Suspense>
  );
}
