/** A point as numbers. */
export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** One app (or site) that can show the route to a club. */
export interface DirectionsApp {
  name: string;
  /** Starts it with the route from the source to the destination. */
  open(): Promise<void>;
}

export interface DirectionsRequest {
  destination: Coordinates;
  source: Coordinates;
  /** The destination's name, where the app shows one. */
  title: string;
}

/** The apps on this device that can show a route, best first; never empty. */
export type DirectionsChooser = (request: DirectionsRequest) => Promise<DirectionsApp[]>;
