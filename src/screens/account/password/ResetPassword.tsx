/*
 * Takes a new password twice, checks it on the device and sends it with the token from the route.
 * A refusal shows under the repeat field; a success shows a toast and starts a timer that opens
 * the sign-in. Two guards follow each other during a save: busy while the request runs, then the
 * pending timer until the screen is left.
 */
import { useRoute } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import type { AppRoute } from '@/navigation/types';
import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/platform/toast';
import { Button } from '@/components/Button';
import { CommonInput } from '@/components/CommonInput';
import { useStyles } from '@/components/useStyles';
import { hideSplashAfter } from '@/platform/splash';
import { validatePassword, validateResetPassword } from '@/rules/validation';
import { resetPass } from '@/server/user';

import { isOkAnswer, messageOf } from '@/server/answers';
import { EyeClosedIcon, EyeIcon, LockIcon } from '../../onboarding/icons';
import { useOnboardingNavigation } from '../../onboarding/navigation';
import { FormScreen, formStyles } from '../../onboarding/views/FormScreen';
import { YibLogoHeader } from '../icons';

/** How long the success toast shows before the sign-in opens. */
export const BACK_TO_LOGIN_MS = 1000;

/** The server's words in a refusal: its message, else the text or message of its error. */
export function refusalText(answer: unknown): string {
  // The answer's own message comes first, and its error is looked at only when that is empty. So {
  // error: 'Link expired' } without a message gives 'Link expired', while an error that is no
  // string is passed to messageOf in its turn.
  const message = messageOf(answer);
  if (message) return message;
  const error = (answer as { error?: unknown } | null | undefined)?.error;
  if (typeof error === 'string') return error;
  return messageOf(error);
}

/** Sets a new password with the token of the mailed link, then starts over at the sign-in. */
export function ResetPassword() {
  const { t } = useTranslation();
  const { theme, isDarkTheme } = useTheme();
  const f = useStyles(formStyles);
  const navigation = useOnboardingNavigation();
  const token = useRoute<AppRoute<'resetPassword'>>().params?.token ?? '';

  const [password, setPassword] = useState('');
  const [repeat, setRepeat] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [repeatError, setRepeatError] = useState('');
  const [passwordShown, setPasswordShown] = useState(false);
  const [repeatShown, setRepeatShown] = useState(false);
  const [busy, setBusy] = useState(false);
  // The timer between the success and the sign-in, null until a save has succeeded. It is a ref
  // because it must be readable at once and draws nothing.
  const leaving = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The link may have started the app.
  useEffect(() => hideSplashAfter(500), []);
  useEffect(
    () => () => {
      // Leaving the screen during the wait cancels the timer; otherwise it would later reset the
      // navigation from wherever the user had gone.
      if (leaving.current) clearTimeout(leaving.current);
    },
    [],
  );

  const onSave = async () => {
    // busy covers the running request and the timer the wait after it, so a password just saved is
    // not sent a second time.
    if (busy || leaving.current) return;
    // Both checks run before either result is used, so one press can show an error under both
    // fields.
    const passwordVerdict = validatePassword({ value: password });
    const formVerdict = validateResetPassword({ password, resetPassword: repeat });
    if (!passwordVerdict.isValidPass || !formVerdict.isValid) {
      // A field whose check gave no error key has its old message cleared here, even though the
      // save is refused.
      setPasswordError(passwordVerdict.errorMsgPass ? t(passwordVerdict.errorMsgPass) : '');
      setRepeatError(formVerdict.errorMsg ? t(formVerdict.errorMsg) : '');
      return;
    }
    setPasswordError('');
    setRepeatError('');
    setBusy(true);
    // Reached only when both checks passed; the text of the repeat field is what is sent.
    const answer = await resetPass(repeat, token);
    // No await follows before the timer is set, so no press can slip in between the two guards.
    setBusy(false);
    if (isOkAnswer(answer)) {
      showToast({ type: 'success', title: t('success'), text: messageOf(answer) });
      // A reset, not a push: the form is taken off the stack, so going back from the sign-in does
      // not return to it.
      leaving.current = setTimeout(() => navigation.reset([{ name: 'login' }], 0), BACK_TO_LOGIN_MS);
      return;
    }
    // No answer at all (offline, say) still needs a word under the field.
    setRepeatError(answer === undefined ? t('locationIssue') : refusalText(answer) || t('locationIssue'));
  };

  // The icon stands for what a press will do: the closed eye shows while the password is readable.
  // The labels of the two fields follow the same rule.
  const eye = (shown: boolean) =>
    shown ? (
      <EyeClosedIcon width={24} height={24} color={theme.colors.grayscaleForeground} />
    ) : (
      <EyeIcon width={24} height={24} color={theme.colors.grayscaleForeground} />
    );

  return (
    <FormScreen testID="screen-resetPassword">
      <StatusBar style={isDarkTheme ? 'light' : 'dark'} />
      <YibLogoHeader color={theme.colors.grayscaleForeground} />
      <Text style={f.headline}>{t('enter_new_password')}</Text>
      <CommonInput
        testID="reset-password-input"
        value={password}
        onChangeText={(text: string) => {
          setPassword(text);
          // Editing one field clears only that field's error; the other message still applies
          // until the next save.
          setPasswordError('');
        }}
        placeholder={t('password')}
        placeholderTextColor={theme.colors.grayscale500}
        secureTextEntry={!passwordShown}
        autoCapitalize="none"
        multiline={false}
        iconLeft={<LockIcon color={theme.colors.grayscaleForeground} />}
        iconRight={eye(passwordShown)}
        rightIconPress={() => setPasswordShown((shown) => !shown)}
        rightIconLabel={passwordShown ? t('a11y.hide_password') : t('a11y.show_password')}
        errorMsg={passwordError}
        disabled={busy}
      />
      <CommonInput
        testID="reset-repeat-input"
        value={repeat}
        onChangeText={(text: string) => {
          setRepeat(text);
          // This also removes a refusal from the server, as those are shown under this field.
          setRepeatError('');
        }}
        placeholder={t('repeat_password')}
        placeholderTextColor={theme.colors.grayscale500}
        secureTextEntry={!repeatShown}
        autoCapitalize="none"
        multiline={false}
        iconLeft={<LockIcon color={theme.colors.grayscaleForeground} />}
        iconRight={eye(repeatShown)}
        rightIconPress={() => setRepeatShown((shown) => !shown)}
        rightIconLabel={repeatShown ? t('a11y.hide_password') : t('a11y.show_password')}
        errorMsg={repeatError}
        disabled={busy}
      />
      <Button testID="reset-submit" title={t('save_new_password')} loader={busy} onPress={() => void onSave()} />
    </FormScreen>
  );
}

export default ResetPassword;
