import L from 'leaflet';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type Ref,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, Text, View } from 'react-native';

import { MAP_TILE_ATTRIBUTION, MAP_TILE_URL } from '@/config/extra';
import { fontSize } from '@/config/metrics';
import { spacing } from '@/theme/tokens';
import { darkTheme, lightTheme } from '@/theme/themes';

import type { LatLng, MapHandle, MapMarkerProps, MapRegion, MapViewProps, MarkerHandle } from './types';

// The browser's map: Leaflet with our own pins. Without a tile address it draws a plain grid in the
// theme's colours, so the clubs still stand at their true places relative to each other.

const MapContext = createContext<L.Map | null>(null);

// Leaflet's stylesheet is served beside the app (the export copies it from the package into
// public/), linked once when the first map opens: the bundler does not read it, and the start
// page does not wait for it.
const STYLESHEET = '/leaflet/leaflet.css';

function linkStylesheet(): void {
  if (typeof document === 'undefined' || document.querySelector(`link[href$="${STYLESHEET}"]`)) return;
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = `${location.origin}${STYLESHEET}`;
  document.head.appendChild(link);
}
const DEFAULT_MAX_ZOOM = 19;

/** Leaflet keeps the last zoom in; past it the grid would only grow. */
class PlainGrid extends L.GridLayer {
  constructor(private readonly line: string) {
    super({ tileSize: 256 });
  }

  createTile(): HTMLElement {
    const tile = document.createElement('div');
    tile.style.boxShadow = `inset -1px -1px 0 ${this.line}`;
    return tile;
  }
}

const boundsOf = (region: MapRegion) =>
  L.latLngBounds(
    [region.latitude - region.latitudeDelta / 2, region.longitude - region.longitudeDelta / 2],
    [region.latitude + region.latitudeDelta / 2, region.longitude + region.longitudeDelta / 2],
  );

function regionOf(map: L.Map): MapRegion {
  const centre = map.getCenter();
  const b = map.getBounds();
  return {
    latitude: centre.lat,
    longitude: centre.lng,
    latitudeDelta: b.getNorth() - b.getSouth(),
    longitudeDelta: b.getEast() - b.getWest(),
  };
}

const toLatLng = (p: LatLng) => L.latLng(p.latitude, p.longitude);

export function LeafletMapView({
  ref,
  initialRegion,
  dark,
  maxZoomLevel,
  userPosition,
  onRegionChangeComplete,
  style,
  testID,
  accessibilityLabel,
  placeName,
  children,
}: MapViewProps & { ref?: Ref<MapHandle> }) {
  const host = useRef<View>(null);
  const [map, setMap] = useState<L.Map | null>(null);
  const onSettled = useRef(onRegionChangeComplete);
  const firstRegion = useRef(initialRegion);
  const maxZoom = maxZoomLevel ?? DEFAULT_MAX_ZOOM;
  const colours = (dark ? darkTheme : lightTheme).colors;

  useEffect(() => {
    onSettled.current = onRegionChangeComplete;
  }, [onRegionChangeComplete]);

  // Camera commands given before Leaflet is up (its chunk still loading) run once it is.
  const live = useRef<L.Map | null>(null);
  const queued = useRef<((m: L.Map) => void) | null>(null);
  const run = useCallback((command: (m: L.Map) => void) => {
    if (live.current) command(live.current);
    else queued.current = command;
  }, []);

  useEffect(() => {
    const element = host.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    linkStylesheet();
    const created = L.map(element, { zoomControl: false, attributionControl: MAP_TILE_URL !== '', maxZoom });
    let placed = false;
    // Leaflet measures its box: the first view waits until the box has a size.
    const place = () => {
      if (placed || element.clientWidth === 0 || element.clientHeight === 0) return;
      placed = true;
      created.on('moveend', () => {
        const region = regionOf(created);
        // Where the camera rests, for the browser journeys to read.
        element.dataset.view = JSON.stringify({
          zoom: created.getZoom(),
          lat: region.latitude,
          lng: region.longitude,
        });
        onSettled.current?.(region);
      });
      created.fitBounds(boundsOf(firstRegion.current), { animate: false });
      live.current = created;
      const command = queued.current;
      queued.current = null;
      command?.(created);
    };
    // A view that changes size (the tab's first layout, a rotated phone) keeps its centre.
    const resize = new ResizeObserver(() => {
      created.invalidateSize({ pan: false });
      place();
    });
    resize.observe(element);
    place();
    setMap(created);
    return () => {
      resize.disconnect();
      live.current = null;
      // Leaflet ends a zoom animation on a timer its remove() does not clear, and that timer then
      // moves the removed panes: a map left mid-zoom goes once the zoom's last event is handled.
      // Its own handlers go first, so none of them reads a removed map.
      const destroy = () => {
        created.off();
        created.remove();
      };
      if ((created as unknown as { _animatingZoom?: boolean })._animatingZoom)
        created.once('moveend', () => setTimeout(destroy, 0));
      else destroy();
      setMap(null);
    };
  }, [maxZoom]);

  useEffect(() => {
    if (!map) return undefined;
    const layer = MAP_TILE_URL
      ? L.tileLayer(MAP_TILE_URL, { maxZoom, attribution: MAP_TILE_ATTRIBUTION })
      : new PlainGrid(colours.grayscale300);
    layer.addTo(map);
    return () => {
      layer.remove();
    };
  }, [map, maxZoom, colours.grayscale300]);

  useEffect(() => {
    if (!map || !userPosition) return undefined;
    const dot = L.circleMarker(toLatLng(userPosition), {
      radius: 7,
      color: colours.white,
      weight: 2,
      fillColor: colours.primary500,
      fillOpacity: 1,
      interactive: false,
    }).addTo(map);
    return () => {
      dot.remove();
    };
  }, [map, userPosition, colours.white, colours.primary500]);

  useImperativeHandle(
    ref,
    () => ({
      animateCamera: ({ center, zoom }, duration) =>
        run((m) => m.flyTo(toLatLng(center), zoom ?? m.getZoom(), { duration: duration / 1000 })),
      animateToRegion: (region, duration) =>
        run((m) => m.flyToBounds(boundsOf(region), { duration: duration / 1000 })),
      fitToCoordinates: (points, { edgePadding, animated }) => {
        if (points.length === 0) return;
        run((m) =>
          m.fitBounds(L.latLngBounds(points.map(toLatLng)), {
            paddingTopLeft: [edgePadding.left, edgePadding.top],
            paddingBottomRight: [edgePadding.right, edgePadding.bottom],
            animate: animated,
            maxZoom,
          }),
        );
      },
    }),
    [run, maxZoom],
  );

  return (
    <View
      ref={host}
      style={[style, { backgroundColor: colours.grayscale200 }]}
      testID={testID}
      // Leaflet makes its box a keyboard stop (the arrow keys pan): a named region.
      role="region"
      accessibilityLabel={accessibilityLabel}
    >
      <MapContext.Provider value={map}>{map ? children : null}</MapContext.Provider>
      {/* Tiles name their city; the plain grid is named by us, so it reads as a map. */}
      {!MAP_TILE_URL && placeName ? (
        <Text
          pointerEvents="none"
          testID={testID ? `${testID}-place` : undefined}
          style={[labels.place, { color: colours.grayscale600 }]}
        >
          {placeName}
        </Text>
      ) : null}
    </View>
  );
}

const OPEN_LIFT = 1_000_000;
const PLACE_LIFT = 1000;

export function LeafletMarker({
  ref,
  id,
  coordinate,
  zIndex,
  anchor,
  size,
  onPress,
  children,
  callout,
  onCalloutPress,
}: MapMarkerProps & { ref?: Ref<MarkerHandle> }) {
  const map = useContext(MapContext);
  const [holder] = useState(() => {
    const element = document.createElement('div');
    element.dataset.testid = `map-marker-${id}`;
    return element;
  });
  const [open, setOpen] = useState(false);
  const [marker, setMarker] = useState<L.Marker | null>(null);
  const calloutBox = useRef<HTMLDivElement>(null);
  const presses = useRef({ onPress, onCalloutPress });

  useEffect(() => {
    presses.current = { onPress, onCalloutPress };
  }, [onPress, onCalloutPress]);

  useImperativeHandle(
    ref,
    () => ({ showCallout: () => setOpen(true), hideCallout: () => setOpen(false), redraw: () => undefined }),
    [],
  );

  const { latitude, longitude } = coordinate;
  useEffect(() => {
    if (!map) return undefined;
    const icon = L.divIcon({
      html: holder,
      className: '',
      iconSize: [size.width, size.height],
      iconAnchor: [anchor.x * size.width, anchor.y * size.height],
    });
    const created = L.marker([latitude, longitude], { icon, keyboard: false }).addTo(map);
    created.on('click', (event) => {
      const target = event.originalEvent?.target as Node | null;
      if (target && calloutBox.current?.contains(target)) presses.current.onCalloutPress?.();
      else presses.current.onPress();
    });
    // The marker is Leaflet's; its z-order effect below needs it.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setMarker(created);
    return () => {
      created.remove();
      setMarker(null);
    };
  }, [map, holder, latitude, longitude, anchor.x, anchor.y, size.width, size.height]);

  useEffect(() => {
    marker?.setZIndexOffset(zIndex * PLACE_LIFT + (open ? OPEN_LIFT : 0));
  }, [marker, zIndex, open]);

  return createPortal(
    <>
      {children}
      {open && callout ? (
        <div
          ref={calloutBox}
          data-testid={`map-callout-${id}`}
          style={{
            position: 'absolute',
            left: anchor.x * size.width,
            bottom: size.height,
            transform: 'translateX(-50%)',
            cursor: 'pointer',
          }}
        >
          {callout}
        </div>
      ) : null}
    </>,
    holder,
  );
}

const labels = StyleSheet.create({
  // Above the tiles, under the markers: Leaflet stacks its panes from 200 (tiles) to 600 (markers).
  place: {
    position: 'absolute',
    left: spacing.l,
    bottom: spacing.xl,
    zIndex: 450,
    fontSize: fontSize.ll,
    fontWeight: '700',
    letterSpacing: 4,
    textTransform: 'uppercase',
  },
});
