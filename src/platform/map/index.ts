import { createElement, useEffect, useImperativeHandle, useRef, useState, type ReactElement, type Ref } from 'react';
import { Pressable, View } from 'react-native';

import type { MapHandle, MapMarkerProps, MapViewProps, MarkerHandle } from './types';

export type * from './types';

// Tests: the map is a plain view, its markers pressable views with their pin and open callout, and
// every camera move is written down for the test to read.

export type CameraCall =
  | { op: 'animateCamera'; args: Parameters<MapHandle['animateCamera']> }
  | { op: 'animateToRegion'; args: Parameters<MapHandle['animateToRegion']> }
  | { op: 'fitToCoordinates'; args: Parameters<MapHandle['fitToCoordinates']> };

export const cameraCalls: CameraCall[] = [];
/** The region each map view was created with, in order. */
export const createdRegions: MapViewProps['initialRegion'][] = [];
/** Tells the last created map that its camera came to rest over `region`. */
export let settleCamera: (region: MapViewProps['initialRegion']) => void = () => undefined;

/** Each redraw of a marker's pin, with the colour its pin carried when it was drawn again. */
export const redraws: { id: string; colour: unknown }[] = [];

export function resetMapRecorder(): void {
  cameraCalls.length = 0;
  createdRegions.length = 0;
  redraws.length = 0;
}

export function MapView({ ref, initialRegion, onRegionChangeComplete, style, testID, children }: MapViewProps & { ref?: Ref<MapHandle> }) {
  useState(() => createdRegions.push(initialRegion));
  settleCamera = (region) => onRegionChangeComplete?.(region);
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: (...args) => void cameraCalls.push({ op: 'animateCamera', args }),
      animateToRegion: (...args) => void cameraCalls.push({ op: 'animateToRegion', args }),
      fitToCoordinates: (...args) => void cameraCalls.push({ op: 'fitToCoordinates', args }),
    }),
    [],
  );
  return createElement(View, { style, testID: testID ?? 'map-view' }, children);
}

export function MapMarker({ ref, id, zIndex, onPress, children, callout, onCalloutPress }: MapMarkerProps & { ref?: Ref<MarkerHandle> }) {
  const [open, setOpen] = useState(false);
  // What a phone's map would take its still from: the pin as last committed.
  const drawn = useRef(children);
  useEffect(() => {
    drawn.current = children;
  });
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => setOpen(true),
      hideCallout: () => setOpen(false),
      redraw: () => void redraws.push({ id, colour: (drawn.current as ReactElement<{ colour?: unknown }>)?.props?.colour }),
    }),
    [id],
  );
  return createElement(
    View,
    { testID: `map-marker-${id}`, style: { zIndex } },
    createElement(Pressable, { testID: `map-pin-${id}`, onPress }, children),
    open && callout ? createElement(Pressable, { testID: `map-callout-${id}`, onPress: onCalloutPress }, callout) : null,
  );
}
