import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

// The map as the screens use it: a view over a region with the device position, markers that carry
// our own pin drawing and callout card, and the camera moves the screens make.

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** A centre and the spans of latitude and longitude shown around it, in degrees. */
export interface MapRegion extends LatLng {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface EdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** One styling rule of a custom map look: optional feature and element, then single settings. */
export interface MapStyleRule {
  featureType?: string;
  elementType?: string;
  stylers: Record<string, string | number>[];
}

/** The camera operations; each does nothing once the view is gone. */
export interface MapHandle {
  /** Glide to centre on a position; `zoom` also changes the zoom level. */
  animateCamera(camera: { center: LatLng; zoom?: number }, durationMs: number): void;
  /** Glide to show a region. */
  animateToRegion(region: MapRegion, durationMs: number): void;
  /** Show every position, kept inside the padding (points). */
  fitToCoordinates(points: LatLng[], options: { edgePadding: EdgePadding; animated: boolean }): void;
}

export interface MapViewProps {
  /** The first region shown; later changes go through the camera operations. */
  initialRegion: MapRegion;
  /** The dark look (colours of the view and, on phones, the interface style). */
  dark: boolean;
  /** The provider's custom look, where the platform draws one. */
  customMapStyle?: MapStyleRule[];
  /** How far the person or the camera may zoom in; none when absent. */
  maxZoomLevel?: number;
  /** The device position to draw, where the platform does not find it itself. */
  userPosition?: LatLng | null;
  /** Called with the shown region each time the camera comes to rest. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The map's name for screen readers (the browser's map is a keyboard stop of its own). */
  accessibilityLabel?: string;
  /** The city shown: written on a map that has no tiles to name it. */
  placeName?: string;
  children?: ReactNode;
}

/** What a marker can be asked after it was drawn. */
export interface MarkerHandle {
  showCallout(): void;
  hideCallout(): void;
  /** Draw the pin again (after its look changed while the map was not tracking it). */
  redraw(): void;
}

export interface MapMarkerProps {
  /** Stable for the marker's life; names its test hooks. */
  id: string;
  coordinate: LatLng;
  zIndex: number;
  /** The point of the pin that sits on the position, as fractions of its width and height. */
  anchor: { x: number; y: number };
  /** The pin's box in points (the web places its drawing by it). */
  size: { width: number; height: number };
  /** Keep re-drawing the pin view (while its picture loads). */
  tracksViewChanges: boolean;
  onPress: () => void;
  /** The pin drawing. */
  children: ReactNode;
  /** The card shown over the pin while the callout is open; no platform bubble around it. */
  callout?: ReactNode;
  onCalloutPress?: () => void;
}
