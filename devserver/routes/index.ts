import type { Route } from '../http';
import { cityRoutes } from './city';
import { userRoutes } from './user';

// Each domain adds its own module here.
export const routes: Route[] = [...userRoutes, ...cityRoutes];
