import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { UNIVERSAL_LINK } from '@/config/settings';
import { appLinks } from '@/platform/app-links';

import { routeNames, stackRoutes, type RootStackParamList } from './routes';
import { navigationRef } from '@/navigation/navigationRef';

export const linkPrefixes = [`https://${UNIVERSAL_LINK}`, `http://${UNIVERSAL_LINK}`, 'zazova://'];

// Only the registry's routes with a page path open anything; parameter values stay the texts they
// are in the link.
export const linkConfig = {
  screens: Object.fromEntries(
    routeNames(stackRoutes).flatMap((name) => {
      const path = stackRoutes[name].path;
      return path ? [[name, path]] : [];
    }),
  ) as Partial<Record<keyof RootStackParamList, string>>,
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: linkConfig,
  getInitialURL: () => appLinks.getInitialURL(),
  subscribe: (listener) => appLinks.onURL(listener),
};

/** The navigation state a link of ours asks for, or undefined for another link or an unknown path. */
export function stateForLink(url: string) {
  const prefix = linkPrefixes.find((p) => url === p || url.startsWith(`${p}/`) || url.startsWith(`${p}?`) || (p.endsWith('://') && url.startsWith(p)));
  if (!prefix) return undefined;
  const path = url.slice(prefix.length).replace(/^\/+/, '');
  if (path === '' || path.startsWith('?')) return undefined;
  return getStateFromPath<RootStackParamList>(path, linkConfig);
}

/** Opens a link that arrived while the app runs, by the same rules as a route opened by name. */
export function openAppLink(url: string): boolean {
  const state = stateForLink(url);
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state, linkConfig);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
