/* eslint-disable @typescript-eslint/no-require-imports -- a require inside a getter is how a module runs on first use */
// What a signed-in start draws and runs, as one part split off the start-up code: the tab
// navigator, Home, the toast host and the session actions. Every other screen is in
// `loadedOnDemand.ts`, a part asked for from here only (see `loadOnDemand`), so whatever the two
// share stays in this one: the web export would otherwise load it at start. Chromium compiles
// this part whole while it downloads (scripts/compileHints.js), so it holds no more than that
// start needs. Phones bundle it all the same.
// Each getter runs its screen's module when the screen is first shown, not when this part
// arrives: evaluating every screen at once held the signed-in start back.
export const later = {
  get Home(): typeof import('@/screens/discovery/home/Home').Home {
    return require('@/screens/discovery/home/Home').Home;
  },
  get homeRequestsEarly(): typeof import('@/screens/discovery/home/early').homeRequestsEarly {
    return require('@/screens/discovery/home/early').homeRequestsEarly;
  },
  get Toast(): typeof import('@/components/Toast').Toast {
    return require('@/components/Toast').Toast;
  },
  get BackButton(): typeof import('./BackButton').BackButton {
    return require('./BackButton').BackButton;
  },
  get TabNavigator(): typeof import('./TabNavigator').TabNavigator {
    return require('./TabNavigator').TabNavigator;
  },
  // The session and city actions the start-up routing needs once someone is signed in.
  get onRefreshToken(): typeof import('@/server/user/session').onRefreshToken {
    return require('@/server/user/session').onRefreshToken;
  },
  // The browser journeys' way to the HTTP client.
  get apiClient(): typeof import('@/server/client').apiClient {
    return require('@/server/client').apiClient;
  },
  get setCity(): typeof import('@/server/city').setCity {
    return require('@/server/city').setCity;
  },
  // The other screens' part runs on this part's modules: it is asked for from here, so it never
  // arrives before them.
  loadOnDemand: () => import('./loadedOnDemand'),
};
