import { createElement, lazy, Suspense, type Ref } from 'react';
import { View } from 'react-native';

import type { MapHandle, MapMarkerProps, MapViewProps, MarkerHandle } from './types';

export type * from './types';

// Browsers: Leaflet, fetched only when a map is first drawn.
const LeafletMapView = lazy(() => import('./LeafletMap.web').then((m) => ({ default: m.LeafletMapView })));
const LeafletMarker = lazy(() => import('./LeafletMap.web').then((m) => ({ default: m.LeafletMarker })));

export function MapView(props: MapViewProps & { ref?: Ref<MapHandle> }) {
  return createElement(
    Suspense,
    { fallback: createElement(View, { style: props.style, testID: 'map-loading' }) },
    createElement(LeafletMapView, props),
  );
}

export function MapMarker(props: MapMarkerProps & { ref?: Ref<MarkerHandle> }) {
  return createElement(Suspense, { fallback: null }, createElement(LeafletMarker, props));
}
