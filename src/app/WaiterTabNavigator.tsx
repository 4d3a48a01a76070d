/*
 * Builds the three staff tabs from the assignment in the parameters of the `waiterTab` stack
 * route. The assignment decides which detail screen the first tab loads, and its type is handed to
 * all three tabs as `workerType`. The screens' code comes through `lazyScreen`, while the theme
 * and the user's photo are read here for the bar.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { images } from '@/assets/images';
import { TabIcon, TabLabel } from '@/components/TabIcon';
import { QrIcon, TabIcon1A, TabIcon1D } from '@/components/icons';
import { cdnImage } from '@/components/imageSource';
import { useAppSelector } from '@/state/store';

import type { TextKey } from '@/i18n';
import { useTheme } from '@/theme/ThemeContext';

import { lazyScreen } from './lazyScreen';
import { stackRoutes, waiterTabRoutes, type RootStackParamList, type WaiterTabParamList } from './routes';

const Tab = createBottomTabNavigator<WaiterTabParamList>();

/** Staff mode: the venue where the user works, the QR scanner and the staff profile. No press rules. */
export function WaiterTabNavigator() {
  const { theme } = useTheme();
  const { params } = useRoute<RouteProp<RootStackParamList, 'waiterTab'>>();
  // Without parameters this is an empty object: the id is then undefined, the worker type '' and
  // the first tab takes the brand screen.
  const assignment = params?.userWorkerDetail ?? {};
  const photo = useAppSelector((state) => state.user.user.photo);
  const workerType = assignment.type ?? '';
  // Only the exact value 'club' picks the club screen; anything else, a missing value included,
  // leads to the brand screen.
  const atClub = assignment.workerAt === 'club';
  // The bar calls the returned function with the focus state, while the text key stays fixed from
  // this outer call.
  const label = (key: TextKey) =>
    function Label({ focused }: { focused: boolean }) {
      return <TabLabel title={key} focused={focused} />;
    };

  return (
    <Tab.Navigator
      initialRouteName="waiterToday"
      screenOptions={{
        headerShown: false,
        tabBarHideOnKeyboard: true,
        tabBarStyle: { backgroundColor: theme.colors.background },
      }}
    >
      <Tab.Screen
        name="waiterToday"
        component={lazyScreen((atClub ? stackRoutes.clubDetail : stackRoutes.brandDetail).load)}
        initialParams={{ id: assignment._id, isWaiterApp: true, workerType }}
        options={{
          tabBarButtonTestID: 'tab-waiterToday',
          tabBarLabel: label('today'),
          tabBarIcon: ({ focused }) =>
            focused ? <TabIcon1A /> : <TabIcon1D color={theme.colors.grayscale600} />,
        }}
      />
      <Tab.Screen
        name="waiterScan"
        component={lazyScreen(waiterTabRoutes.waiterScan.load)}
        initialParams={{ workerType }}
        options={{
          tabBarButtonTestID: 'tab-waiterScan',
          tabBarLabel: label('scan'),
          tabBarIcon: ({ focused }) => <QrIcon color={focused ? theme.colors.primary500 : theme.colors.grayscale600} />,
        }}
      />
      <Tab.Screen
        name="waiterProfile"
        component={lazyScreen(waiterTabRoutes.waiterProfile.load)}
        initialParams={{ workerType }}
        options={{
          tabBarButtonTestID: 'tab-waiterProfile',
          tabBarLabel: label('profile'),
          // The photo looks the same selected or not, so only the label under it follows the
          // focus.
          tabBarIcon: () => <TabIcon source={cdnImage(photo, images.userPlaceholder)} />,
        }}
      />
    </Tab.Navigator>
  );
}
