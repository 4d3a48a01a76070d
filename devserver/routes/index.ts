import type { Route } from '../http';
import { coreRoutes } from './core';

// Each domain adds its own module here.
export const routes: Route[] = [...coreRoutes];
