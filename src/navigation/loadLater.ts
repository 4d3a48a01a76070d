/** The part of the app the start does not need (every screen but the start-up ones, the session actions). */
export const loadLater = () => import('@/app/loadedLater').then((m) => m.later);
