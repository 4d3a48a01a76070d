/*
 * Shows the settings in one of two modes set by the route: the full list for a user, or just
 * log-out and switch-back for staff. Rows read the store, and the presses end in dispatches,
 * server calls, navigation or one of the overlays. Renaming, deleting and logging out go through
 * underVeil, which lets one of them run at a time. The notification switches are loaded here too,
 * but only summed up as on or off; changing them happens on the preferences screen.
 */
import { useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AppNavigation, AppRoute } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { spacing } from '@/theme/tokens';
import { showToast } from '@/platform/toast';
import { Header } from '@/components/Header';
import { ErrorView } from '@/components/StateViews';
import { WaiterHeader } from '@/components/WaiterHeader';
import { useStyles } from '@/components/useStyles';
import { FEEDBACK_EMAIL, FEEDBACK_SUBJECT, PRIVACY_POLICY_URL_EN, PRIVACY_POLICY_URL_ES } from '@/config/settings';
import i18next, { type Language, type TextKey } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { browser } from '@/platform/browser';
import { fetchUserNotification } from '@/server/notification';
import { deleteUserAccount, editUserProfile, endLocalSession, logOutDevice } from '@/server/user';
import { updateBrandDetail } from '@/state/slices/brand';
import { updateClubDetail } from '@/state/slices/club';
import { updateLanguage } from '@/state/slices/language';
import { updateSystemTheme, updateTheme } from '@/state/slices/theme';
import { updateUser } from '@/state/slices/user';
import type { BrandProfile } from '@/state/records/venue';
import type { WorkerAssignment } from '@/state/records/user';
import { useLoad } from '@/screens/load';
import { useAppDispatch, useAppSelector, type RootState } from '@/state/store';

import { UserIcon } from '../../onboarding/icons';
import { ArrowRight, CakeIcon, NotificatioIcon, PencilIcon, WebIcon } from '../icons';
import { BusyVeil } from '../views/BusyVeil';
import { OptionView } from '../views/OptionView';
import { LanguageSheet } from './LanguageSheet';
import { SettingsRow } from './SettingsRow';
import { StaffModal } from './StaffModal';
import { mayEnterStaffMode, roleSubtitle, staffRoles } from './staffSwitch';

/**
 * Maps the stored gender to its text key. Note that 'skip' is shown with the key 'skip_small'.
 */
const GENDER_KEYS: Record<string, TextKey> = { girl: 'girl', boy: 'boy', other: 'other', skip: 'skip_small' };

/** The name check of the pencil and of the save: the error key of the first failure, if any. */
export function nameProblem(name: string): TextKey | undefined {
  // Measured without the outer spaces, and at least four characters are needed: ' Ana ' trims to
  // three and gives errorMessage.valid_name, while 'Anna' passes. Spaces alone count as empty.
  const trimmed = name.trim();
  if (trimmed === '') return 'errorMessage.empty_name';
  if (trimmed.length <= 3) return 'errorMessage.valid_name';
  return undefined;
}

/** The user's settings, or in staff mode only the log-out and the way back to the user tabs. */
export function Settings() {
  const { t } = useTranslation();
  const { theme, isDarkTheme, toggleThemeType, checkandupdatetheme } = useTheme();
  const params = useRoute<AppRoute<'settings'>>().params;
  // Only an explicit true gives the user's list; without parameters the screen opens in staff
  // mode.
  const userMode = params?.isFromUser === true;
  const s = useStyles(userMode ? userStyles : staffStyles);
  const dispatch = useAppDispatch();
  // Gives access to the state at the moment of a call, where the selectors below give the state of
  // the last render.
  const store = useStore<RootState>();
  const navigation = useNavigation<AppNavigation>();

  const user = useAppSelector((state) => state.user.user);
  const isSystemTheme = useAppSelector((state) => state.theme.isSystemTheme);
  const notifications = useAppSelector((state) => state.notificationPreferences.userNotification);

  const [busy, setBusy] = useState(false);
  // The lock of underVeil. busy alone would not do, as its new value is seen only after the next
  // render.
  const running = useRef(false);
  // A draft that follows the typing, started from the stored name. The store gets a new name only
  // after the server has accepted it.
  const [name, setName] = useState(() => user.name ?? '');
  // Taken once when the screen opens; there is no setter, because the gender is shown and sent
  // along but not edited here.
  const [gender] = useState(() => user.gender);
  const [staffModal, setStaffModal] = useState(false);
  const [languageSheet, setLanguageSheet] = useState(false);

  // An empty string stands for a missing year, null or undefined, and onNamePress refuses to save
  // with it.
  const yearOfBirth = user.dateOfBirth == null ? '' : String(user.dateOfBirth);
  // One switch that is on is enough for the row to say on; it says off only when none is.
  const notificationsOn = Object.values(notifications).some((on) => on === true);

  // Loaded on the first showing and asked again quietly on each return (from the preferences).
  const notificationLoad = useLoad('settings-notifications', () => fetchUserNotification());
  // Taken out on its own so that the focus callback depends on the function and not on the whole
  // load object. A new callback would run the focus effect again and so ask the server again.
  const { retry: askNotifications } = notificationLoad;
  const returned = useRef(false);
  useFocusEffect(
    useCallback(() => {
      // The first focus only sets the flag, since useLoad has already asked by then. From the
      // second focus on, the switches are asked for again, as they may have been changed on the
      // preferences screen.
      if (returned.current) askNotifications();
      returned.current = true;
    }, [askNotifications]),
  );
  const notificationsFailed = notificationLoad.status === 'error';

  /** Runs one account call under the veil; a second press while one runs does nothing. */
  const underVeil = async <T,>(call: () => Promise<T>): Promise<T | undefined> => {
    // The call is not queued but dropped, and undefined tells the caller that nothing was done.
    if (running.current) return undefined;
    running.current = true;
    setBusy(true);
    try {
      return await call();
    } finally {
      // Released in a finally block, so a call that throws does not leave the screen locked under
      // the veil.
      running.current = false;
      setBusy(false);
    }
  };

  const genderText = (value: string | null | undefined) => {
    // Missing gives an empty text, a known value its translation, and an unknown one is shown as
    // stored.
    if (!value) return '';
    const key = GENDER_KEYS[value];
    return key ? t(key) : value;
  };

  // Returns false so that a check can show its toast and refuse the mode change in a single
  // return.
  const fail = (key: TextKey) => {
    showToast({ type: 'error', text: t(key) });
    return false;
  };

  /** The pencil (entering) and the checkmark (saving): true lets the row change its mode. */
  const onNamePress = async (typed: string, entering: boolean): Promise<boolean> => {
    const problem = nameProblem(typed);
    if (problem) return fail(problem);
    // Opening the field needs no request, so the checks on year and gender below apply to saving
    // only.
    if (entering) return true;
    // The request carries name, year and gender together, so a missing one is caught here before
    // anything is sent.
    if (yearOfBirth === '') return fail('errorMessage.select_year');
    if (gender == null || gender === '') return fail('errorMessage.select_gender');
    const saved = await underVeil(() => editUserProfile({ name: typed, dateOfBirth: yearOfBirth, gender }));
    // Anything but true keeps the row in editing, including the undefined that underVeil returns
    // when another call is running.
    if (saved !== true) return false;
    // The user is read from the store after the wait, not from this render; spreading the older
    // record would undo any change made to it while the request ran.
    dispatch(updateUser({ user: { ...store.getState().user.user, name: typed } }));
    setName(typed);
    return true;
  };

  // The tables switch first, then the store keeps what they now use.
  const chooseLanguage = async (language: Language) => {
    // The sheet only reports the choice, so it is hidden here, before the wait for the language
    // change.
    setLanguageSheet(false);
    await i18next.changeLanguage(language);
    // Keeps the language i18next reports after the change, so the store matches the texts on
    // screen.
    dispatch(updateLanguage({ language: i18next.language }));
  };

  // Flips the setting and stores the look shown at this moment as the theme. Both dispatches come
  // before the theme context is asked to check, so that it finds the new values in the store.
  const toggleSystemTheme = () => {
    dispatch(updateSystemTheme(!isSystemTheme));
    dispatch(updateTheme(isDarkTheme));
    checkandupdatetheme();
  };

  const sendFeedback = () => void browser.composeMail({ to: FEEDBACK_EMAIL, subject: FEEDBACK_SUBJECT });
  // Spanish opens the Spanish page and any other language the English one, the same split as in
  // the language row.
  const openPrivacy = () => void browser.open(i18next.language === 'es' ? PRIVACY_POLICY_URL_ES : PRIVACY_POLICY_URL_EN);

  // With an assignment this leads from the user's list to staff mode; called without one, as the
  // staff row does, it leads back to the user tabs.
  const switchMode = (assignment?: WorkerAssignment) => {
    // Club and brand are emptied before the other mode opens, so it does not start with the
    // details of the one just left.
    dispatch(updateClubDetail(null));
    dispatch(updateBrandDetail({} as BrandProfile));
    if (!userMode || !assignment) {
      // The reset leaves a single route, so there is no way back from the tabs to these settings.
      navigation.reset({ index: 0, routes: [{ name: 'tabs' }] });
      return;
    }
    // An assignment that may not enter changes no route: the modal opens over the settings
    // instead.
    if (mayEnterStaffMode(assignment, user.usersLevelAndOtherData)) {
      navigation.reset({ index: 0, routes: [{ name: 'waiterTab', params: { userWorkerDetail: assignment } }] });
    } else {
      setStaffModal(true);
    }
  };

  // Only asks; nothing is deleted until the destructive button is pressed. The alert can also be
  // dismissed without a choice.
  const askDelete = () =>
    showAlert(
      t('delete_account'),
      t('delete_account_msg'),
      [
        {
          text: t('yes'),
          style: 'destructive',
          // The local sign-out is awaited inside the same call, so the veil stays up from the
          // deletion until the session has ended.
          onPress: () =>
            void underVeil(async () => {
              // Only a deletion the server confirmed signs the device out.
              if ((await dispatch(deleteUserAccount())) === true) await endLocalSession();
            }),
        },
        { text: t('no'), style: 'cancel' },
      ],
      { cancelable: true },
    );

  // Shares the lock with renaming and deleting, so a log-out cannot start while one of those is
  // still running.
  const logOut = () => void underVeil(() => dispatch(logOutDevice()));

  const goBack = () => navigation.goBack();
  const iconColor = theme.colors.grayscaleForeground;

  // The name row shows the draft, and onNamePress decides whether it may change its mode. The
  // language sheet, staff modal and veil sit outside the scroll view, and each appears through its
  // own flag.
  return (
    <View style={s.screen} testID="screen-settings">
      {userMode ? (
        <Header isGoBack showQR={false} headerOf="settings" onFilterPress={goBack} />
      ) : (
        <WaiterHeader clubName={params?.clubName} workerType={params?.workerType} onBackPress={goBack} />
      )}
      <ScrollView contentContainerStyle={s.list} testID="settings-list">
        {userMode ? (
          <>
            <SettingsRow
              testID="settings-name"
              title={name}
              titleTextStyle={s.bold}
              showLeftImg
              leftImg={user.photo}
              isEditText
              onChangeText={setName}
              rightIcon={<PencilIcon color={iconColor} />}
              onPressRightImg={onNamePress}
            />
            <SettingsRow testID="settings-phone" title={`${user.countryCode ?? ''} ${user.mobile ?? ''}`.trim()} />
            <SettingsRow testID="settings-email" title={user.email ?? ''} />
            <SettingsRow
              testID="settings-year"
              title={t('year_of_birth_')}
              leftIcon={<CakeIcon width={26} height={26} color={iconColor} />}
              rightTitle={yearOfBirth}
            />
            <SettingsRow
              testID="settings-gender"
              title={t('i_am_a')}
              leftIcon={<UserIcon width={26} height={26} color={iconColor} />}
              rightTitle={genderText(gender)}
            />
            <SettingsRow
              testID="settings-notifications"
              title={t('notifications')}
              leftIcon={<NotificatioIcon width={26} height={26} color={iconColor} />}
              // Not loaded, the stored switches say nothing true.
              rightTitle={notificationsFailed ? '' : notificationsOn ? t('on_notification') : t('off_notification')}
              rightIcon={<ArrowRight color={iconColor} />}
              onPressItem={() => navigation.navigate('notificationPreferences', { isFromSetting: true })}
            />
            {notificationsFailed ? (
              <ErrorView
                failure={notificationLoad.failure}
                onRetry={notificationLoad.retry}
                message={t('account.preferences_load_failed')}
                style={s.inlineError}
              />
            ) : null}
            <SettingsRow
              testID="settings-language"
              title={t('language')}
              leftIcon={<WebIcon width={26} height={26} color={iconColor} />}
              rightTitle={i18next.language === 'es' ? t('account.spanish') : t('account.english')}
              onPressItem={() => setLanguageSheet(true)}
            />
            <View style={s.switchFrame}>
              <OptionView
                testID="settings-system-theme"
                optionTitle="use_system_theme"
                isOptionOn={isSystemTheme}
                onTogglePress={toggleSystemTheme}
              />
            </View>
            <View style={s.switchFrame}>
              <OptionView testID="settings-dark-mode" optionTitle="dark_mode" isOptionOn={isDarkTheme} onTogglePress={toggleThemeType} />
            </View>
            <SettingsRow testID="settings-feedback" title={t('send_feedback')} onPressItem={sendFeedback} />
            <SettingsRow testID="settings-privacy" title={t('terms_of_use_and_privacy_policy')} onPressItem={openPrivacy} />
            {staffRoles(user.usersLevelAndOtherData).map((role, index) => {
              // Without a subtitle the row shows only its title. The index is part of the row's
              // key because the same _id may occur more than once in the list.
              const subtitle = roleSubtitle(role);
              return (
                <SettingsRow
                  key={`${role._id}-${index}`}
                  testID={`settings-switch-${index}`}
                  title={t('switch_to')}
                  subTitle={subtitle ? t(subtitle.key, { name: subtitle.name, workerAt: subtitle.workerAt }) : undefined}
                  onPressItem={() => switchMode(role)}
                />
              );
            })}
            <SettingsRow testID="settings-delete" title={t('delete_account')} titleTextStyle={s.danger} onPressItem={askDelete} />
            <SettingsRow testID="settings-logout" title={t('logOut')} containerStyle={s.lastRow} titleTextStyle={s.logOutText} onPressItem={logOut} />
          </>
        ) : (
          <>
            <SettingsRow testID="settings-logout" title={t('logOut')} titleTextStyle={s.logOutText} onPressItem={logOut} />
            <SettingsRow
              testID="settings-switch-back"
              title={t('switch_to')}
              subTitle={t('regular_user')}
              titleTextStyle={s.logOutText}
              onPressItem={() => switchMode()}
            />
          </>
        )}
      </ScrollView>
      <LanguageSheet visible={languageSheet} onSelect={(l) => void chooseLanguage(l)} onCancel={() => setLanguageSheet(false)} />
      <StaffModal visible={staffModal} onClose={() => setStaffModal(false)} />
      <BusyVeil visible={busy} />
    </View>
  );
}

/**
 * The staff flag changes two things only, the page background and the colour of the log-out text;
 * everything else is common to both modes.
 */
const baseStyles = (theme: AppTheme, staff: boolean) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: staff ? theme.colors.grayscale200 : theme.colors.background },
    list: { paddingHorizontal: 28, paddingVertical: spacing.l },
    bold: { fontWeight: 'bold' },
    // Under its row, not over the whole page: the rest of the settings works without it.
    inlineError: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto', paddingVertical: spacing.l, paddingHorizontal: 0 },
    danger: { color: theme.colors.danger500 },
    switchFrame: { borderBottomWidth: 1, borderBottomColor: theme.colors.grayscale300, paddingVertical: spacing.xs },
    lastRow: { borderBottomWidth: 0 },
    logOutText: { color: staff ? theme.colors.grayscale800 : theme.colors.grayscaleForeground },
  });

/**
 * The flag is bound here because a style maker for useStyles takes the theme alone. Defined at
 * module level, both makers stay the same functions across renders.
 */
const userStyles = (theme: AppTheme) => baseStyles(theme, false);
const staffStyles = (theme: AppTheme) => baseStyles(theme, true);

export default Settings;
