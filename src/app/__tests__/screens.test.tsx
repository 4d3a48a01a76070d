/*
 * Loads every registered view for real and checks that linkable routes don't share a page path.
 */
import { stackRoutes, userTabRoutes, waiterTabRoutes, type RouteEntry } from '../routes';

const tables: [string, Record<string, RouteEntry<unknown, unknown>>][] = [
  ['stack', stackRoutes],
  ['user tabs', userTabRoutes],
  ['staff tabs', waiterTabRoutes],
];

describe('the route registry', () => {
  it.each(tables)('loads a view for every %s route', async (_table, routes) => {
    for (const [name, entry] of Object.entries(routes)) {
      const view = await entry.load();
      // The route name sits in the pair so that a failure tells which loader it was.
      expect([name, typeof view]).toEqual([name, 'function']);
    }
  });

  it('gives no two linkable routes the same page path', () => {
    // Routes without a path are dropped first, or several of them would count as duplicates.
    const paths = Object.values(stackRoutes as Record<string, RouteEntry<unknown, unknown>>)
      .map((entry) => entry.path)
      .filter(Boolean);
    expect(new Set(paths).size).toBe(paths.length);
  });
});
