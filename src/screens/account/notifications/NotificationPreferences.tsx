/*
 * Shows one list of switches, taken from the route: the user-wide ones when opened from the
 * settings, otherwise those about the friend in the parameters. Rows are computed from the store
 * on each render, and a press sends the toggled record to the server through a dispatched action.
 * While a change or the screen's own load runs, the veil is up.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import type { AppRoute } from '@/navigation/types';
import type { AppTheme } from '@/theme/themes';
import { Header } from '@/components/Header';
import { ErrorView, LoadingFrame } from '@/components/StateViews';
import { useStyles } from '@/components/useStyles';
import { fontFamily, fontSize } from '@/config/metrics';
import {
  fetchUserFriendNotification,
  updateUserFriendNotification,
  updateUserNotification,
} from '@/server/notification';
import { useLoad } from '@/screens/load';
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
  // The settings flag wins: with it set, friend data in the parameters is ignored and nothing is
  // loaded here.
  const fromSetting = params?.isFromSetting === true;
  const friend = fromSetting ? undefined : params?.friendData;
  const userSettings = useAppSelector((state) => state.notificationPreferences.userNotification);
  const friendSettings = useAppSelector((state) => state.notificationPreferences.userFriendsNotifications);
  // The store holds the switches of one friend at a time, so the ids are compared before they are
  // shown as this friend's.
  const friendLoaded = friend !== undefined && friendSettings.friendId === friend.id;

  const [busy, setBusy] = useState(false);
  // The ref locks at once, whereas busy only changes with the next render; two quick presses could
  // both pass a check on busy.
  const running = useRef(false);

  // The friend's profile loads these before it opens us; opened otherwise, we load them ourselves.
  const [ownLoad] = useState(() => friend !== undefined && !friendLoaded);
  // The key is null unless this screen loads for itself. ownLoad is fixed at the first render, so
  // the key stays the same when the arriving answer turns friendLoaded true.
  const load = useLoad(ownLoad && friend ? `friend:${friend.id}` : null, () =>
    fetchUserFriendNotification({ friendId: friend?.id ?? '' }),
  );
  // A load that is never asked for stays in its first state: only our own load is drawn.
  const loading = ownLoad && load.status === 'loading';

  const onToggle = async (id: string) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      if (fromSetting) {
        const next = toggleUserSetting(userSettings, id);
        // A locked or unknown row gives back the same object, so comparing by identity is enough
        // to send no request.
        if (next !== userSettings) await dispatch(updateUserNotification(next));
      } else if (friendLoaded) {
        // Reached only with this friend's switches in the store; until then a press would start
        // from another friend's values.
        await dispatch(updateUserFriendNotification(toggleFriendSetting(friendSettings, id)));
      }
    } finally {
      // In a finally block, so a failed call also frees the switches and takes the veil down.
      running.current = false;
      setBusy(false);
    }
  };

  // A friend whose switches are not in the store yet gets no rows, rather than rows with made-up
  // values.
  const rows: PreferenceOption[] = fromSetting
    ? userRows(userSettings)
    : friendLoaded
      ? friendRows(friendSettings)
      : [];
  // Fills the name into the friend titles; the user-wide rows are drawn without values.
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
        {loading ? <LoadingFrame style={s.loading}>{null}</LoadingFrame> : null}
        {load.status === 'error' ? (
          <ErrorView failure={load.failure} onRetry={load.retry} message={t('account.preferences_load_failed')} style={s.failed} />
        ) : null}
        {!fromSetting && friend === undefined ? (
          <View style={s.failed} testID="preferences-load-failed">
            <Text style={s.failedText}>{t('account.preferences_load_failed')}</Text>
          </View>
        ) : null}
      </View>
      <BusyVeil visible={busy || loading} />
    </View>
  );
}

/**
 * The failed style takes the height of its content, so the message sits in the list and does not
 * stretch over the page.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    list: { paddingHorizontal: 28, paddingVertical: spacing.l },
    line: { height: 1, backgroundColor: theme.colors.grayscale300 },
    failed: { paddingVertical: spacing.xxl, flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
    loading: { minHeight: 80 },
    failedText: {
      ...fontFamily.regular,
      fontSize: fontSize.s,
      color: theme.colors.grayscaleForeground,
      textAlign: 'center',
      marginBottom: spacing.l,
    },
  });

export default NotificationPreferences;
