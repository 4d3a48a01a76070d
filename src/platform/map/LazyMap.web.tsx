/*
 * Draws placeholders until the Leaflet chunk has loaded, then hands over to the real map and
 * marker. Callers can use their handle before that: early camera and callout calls are held in
 * refs and replayed when the attach callback receives the inner handle, and later calls go
 * straight through.
 */
import { lazy, Suspense, useCallback, useImperativeHandle, useRef, type Ref } from 'react';
import { View } from 'react-native';

import type { MapHandle, MapMarkerProps, MapViewProps, MarkerHandle } from './types';

// Browsers: Leaflet, fetched only when a map is first drawn.
const LeafletMapView = lazy(() => import('./LeafletMap.web').then((m) => ({ default: m.LeafletMapView })));
/**
 * lazy needs a default export, so the named component is wrapped as one; both imports name the
 * same module, which loads once.
 */
const LeafletMarker = lazy(() => import('./LeafletMap.web').then((m) => ({ default: m.LeafletMarker })));

type Command = (map: MapHandle) => void;

export function MapView({ ref, ...props }: MapViewProps & { ref?: Ref<MapHandle> }) {
  // The screen's camera moves may come while Leaflet's code still loads: the last one waits.
  const inner = useRef<MapHandle | null>(null);
  const pending = useRef<Command | null>(null);
  const run = useCallback((command: Command) => {
    if (inner.current) command(inner.current);
    else pending.current = command;
  }, []);
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (...args) => run((m) => m.animateCamera(...args)),
      animateToRegion: (...args) => run((m) => m.animateToRegion(...args)),
      fitToCoordinates: (...args) => run((m) => m.fitToCoordinates(...args)),
    }),
    [run],
  );
  // Kept stable, since React detaches and reattaches a ref callback whose identity changes. On
  // detach the handle is null, so later commands wait again.
  const attach = useCallback((handle: MapHandle | null) => {
    inner.current = handle;
    const command = pending.current;
    if (handle && command) {
      // Emptied before the command runs, so a later reattach does not replay it.
      pending.current = null;
      command(handle);
    }
  }, []);
  return (
    <Suspense fallback={<View style={props.style} testID="map-loading" />}>
      <LeafletMapView {...props} ref={attach} />
    </Suspense>
  );
}

export function MapMarker({ ref, ...props }: MapMarkerProps & { ref?: Ref<MarkerHandle> }) {
  // A callout asked to open before Leaflet's marker exists opens when it does.
  const inner = useRef<MarkerHandle | null>(null);
  const wanted = useRef<'show' | 'hide' | null>(null);
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => (inner.current ? inner.current.showCallout() : void (wanted.current = 'show')),
      hideCallout: () => (inner.current ? inner.current.hideCallout() : void (wanted.current = 'hide')),
      // Not remembered while loading, since there is no drawn marker to refresh yet.
      redraw: () => inner.current?.redraw(),
    }),
    [],
  );
  const attach = useCallback((handle: MarkerHandle | null) => {
    inner.current = handle;
    // The last wish counts: show then hide during loading leaves "hide", so the callout stays
    // closed.
    if (!handle || !wanted.current) return;
    if (wanted.current === 'show') handle.showCallout();
    else handle.hideCallout();
    wanted.current = null;
  }, []);
  return (
    <Suspense fallback={null}>
      <LeafletMarker {...props} ref={attach} />
    </Suspense>
  );
}
