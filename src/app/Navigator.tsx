import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Column } from '@/components/Column';
import { AlertHost } from '@/platform/alert';

import { useAppLinkListener } from './appLinkListener';
import { GestureRoot } from './GestureRoot';
import { LanguageGate } from './LanguageGate';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { NavigationRoot } from './NavigationRoot';
import { routeNames, stackRoutes, type RootStackParamList } from './routes';
import { useSessionEvents } from './sessionEvents';
import { ThemeContextProvider } from './ThemeContextProvider';

const Stack = createStackNavigator<RootStackParamList>();

// The start-up screens' code is fetched while the rest of the app's code runs, and the stack waits
// for it: a screen drawn while its code is on the way shows its placeholder, and React then holds
// the real one back for a while. A first start goes on from "auth" to the walkthrough at once.
const startCode = Promise.all([stackRoutes.auth.load, stackRoutes.walkthrough.load].map(preloadScreen)).then(
  () => undefined,
  () => undefined,
);
let startCodeIn = false;
void startCode.then(() => {
  startCodeIn = true;
});

function useStartCode(): boolean {
  const [here, setHere] = useState(startCodeIn);
  useEffect(() => {
    let live = true;
    if (!here) void startCode.then(() => live && setHere(true));
    return () => {
      live = false;
    };
  }, [here]);
  return here;
}

// Back arrow, card transitions and slides live with each route's entry in the registry.

/**
 * The app's one stack and the web dialog host, inside the theme, the language and the navigation
 * container; the stack always starts on "auth".
 */
export function Navigator() {
  const startCodeHere = useStartCode();
  useSessionEvents();
  useAppLinkListener();
  return (
    <ThemeContextProvider>
      {(theme) => (
        <GestureRoot style={[styles.root, { backgroundColor: theme.colors.background }]}>
          <LanguageGate>
            <NavigationRoot theme={theme}>
              <Column>
                {startCodeHere && (
                  <Stack.Navigator
                    initialRouteName="auth"
                    // Opening a name already in the stack returns to its topmost route; any other name is pushed.
                    UNSTABLE_router={(original) => ({
                      getStateForAction(state, action, options) {
                        const returning =
                          action.type === 'NAVIGATE' &&
                          action.payload &&
                          (action.payload as { pop?: boolean }).pop === undefined
                            ? { ...action, payload: { ...action.payload, pop: true } }
                            : action;
                        return original.getStateForAction(state, returning, options);
                      },
                    })}
                    screenOptions={{
                      headerShown: false,
                      headerTransparent: true,
                      headerTitle: '',
                      headerBackTitle: '',
                      cardStyle: { backgroundColor: theme.colors.background },
                    }}
                  >
                    {routeNames(stackRoutes).map((name) => (
                      <Stack.Screen
                        key={name}
                        name={name}
                        component={lazyScreen(stackRoutes[name].load)}
                        options={stackRoutes[name].options}
                      />
                    ))}
                  </Stack.Navigator>
                )}
                {/* The web dialogs take the theme the screens have. */}
                <AlertHost />
              </Column>
            </NavigationRoot>
          </LanguageGate>
        </GestureRoot>
      )}
    </ThemeContextProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
