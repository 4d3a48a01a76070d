/*
 * Answers the served cities from shared state and writes the signed-in user's choice onto their
 * user record.
 */
import { bodyOf, fail, ok, requireUserId, type Route } from '../http';

// The served cities and the user's choice among them.
export const cityRoutes: Route[] = [
  {
    method: 'GET',
    path: '/city/musrdropdown',
    handler: ({ state }) => ok(state.cities),
  },
  {
    method: 'POST',
    path: '/user/update-city',
    handler: (ctx) => {
      const user = ctx.state.users.get(requireUserId(ctx));
      if (!user) return fail(404, 'User not found');
      const { selectedCityId } = bodyOf<{ selectedCityId: string }>(ctx);
      // An id that matches no served city, a missing one included, ends here, so the cast to
      // string below holds.
      if (!ctx.state.cities.some((c) => c._id === selectedCityId))
        return fail(400, 'This city is not served');
      user.selectedCityId = selectedCityId as string;
      return ok({ selectedCityId }, { message: 'City saved' });
    },
  },
];
