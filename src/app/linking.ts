import {
  getActionFromState,
  getStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { Platform } from 'react-native';

import { UNIVERSAL_LINK } from '@/config/settings';
import { appLinks } from '@/platform/app-links';
import { isLinkValue } from '@/rules/ids';

import { pagePath, pageState } from './pageAddress';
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

/** A page address as the link text the start-up screen reads (a share link's own form). */
export function linkOfPage(path: string): string {
  const page = path.replace(/^\/+/, '');
  return `https://${UNIVERSAL_LINK}/${page.replace('&invitationId=', '&&invitationId=').replace('&&&invitationId=', '&&invitationId=')}`;
}

type LinkState = { routes: { params?: object; state?: LinkState }[] } | undefined;

/** Every parameter a link's state carries is a plain id or token (see `isLinkValue`). */
export function carriesPlainValues(state: LinkState): boolean {
  return (state?.routes ?? []).every(
    (route) =>
      Object.values(route.params ?? {}).every((value) => typeof value !== 'string' || isLinkValue(value)) &&
      carriesPlainValues(route.state),
  );
}

// A link whose values are no ids (dot segments, slashes, markup, very long texts) opens nothing.
const plainOnly = <S extends LinkState>(state: S): S | undefined => (carriesPlainValues(state) ? state : undefined);

// On the web the page address is the link: it opens through the start-up screen, and only linked
// pages carry their parameters into the address bar.
const webPages: Partial<LinkingOptions<RootStackParamList>> =
  Platform.OS === 'web'
    ? {
        getStateFromPath: (path) => {
          const state = pageState(path, linkConfig, (page) => (plainOnly(stateOfPage(page)) ? linkOfPage(page) : undefined));
          // A signed-out page opens straight with its parameters: only plain ones.
          const sane = !state || state.routes[0]?.name === 'auth' || carriesPlainValues(state as LinkState);
          return (sane ? state : { routes: [{ name: 'auth' }] }) as ReturnType<typeof getStateFromPath>;
        },
        getPathFromState: (state) => pagePath(state, linkConfig),
      }
    : { getStateFromPath: (path, options) => plainOnly(getStateFromPath(path, options)) };

function stateOfPage(page: string): LinkState {
  return getStateFromPath<RootStackParamList>(page.replace(/^\/+/, ''), linkConfig) as LinkState;
}

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes,
  config: linkConfig,
  getInitialURL: () => appLinks.getInitialURL(),
  subscribe: (listener) => appLinks.onURL(listener),
  ...webPages,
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
  const state = plainOnly(stateForLink(url));
  if (!state || !navigationRef.isReady()) return false;
  const action = getActionFromState(state, linkConfig);
  if (!action) return false;
  navigationRef.dispatch(action);
  return true;
}
