/*
 * Mounts a small stack whose screens go through lazyScreen and checks what a failing one leaves on
 * show. One loader yields a component that throws while drawing, another rejects before there is a
 * component. Both must end in the same error view with the error recorded, and the view's back
 * button must lead to a screen that works.
 */
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { recordedErrors, resetCrashReporter } from '@/platform/crash';
import { renderWithApp } from '../../../test/render';

import { lazyScreen } from '../lazyScreen';
import type { ScreenLoader } from '../routes';

const Stack = createStackNavigator();

const named = (name: string): ScreenLoader => async () => (() => <Text testID={`route-${name}`}>{name}</Text>) as ComponentType<never>;
function Broken(): never {
  throw new Error('the screen broke');
}
const loaders = {
  auth: named('auth'),
  tabs: named('tabs'),
  broken: (async () => Broken) as ScreenLoader,
  unloadable: (() => Promise.reject(new Error('chunk failed'))) as ScreenLoader,
};

/**
 * The last route given is the one on top: two routes give index 1, with the first waiting below,
 * while a single route leaves back with nowhere to go.
 */
function renderStack(routes: { name: keyof typeof loaders }[]) {
  renderWithApp(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes } as never}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {Object.entries(loaders).map(([name, load]) => (
          <Stack.Screen key={name} name={name} component={lazyScreen(load)} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const topName = () => {
  const state = navigationRef.getRootState() as NavigationState;
  return state.routes[state.index].name;
};

describe('a screen that fails', () => {
  beforeEach(() => {
    resetCrashReporter();
    // React reports a caught drawing error through console.error, so these expected failures would
    // otherwise fill the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['throws while drawing', 'broken', 'the screen broke'],
    ['cannot load its code', 'unloadable', 'chunk failed'],
  ] as const)('%s: the error view shows, the crash reporter has the error, back leads to the screen below', async (_case, name, text) => {
    renderStack([{ name: 'tabs' }, { name }]);
    expect(await screen.findByTestId('screen-error')).toBeTruthy();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    // The whole list is compared, so an error recorded twice fails as surely as one not recorded.
    expect(recordedErrors().map((e) => e.message)).toEqual([text]);
    fireEvent.press(screen.getByTestId('screen-error-back'));
    expect(await screen.findByTestId('route-tabs')).toBeTruthy();
    expect(topName()).toBe('tabs');
  });

  it('with nothing below it, back returns to the start-up screen', async () => {
    renderStack([{ name: 'broken' }]);
    await screen.findByTestId('screen-error');
    await act(async () => fireEvent.press(screen.getByTestId('screen-error-back')));
    expect(await screen.findByTestId('route-auth')).toBeTruthy();
    // Comparing all route names shows that the broken screen was replaced: a start-up screen
    // pushed on top of it would read broken, auth.
    expect((navigationRef.getRootState() as NavigationState).routes.map((r) => r.name)).toEqual(['auth']);
  });
});
