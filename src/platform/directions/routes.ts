/*
 * Builds route addresses from a request's two points, writing each point as latitude, then
 * longitude.
 */
import type { DirectionsRequest } from './types';

// The route addresses of the map services; every value is a number or encoded text.
const pair = ({ latitude, longitude }: { latitude: number; longitude: number }) => `${latitude},${longitude}`;

export const googleMapsWeb = ({ destination, source }: DirectionsRequest) =>
  `https://www.google.com/maps/dir/?api=1&origin=${pair(source)}&destination=${pair(destination)}`;

/**
 * The points are joined by ";" and then encoded whole: 1,2 to 3,4 becomes `1%2C2%3B3%2C4`.
 */
export const openStreetMapWeb = ({ destination, source }: DirectionsRequest) =>
  `https://www.openstreetmap.org/directions?route=${encodeURIComponent(`${source.latitude},${source.longitude};${destination.latitude},${destination.longitude}`)}`;

export const googleMapsApp = ({ destination, source }: DirectionsRequest) =>
  `comgooglemaps://?saddr=${pair(source)}&daddr=${pair(destination)}&directionsmode=driving`;

/**
 * Encoding keeps a title such as "A & B" in one parameter, as `A%20%26%20B`.
 */
export const appleMaps = ({ destination, source, title }: DirectionsRequest) =>
  `maps://?saddr=${pair(source)}&daddr=${pair(destination)}&q=${encodeURIComponent(title)}`;

/**
 * Only the destination is passed; the request's source is not used.
 */
export const waze = ({ destination }: DirectionsRequest) => `waze://?ll=${pair(destination)}&navigate=yes`;
