/*
 * Trades a refresh token for a new set of tokens and serves the signed-in user's record and the
 * served cities, straight from shared state.
 */
import { fail, ok, requireUserId, type Route } from '../http';

// Token refresh, the user's profile and the city list.
export const coreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/user/refresh-access-token',
    handler: ({ headers, state }) => {
      const presented = headers.refreshtoken;
      const userId = typeof presented === 'string' ? state.refreshTokens.get(presented) : undefined;
      // An unknown token and the switch that forces expiry get the same answer.
      if (!userId || state.switches.expireRefreshTokens) {
        return fail(401, 'Session expired', { data: { tokenExpired: true } });
      }
      // A refresh token works once: the old one is dropped before new tokens are issued.
      state.refreshTokens.delete(presented as string);
      const tokens = state.issueTokens(userId);
      return ok({ ...tokens, usersLevelAndOtherData: {} });
    },
  },
  {
    method: 'GET',
    path: '/user/profile',
    handler: (ctx) => {
      const user = ctx.state.users.get(requireUserId(ctx));
      if (!user) return fail(404, 'User not found');
      return ok({ userDetails: user });
    },
  },
  {
    method: 'GET',
    path: '/city/musrdropdown',
    handler: ({ state }) => ok(state.cities),
  },
];
