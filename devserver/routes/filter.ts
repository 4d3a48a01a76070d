/*
 * Serves the fixture option lists as they are, except zones, which are narrowed to one city.
 */
import { ok, type Route } from '../http';
import { logged } from '../fixtures/world';
import { discoveryZones } from '../fixtures/discovery';
import { clubTypes, musicTypes, outfits, zones } from '../fixtures/venues';

// The filter screen's option lists; the zones are those of one city.
export const filterRoutes: Route[] = logged([
  { method: 'GET', path: '/music-type/musrdropdown', handler: () => ok(musicTypes()) },
  { method: 'GET', path: '/club-type/musrdropdown', handler: () => ok(clubTypes()) },
  { method: 'GET', path: '/outfit/musrdropdown', handler: () => ok(outfits()) },
  {
    method: 'GET',
    path: '/zone/musrdropdown/:cityId',
    // The city id selects the zones and is then stripped from each one. An unknown city gives an
    // empty list.
    handler: ({ params }) => ok([...zones(), ...discoveryZones()].filter((z) => z.cityId === params.cityId).map(({ cityId: _c, ...z }) => z)),
  },
]);
