/*
 * Holds the state of the friends tab and swaps between two views by the index that FriendTabBar
 * sets. The search text and the loading flags live here rather than in the views, because a switch
 * unmounts one view and mounts the other. Text typed in the top bar flows down to ViewByFriends as
 * a prop, and each view gets a callback to lower its own loading flag.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FriendTabBar } from '@/components/FriendTabBar';
import { Search } from '@/components/Search';
import { useStyles } from '@/components/useStyles';
import { useTheme } from '@/theme/ThemeContext';

import { friendsStyles } from './friendsStyles';
import { ViewByClubs } from './ViewByClubs';
import { ViewByFriends } from './ViewByFriends';

/** The friends tab: where friends go tonight, by clubs or by friends, switched at the bottom. */
export function Friends() {
  const s = useStyles(friendsStyles);
  const { theme } = useTheme();
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const [selected, setSelected] = useState(0);
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  // One flag for each view, both starting raised. Nothing here raises them again, so a view
  // mounted anew after a switch receives the flag as it was left.
  const [loader, setLoaderFlag] = useState(true);
  const [loading, setLoadingFlag] = useState(true);
  // Takes no argument and can only lower the flag. The empty dependency list keeps the function's
  // identity stable, so effects in the views may depend on it without running again.
  const setLoader = useCallback(() => setLoaderFlag(false), []);
  const setLoading = useCallback(() => setLoadingFlag(false), []);

  // Coming to the by-friends view, or turning the theme while on it, starts from an empty box.
  useEffect(() => {
    if (selected !== 1) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setSearch('');
    // Reset by hand so the placeholder colour and input style do not depend on the removed box
    // having reported a blur.
    setFocused(false);
  }, [selected, theme]);

  // The top bar follows the view so that it is drawn over it, and box-none lets touches through
  // wherever the bar has no search box.
  return (
    <View style={s.screen} testID="friends-screen">
      <StatusBar style="light" />
      {selected === 0 ? (
        <ViewByClubs key="clubs" loader={loader} setLoader={setLoader} />
      ) : (
        <ViewByFriends key="friends" search={search} loading={loading} setLoading={setLoading} />
      )}
      <View style={[s.topBar, { top: insets.top }]} pointerEvents="box-none">
        {selected === 1 ? (
          <View style={s.searchWrap}>
            <Search
              value={search}
              onChangeText={setSearch}
              placeholder={t('search_friends_in_yib')}
              placeholderTextColor={focused ? theme.colors.grayscale600 : theme.colors.white}
              inputStyle={focused ? s.searchFocused : s.searchBlurred}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              testID="friends-search"
            />
          </View>
        ) : null}
      </View>
      <FriendTabBar index={selected} setIndex={setSelected} />
    </View>
  );
}
