import { useImperativeHandle, useRef, type Ref } from 'react';
import RNMapView, { Callout, Marker, PROVIDER_GOOGLE, type MapMarker as RNMarker } from 'react-native-maps';

import { images } from '@/assets/images';

import type { MapHandle, MapMarkerProps, MapViewProps, MarkerHandle } from './types';

export type * from './types';

// Phones: Google's map through react-native-maps; its keys are settings in app.config.ts.

export function MapView({
  ref,
  initialRegion,
  dark,
  customMapStyle,
  maxZoomLevel,
  onRegionChangeComplete,
  style,
  testID,
  accessibilityLabel,
  children,
}: MapViewProps & { ref?: Ref<MapHandle> }) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(
    ref,
    () => ({
      animateCamera: ({ center, zoom }, duration) =>
        map.current?.animateCamera(zoom === undefined ? { center } : { center, zoom }, { duration }),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
      fitToCoordinates: (points, options) => map.current?.fitToCoordinates(points, options),
    }),
    [],
  );
  return (
    <RNMapView
      ref={map}
      provider={PROVIDER_GOOGLE}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      initialRegion={initialRegion}
      userInterfaceStyle={dark ? 'dark' : 'light'}
      customMapStyle={customMapStyle}
      showsUserLocation
      followsUserLocation
      showsPointsOfInterests={false}
      showsBuildings
      showsMyLocationButton={false}
      toolbarEnabled={false}
      moveOnMarkerPress={false}
      maxZoomLevel={maxZoomLevel}
      onRegionChangeComplete={onRegionChangeComplete ? (region) => onRegionChangeComplete(region) : undefined}
    >
      {children}
    </RNMapView>
  );
}

export function MapMarker({
  ref,
  id,
  coordinate,
  zIndex,
  anchor,
  tracksViewChanges,
  onPress,
  children,
  callout,
  onCalloutPress,
}: MapMarkerProps & { ref?: Ref<MarkerHandle> }) {
  const marker = useRef<RNMarker>(null);
  useImperativeHandle(
    ref,
    () => ({
      showCallout: () => marker.current?.showCallout(),
      hideCallout: () => marker.current?.hideCallout(),
      redraw: () => marker.current?.redraw(),
    }),
    [],
  );
  return (
    <Marker
      ref={marker}
      identifier={id}
      coordinate={coordinate}
      zIndex={zIndex}
      anchor={anchor}
      calloutAnchor={anchor}
      image={images.darts.transparent_marker as number}
      tracksViewChanges={tracksViewChanges}
      onPress={onPress}
    >
      {children}
      {callout ? (
        <Callout tooltip onPress={onCalloutPress}>
          {callout}
        </Callout>
      ) : null}
    </Marker>
  );
}
