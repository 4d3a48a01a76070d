// The device position as the app keeps it, and a saved map region.

/** Both coordinates as the decimal text of the platform's number; readers parse them. */
export interface DevicePosition {
  latitude: string;
  longitude: string;
}

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}
