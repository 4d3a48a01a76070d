/*
 * Shows the city list kept in the store and lets the person pick one. The rows come from the
 * store, while the load started here supplies just the failure and the retry for the empty view. A
 * tap saves the city through the server call and, once that answers true, resets the stack to
 * 'auth' with the pending link, so that the start-up routing can run again with a city in place.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { fontFamily, fontSize, windowWidth } from '@/config/metrics';
import { stateProps } from '@/components/a11y';
import { CheckmarkIcon } from '@/components/icons';
import { ListEmpty } from '@/components/StateViews';
import { hideSplashAfter } from '@/platform/splash';
import { fetchCity, setCity } from '@/server/city';
import type { CityRecord } from '@/state/records/city';
import { useLoad } from '@/screens/load';
import { useAppDispatch, useAppSelector } from '@/state/store';
import { useStyles } from '@/components/useStyles';

import { Pin } from '../icons';
import { linkParams, pendingLinkOf, useOnboardingNavigation } from '../navigation';
import { spacing } from '@/theme/tokens';

/** The list of served cities; a tap stores the choice and goes back to the start-up routing. */
export function City() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const s = useStyles(styles);
  const dispatch = useAppDispatch();
  const navigation = useOnboardingNavigation();
  const pendingLink = pendingLinkOf(useRoute().params);
  // Read from the store and not from the load below, so cities kept from before are on screen
  // while the new list is still being fetched.
  const cityList = useAppSelector((state) => state.city.cityList);
  const selectedCity = useAppSelector((state) => state.city.selectedCity);

  // Loaded on the first showing and asked again quietly on each return.
  const load = useLoad('cities', () => fetchCity());
  // Taken out by itself because it is the focus callback's only dependency. A new identity while
  // the screen is in front would rerun the focus effect, and with `returned` already true that
  // means another fetch.
  const { retry: askAgain } = load;
  // A ref, since the change from first showing to later ones must outlast renders without causing
  // one.
  const returned = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // First focus: `returned` is false, so the load made by useLoad is not doubled. Second
      // focus: it is true, and the list is asked for again.
      if (returned.current) askAgain();
      returned.current = true;
      // Returned so that the focus effect takes it as its cleanup, run on blur, on unmount or
      // before a rerun.
      return hideSplashAfter(500);
    }, [askAgain]),
  );

  const onPressCity = async (city: CityRecord) => {
    // Compared with true strictly: any other answer leaves the person on the list, free to tap
    // again.
    const ok = await dispatch(setCity(city));
    // The link makes a round trip: openVenue sends a person without a city here with the link as a
    // parameter, and 'auth' gets the same text back to open the venue. Because the stack is reset,
    // going back does not lead to this list.
    if (ok === true) navigation.reset([{ name: 'auth', params: linkParams(pendingLink) }]);
  };

  return (
    <SafeAreaView style={s.screen} testID="screen-city">
      <FlatList
        data={cityList}
        keyExtractor={(city, index) => city._id ?? String(index)}
        showsVerticalScrollIndicator={false}
        stickyHeaderIndices={[0]}
        ListHeaderComponent={
          <View style={s.header}>
            <Pin width={windowWidth / 4} height={windowWidth / 4} color={theme.colors.primary500} />
            <Text style={s.prompt}>To start, choose your city</Text>
          </View>
        }
        ItemSeparatorComponent={() => <View style={s.separator} />}
        // With cities kept from before, a failed load leaves them (and its toast); with none, it says so.
        ListEmptyComponent={<ListEmpty failure={load.failure} onRetry={load.retry}>{null}</ListEmpty>}
        renderItem={({ item }) => {
          // With nothing selected yet no row is chosen. The flag drives the radio state, the bold
          // name and the check mark together, so the three cannot disagree.
          const chosen = !!selectedCity && item._id === selectedCity._id;
          return (
            <Pressable
              style={s.row}
              onPress={() => void onPressCity(item)}
              testID={`city-${item._id}`}
              accessibilityRole="radio"
              {...stateProps({ checked: chosen })}
            >
              <Text style={[s.name, chosen && s.chosen]}>{item.cityDisplayName ?? ''}</Text>
              {chosen && <CheckmarkIcon width={20} height={20} color={theme.colors.grayscaleForeground} />}
            </Pressable>
          );
        }}
        ListFooterComponent={
          <View style={s.footer}>
            <Text style={s.soon}>{t('coming_soon_more_cities')}</Text>
          </View>
        }
      />
    </SafeAreaView>
  );
}

/**
 * The header needs its own background because it is sticky and rows scroll underneath it. `chosen`
 * is laid over `name` in the row, so it holds just the weight and font that differ.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    header: { alignItems: 'center', paddingVertical: spacing.xxl, backgroundColor: theme.colors.background },
    prompt: {
      ...fontFamily.bold,
      fontSize: fontSize.l,
      color: theme.colors.grayscaleForeground,
      marginTop: spacing.m,
    },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.xxl,
      paddingVertical: spacing.l,
    },
    name: { ...fontFamily.regular, fontSize: fontSize.m, color: theme.colors.grayscaleForeground },
    chosen: { ...fontFamily.bold, fontWeight: '700' },
    separator: { width: '95%', height: 1, alignSelf: 'center', backgroundColor: theme.colors.grayscale300 },
    footer: {
      width: '95%',
      alignSelf: 'center',
      borderTopWidth: 1,
      borderTopColor: theme.colors.grayscale300,
      paddingVertical: spacing.l,
      alignItems: 'center',
    },
    soon: { fontSize: fontSize.s, color: theme.colors.grayscale500 },
  });

export default City;
