import { createStackNavigator } from '@react-navigation/stack';

import { AlertHost } from '@/platform/alert';

import { lazyScreen, preloadScreen } from './lazyScreen';
import { routeNames, stackRoutes, type RootStackParamList } from './routes';
import { ThemeContextProvider } from './ThemeContextProvider';

const Stack = createStackNavigator<RootStackParamList>();

// The start route's code is fetched while the rest of the app's code runs, not after the first drawing.
void preloadScreen(stackRoutes.auth.load).then(undefined, () => undefined);

// Back arrow, card transitions and slides live with each route's entry in the registry.

/** The app's one stack and the web dialog host, inside the theme context; the stack always starts on "auth". */
export function Navigator() {
  return (
    <ThemeContextProvider>
      {(theme) => (
        <>
          <Stack.Navigator
            initialRouteName="auth"
            // Opening a name already in the stack returns to its topmost route; any other name is pushed.
            UNSTABLE_router={(original) => ({
              getStateForAction(state, action, options) {
                const returning =
                  action.type === 'NAVIGATE' && action.payload && (action.payload as { pop?: boolean }).pop === undefined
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
          {/* The web dialogs take the theme the screens have. */}
          <AlertHost />
        </>
      )}
    </ThemeContextProvider>
  );
}
