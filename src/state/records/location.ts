// The device position as the app keeps it, and a saved map region.
import { num, record, text, type Out } from './schema';

/** Both coordinates as the decimal text of the platform's number; readers parse them. */
export const DevicePositionSchema = record({ latitude: text, longitude: text });
export type DevicePosition = Out<typeof DevicePositionSchema>;

export const MapRegionSchema = record({ latitude: num, longitude: num, latitudeDelta: num, longitudeDelta: num });
export type MapRegion = Out<typeof MapRegionSchema>;
