import { setStyle } from 'expo-navigation-bar';
import { setStatusBarStyle } from 'expo-status-bar';

import { applyNavigationBar, applySystemBars } from '../systemBars.android';

jest.mock('expo-navigation-bar', () => ({ setStyle: jest.fn() }));
jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

// The library's native module gives the bar a light appearance (dark buttons) for "dark" only.
it.each([
  [true, 'light'],
  [false, 'dark'],
])('dark theme %s: navigation-bar buttons %s', (dark, buttons) => {
  applyNavigationBar(dark);
  expect(setStyle).toHaveBeenLastCalledWith(buttons);
  applySystemBars(dark ? 'dark' : 'light');
  expect(setStyle).toHaveBeenLastCalledWith(buttons);
  expect(setStatusBarStyle).toHaveBeenLastCalledWith(buttons);
});
