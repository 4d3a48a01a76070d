import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's handle, for code outside the views (the local logout resets through it). */
export const navigationRef = createNavigationContainerRef<ReactNavigation.RootParamList>();
