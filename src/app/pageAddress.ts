import {
  getPathFromState as pathOfState,
  getStateFromPath as stateOfPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

// The browser's address bar and history on the web. A page address opened by hand is a link like
// any other: it goes through the start-up screen, which signs the person in first. Only the routes
// the link configuration names show their parameters; every other page shows its route path alone,
// so phone numbers, e-mail addresses and pending links stay out of the history.

type LinkConfig = { screens: Partial<Record<string, string>> };
type State = NavigationState | PartialState<NavigationState>;

/** Routes that are opened before any sign-in, straight from their page address. */
const SIGNED_OUT_PAGES = new Set(['resetPassword']);

function focused(state: State | undefined): { name: string; params?: object } | undefined {
  let route = state?.routes[state.index ?? state.routes.length - 1];
  while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
  return route && { name: route.name, params: route.params as object | undefined };
}

function withoutParams(state: State): State {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state) } : route,
    ),
  } as State;
}

/** The page address of a navigation state. */
export function pagePath(state: State, config: LinkConfig): string {
  const route = focused(state);
  if (route && config.screens[route.name]) return pathOfState(state, config);
  return pathOfState(withoutParams(state), config);
}

/**
 * The navigation state a page address opens: a signed-out page itself, a linked page as the
 * start-up screen's pending link (`linkOf` turns the page address into the link text), anything
 * else the start-up screen alone (as for a linked page whose `linkOf` is undefined).
 */
export function pageState(path: string, config: LinkConfig, linkOf: (path: string) => string | undefined) {
  const state = stateOfPath(path, config);
  const route = focused(state);
  if (route && SIGNED_OUT_PAGES.has(route.name) && config.screens[route.name]) return state;
  const link = route && config.screens[route.name] ? linkOf(path) : undefined;
  return { routes: [{ name: 'auth', params: link ? { link } : undefined }] };
}
