import type { Route } from '../http';
import { accountRoutes } from './account';
import { analyticsRoutes } from './analytics';
import { brandRoutes } from './brand';
import { cityRoutes } from './city';
import { clubRoutes } from './club';
import { clubActionRoutes } from './clubaction';
import { filterRoutes } from './filter';
import { friendRoutes } from './friend';
import { onboardingRoutes } from './onboarding';
import { postRoutes } from './post';
import { profileRoutes } from './profile';
import { rewardRoutes } from './reward';
import { staffRoutes } from './staff';
import { userRoutes } from './user';

// Each domain adds its own module here. The sign-in journeys' routes wrap user routes of the same
// paths, and the account routes take the place of some, so they come first.
export const routes: Route[] = [
  ...onboardingRoutes,
  ...accountRoutes,
  ...userRoutes,
  ...cityRoutes,
  ...clubRoutes,
  ...clubActionRoutes,
  ...rewardRoutes,
  ...staffRoutes,
  ...brandRoutes,
  ...filterRoutes,
  ...postRoutes,
  ...friendRoutes,
  ...profileRoutes,
  ...analyticsRoutes,
];
