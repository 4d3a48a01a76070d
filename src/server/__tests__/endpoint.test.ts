import { routes } from '../../../devserver/routes';
import { endpoint } from '../endpoint';

// Paths the local server does not answer yet; a screen that needs one adds its route and its line goes.
const NOT_SERVED_YET = [
  'auth',
  'benefitDetails',
  'actionUpdate',
  'terms',
  'editProfile',
  'userDelete',
  'userLogout',
  'updatePhoto',
];

describe('endpoint', () => {
  // What the actions send is checked against the local server in each action's own test; here,
  // what no single test sees: a path that could not be a server path, or two keys on one path.
  it.each(Object.entries(endpoint))('%s is one absolute path without spaces, empty segments or a trailing slash', (_key, full) => {
    const [path, query, ...more] = full.split('?');
    expect(path).toMatch(/^(\/[A-Za-z0-9_-]+)+$/);
    expect(more).toEqual([]);
    if (query !== undefined) expect(query).toMatch(/^[A-Za-z]+=[A-Za-z0-9]+$/);
  });

  it('gives every key a path of its own', () => {
    const paths = Object.values(endpoint);
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('is answered by the local server, path by path (a path may take further segments)', () => {
    const pattern = (route: string) => new RegExp(`^${route.replace(/:[A-Za-z]+/g, '[^/]+')}$`);
    const unanswered = Object.entries(endpoint)
      .filter(([, full]) => {
        const bare = full.split('?')[0];
        return !routes.some((r) => pattern(r.path).test(bare) || r.path.startsWith(`${bare}/`));
      })
      .map(([key]) => key);
    expect(NOT_SERVED_YET).toEqual(expect.arrayContaining(unanswered));
  });
});
