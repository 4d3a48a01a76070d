/*
 * Checks a one-time code for a phone number or an e-mail address and turns a right one into a
 * signed-in session. The route's parameters pick the mode and the target; the code input hands a
 * filled code to `verify`, and `resend` asks for another code for the same target. Success stores
 * the token, then the user, and then leaves the screen, while a server failure ends as text in the
 * error line. The countdown and the resend lock come from `useOtpTimers`, and gaining focus
 * empties the form and restarts the countdown.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { showToast } from '@/platform/toast';
import { Button } from '@/components/Button';
import { fontFamily, fontSize } from '@/config/metrics';
import { setAuthToken } from '@/server/client';
import { sendOTP, sendOTPForEmail, verifyOTP, verifyOTPForEmail } from '@/server/user';
import { updateUser } from '@/state/slices/user';
import type { SignedInUser } from '@/state/records/user';
import { useAppDispatch } from '@/state/store';
import { useStyles } from '@/components/useStyles';

import { messageOf } from '@/server/answers';
import type { AppRoute } from '@/navigation/types';
import { PhoneIcon } from '../icons';
import { useOnboardingNavigation } from '../navigation';
import { FormScreen } from '../views/FormScreen';
import { PHONE_SEPARATORS } from '../views/PhoneField';
import { OtpCodeInput } from '../views/OtpCodeInput';
import { formatCountdown, useOtpTimers } from './useOtpTimers';
import { spacing } from '@/theme/tokens';

/**
 * Both fields are optional because a route opened without parameters is read as an empty object.
 */
interface OtpParams {
  mobile?: string;
  email?: string;
}

/**
 * The answers are cast to this shape, not checked against it, so the fields are optional and the
 * handlers test `statusCode` and `data` before using them.
 */
interface Answer {
  statusCode?: number;
  message?: unknown;
  data?: SignedInUser;
}

/** Confirms the six-character code sent by SMS or e-mail. */
export function OtpVerification() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const s = useStyles(styles);
  const dispatch = useAppDispatch();
  const navigation = useOnboardingNavigation();
  const params: OtpParams = useRoute<AppRoute<'otpVerification'>>().params ?? {};
  // An empty address does not count: `{ email: '' }` stays in phone mode.
  const emailMode = typeof params.email === 'string' && params.email !== '';
  const target = params.mobile !== undefined ? params.mobile : (params.email ?? '');
  // True for a missing as well as an empty target. The phone screen passes `{ mobile: '' }` when
  // it was opened without a social sign-in, and both handlers then stop at a toast before sending
  // a request.
  const nobody = !params.mobile && !params.email;

  const [code, setCode] = useState('');
  const [clearCells, setClearCells] = useState(false);
  const [error, setError] = useState('');
  const [loading, setLoading] = useState(false);
  const { secondsLeft, resendLocked, restartCountdown } = useOtpTimers();

  // The inner `useCallback` matters: a new function on each render would run the effect again and
  // wipe the code while it is being typed. `restartCountdown` is stable, so this runs once per
  // focus.
  useFocusEffect(
    useCallback(() => {
      setCode('');
      setError('');
      restartCountdown();
    }, [restartCountdown]),
  );

  // Takes the filled code as an argument because the `code` state of this render may not yet hold
  // the last character.
  const verify = async (entered: string) => {
    if (nobody) {
      showToast({ type: 'info', text: t('migrated_flow_pending') });
      return;
    }
    // Length alone does not make a code valid: "12 345" has six characters but is refused here,
    // before the loader starts and before a request goes out.
    if (PHONE_SEPARATORS.test(entered)) {
      setError(t('errorMessage.valid_code'));
      return;
    }
    setLoading(true);
    const answer = (await (emailMode ? verifyOTPForEmail({ otp: entered }) : verifyOTP({ otp: entered }))) as
      Answer | undefined;
    // A 200 without `data` is handled as a failure, since there would be no token or user to
    // store.
    if (answer?.statusCode === 200 && answer.data) {
      setLoading(false);
      // The token goes first, so that requests started by the store update or by the next screen
      // can already use it.
      setAuthToken(answer.data.token);
      dispatch(updateUser({ user: answer.data }));
      // Only an e-mail account marked exactly `true` as new goes on to the details form. In the
      // other cases the stack is replaced, so going back cannot return to a used code.
      if (emailMode && answer.data.isNewUser === true) navigation.navigate('signUpDetails');
      else navigation.reset([{ name: 'auth' }]);
      return;
    }
    const message = messageOf(answer);
    showToast({ type: 'error', text: message });
    setLoading(false);
    setError(message);
  };

  const resend = async () => {
    if (nobody) {
      showToast({ type: 'info', text: t('migrated_flow_pending') });
      return;
    }
    // Raised for the length of the request and lowered after it, so the next resend gives the
    // input a fresh change from false to true.
    setClearCells(true);
    setCode('');
    setError('');
    setLoading(true);
    // The casts rest on the `nobody` check: outside e-mail mode the address is empty or missing,
    // so the number must be filled.
    const answer = (await (emailMode
      ? sendOTPForEmail({ email: params.email as string })
      : sendOTP({ mobile: params.mobile as string }))) as Answer | undefined;
    setLoading(false);
    setClearCells(false);
    if (answer?.statusCode === 200) showToast({ type: 'info', text: messageOf(answer) });
    else setError(messageOf(answer));
  };

  // The two timers act separately. The countdown changes just the text, while the button follows
  // `resendLocked`: on the first visit it opens after 30 s, with about 150 s still showing. One
  // `loading` flag serves both checking and resending.
  return (
    <FormScreen testID="screen-otpVerification">
      <PhoneIcon width={96} height={96} color={theme.colors.primary500} />
      <Text style={s.label}>{t('enter_the_sms_sent_to')}</Text>
      <Text style={s.target} testID="otp-target">
        {target}
      </Text>
      <OtpCodeInput
        code={code}
        clear={clearCells}
        onCodeChanged={setCode}
        onCodeFilled={(entered) => void verify(entered)}
      />
      <Text style={s.error} testID="otp-error">
        {error}
      </Text>
      {secondsLeft > 0 ? (
        <Text style={s.timer} testID="otp-timer">
          {`${t('exp_code')} ${formatCountdown(secondsLeft)}`}
        </Text>
      ) : (
        <Text style={s.expired} testID="otp-timer">
          {t('exp_code_err')}
        </Text>
      )}
      <Button
        testID="otp-resend"
        title={t('resend_code')}
        disabled={resendLocked}
        loader={loading}
        loaderColor={theme.colors.primary500}
        btnStyle={[s.resend, resendLocked && s.resendLocked]}
        textStyle={s.resendText}
        onPress={() => void resend()}
      />
    </FormScreen>
  );
}

/**
 * The error line's `minHeight` keeps its space while the text is empty, so a short message does
 * not push the timer and button down.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    label: {
      ...fontFamily.regular,
      fontSize: fontSize.m,
      color: theme.colors.grayscaleForeground,
      marginTop: spacing.l,
    },
    target: {
      ...fontFamily.bold,
      fontSize: fontSize.m,
      color: theme.colors.grayscaleForeground,
      marginTop: spacing.xs,
      marginBottom: spacing.xxl,
    },
    error: {
      fontSize: fontSize.s,
      color: theme.colors.danger500,
      marginTop: spacing.m,
      minHeight: 18,
      textAlign: 'center',
    },
    timer: { fontSize: fontSize.s, color: theme.colors.primary500, marginVertical: spacing.m },
    expired: { fontSize: fontSize.s, color: theme.colors.danger500, marginVertical: spacing.m },
    resend: { backgroundColor: theme.colors.background },
    resendLocked: { opacity: 0.5 },
    resendText: { color: theme.colors.primary500 },
  });

export default OtpVerification;
