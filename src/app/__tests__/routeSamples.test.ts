/*
 * Holds the sample tables against the route registry by comparing sorted key lists, so a route
 * added on one side alone fails here.
 */
import { routeNames, stackRoutes, userTabRoutes, waiterTabRoutes } from '../routes';
import { screenVisits, stackSamples, userTabSamples, waiterTabSamples } from '../routeSamples';

jest.mock('../BackButton', () => ({ BackButton: () => null }));

it('names every route of the registry, and nothing else, so the fault journeys open them all', () => {
  expect(Object.keys(stackSamples).sort()).toEqual(routeNames(stackRoutes).sort());
  expect(Object.keys(userTabSamples).sort()).toEqual(routeNames(userTabRoutes).sort());
  // The venue tab is the club's or the brand's page, which the stack registry holds.
  expect(Object.keys(waiterTabSamples).sort()).toEqual(['waiterToday', ...routeNames(waiterTabRoutes)].sort());
  const labels = screenVisits().map((v) => v.label);
  expect(new Set(labels).size).toBe(labels.length);
  // The staff tabs count one more than their table holds, for waiterToday, and the stack counts
  // two fewer than its own.
  expect(labels).toHaveLength(routeNames(stackRoutes).length - 2 + routeNames(userTabRoutes).length + 1 + routeNames(waiterTabRoutes).length);
});
