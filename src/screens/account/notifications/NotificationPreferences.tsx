import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AppRoute } from '@/navigation/types';
import type { AppTheme } from '@/theme/themes';
import { Button } from '@/components/Button';
import { Header } from '@/components/Header';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize } from '@/config/metrics';
import {
  fetchUserFriendNotification,
  updateUserFriendNotification,
  updateUserNotification,
} from '@/server/notification';
import { useAppDispatch, useAppSelector } from '@/state/store';

import { BusyVeil } from '../views/BusyVeil';
import { OptionView } from '../views/OptionView';
import { friendRows, toggleFriendSetting, toggleUserSetting, userRows, type PreferenceOption } from './preferenceRules';
import { spacing } from '@/theme/tokens';

/**
 * The notification switches, user-wide or about one friend. The list shows what the store holds, and
 * the store changes only once the server accepted a change, so a refused change shows the old state.
 */
export function NotificationPreferences() {
  const { t } = useTranslation();
  const s = useStyles(styles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const params = useRoute<AppRoute<'notificationPreferences'>>().params;
  const fromSetting = params?.isFromSetting === true;
  const friend = fromSetting ? undefined : params?.friendData;
  const userSettings = useAppSelector((state) => state.notificationPreferences.userNotification);
  const friendSettings = useAppSelector((state) => state.notificationPreferences.userFriendsNotifications);
  const friendLoaded = friend !== undefined && friendSettings.friendId === friend.id;

  const [busy, setBusy] = useState(false);
  const [loadFailed, setLoadFailed] = useState(false);
  const running = useRef(false);

  // The friend's profile loads these before it opens us; opened otherwise, we load them ourselves.
  const load = async () => {
    if (!friend || running.current) return;
    running.current = true;
    setBusy(true);
    setLoadFailed(false);
    await dispatch(fetchUserFriendNotification({ friendId: friend.id }));
    running.current = false;
    setBusy(false);
    setLoadFailed(true);
  };
  useEffect(() => {
    if (friend && !friendLoaded) void load();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onToggle = async (id: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (fromSetting) {
        const next = toggleUserSetting(userSettings, id);
        if (next !== userSettings) await dispatch(updateUserNotification(next));
      } else if (friendLoaded) {
        await dispatch(updateUserFriendNotification(toggleFriendSetting(friendSettings, id)));
      }
    } finally {
      running.current = false;
      setBusy(false);
    }
  };

  const rows: PreferenceOption[] = fromSetting
    ? userRows(userSettings)
    : friendLoaded
      ? friendRows(friendSettings)
      : [];
  const titleValues = friend ? { name: friend.name } : undefined;

  return (
    <View style={s.screen} testID="screen-notificationPreferences">
      <Header isGoBack showQR={false} headerOf="notification preferences" onFilterPress={navigation.goBack} />
      <View style={s.list}>
        {rows.map((row, index) => (
          <Fragment key={row.id}>
            {index > 0 && <View style={s.line} />}
            <OptionView
              testID={`preference-${row.id}`}
              optionTitle={row.title}
              titleValues={titleValues}
              isOptionOn={row.isOptionOn}
              isDisable={row.isDisable}
              onTogglePress={() => void onToggle(row.id)}
            />
          </Fragment>
        ))}
        {!fromSetting && !friendLoaded && !busy && (friend === undefined || loadFailed) && (
          <View style={s.failed} testID="preferences-load-failed">
            <Text style={s.failedText}>{t('account.preferences_load_failed')}</Text>
            {friend !== undefined && <Button title={t('account.try_again')} onPress={() => void load()} />}
          </View>
        )}
      </View>
      <BusyVeil visible={busy} />
    </View>
  );
}

const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { paddingHorizontal: 28, paddingVertical: spacing.l },
    line: { height: 1, backgroundColor: theme.colors.grayscale300 },
    failed: { paddingVertical: spacing.xxl },
    failedText: {
      ...fontFamily.regular,
      fontSize: fontSize.s,
      color: theme.colors.grayscaleForeground,
      textAlign: 'center',
      marginBottom: spacing.l,
    },
  });

export default NotificationPreferences;
