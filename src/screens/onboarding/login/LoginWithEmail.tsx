/*
 * Renders the e-mail and password form and turns one press of the login button into either a
 * message under a field or a move to another screen. Both fields are checked on the device first;
 * if they pass, the credentials go through the store's login action and its answer picks the next
 * step. The branches run from the confirmed account, through the unconfirmed phone and the missing
 * account, down to a plain refusal. One busy flag spans the attempt and locks the inputs and links
 * meanwhile. A pending link from the route is handed on when a confirmed account enters.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { Button } from '@/components/Button';
import { CommonInput } from '@/components/CommonInput';
import { fontFamily, fontSize } from '@/config/metrics';
import { validateEmail, validatePassword } from '@/rules/validation';
import { login, sendOTP } from '@/server/user';
import type { SignedInUser } from '@/state/records/user';
import { useAppDispatch } from '@/state/store';
import { useStyles } from '@/components/useStyles';

import { DrinksToast, EmailIcon, EyeClosedIcon, EyeIcon, LockIcon } from '../icons';
import { isOkAnswer, messageOf } from '@/server/answers';
import { linkParams, pendingLinkOf, useOnboardingNavigation } from '../navigation';
import { FormScreen } from '../views/FormScreen';
import { spacing } from '@/theme/tokens';

/**
 * The dispatch result is cast to this shape, so nothing checks it at run time and onLogin tests
 * each form itself. A string is shown as an error text, and `user: false` is kept apart from a
 * missing user because the two lead to different screens.
 */
type LoginResult = { user?: Partial<SignedInUser> | false; message?: unknown } | string | undefined;

/** The sign-in of the older accounts made with an e-mail address and a password. */
export function LoginWithEmail() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const s = useStyles(styles);
  const dispatch = useAppDispatch();
  const navigation = useOnboardingNavigation();
  const pendingLink = pendingLinkOf(useRoute().params);

  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [emailError, setEmailError] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [showPassword, setShowPassword] = useState(false);
  // True from the press until an exit of onLogin. Each return path has to clear it, or the fields
  // and links stay disabled.
  const [busy, setBusy] = useState(false);

  // Old errors are cleared before anything else, so a message from the last attempt can't stand
  // beside a new result.
  const onLogin = async () => {
    setEmailError('');
    setPasswordError('');
    setBusy(true);
    // Both verdicts are taken before either is tested, so two bad fields show two messages after
    // one press.
    const emailVerdict = validateEmail({ value: email });
    const passwordVerdict = validatePassword({ value: password });
    if (!emailVerdict.isValidEmail || !passwordVerdict.isValidPass) {
      setBusy(false);
      // The validators give translation keys, not sentences. A field that passed has no key and
      // gets an empty message.
      setEmailError(emailVerdict.errorMsgEmail ? t(emailVerdict.errorMsgEmail) : '');
      setPasswordError(passwordVerdict.errorMsgPass ? t(passwordVerdict.errorMsgPass) : '');
      return;
    }
    const result = (await dispatch(login({ email, password }))) as LoginResult;
    // With no answer the form is simply released, without a message. The null test also matters
    // for the next step: `typeof null` is 'object', so reading `result.user` would throw.
    if (result === undefined || result === null) {
      setBusy(false);
      return;
    }
    const user = typeof result === 'object' ? result.user : undefined;
    // Reset replaces the whole stack, so going back can't return to the login form. The pending
    // link travels along as the route's params.
    if (user && user.isOTPVerify === true && user.isNewUser !== true) {
      setBusy(false);
      navigation.reset([{ name: 'auth', params: linkParams(pendingLink) }]);
      return;
    }
    // Anything but true counts as unconfirmed, including null or a missing flag. A number is
    // required to send the code; an account without one drops through to the messages at the end.
    if (user && user.isOTPVerify !== true && user.mobile && user.isNewUser !== true) {
      const mobile = user.mobile;
      const sent = await sendOTP({ mobile });
      setBusy(false);
      // The code screen opens only after the server accepted the request for a code. Otherwise its
      // words appear under the password and the person stays here.
      if (isOkAnswer(sent)) navigation.navigate('otpVerification', { mobile });
      else setPasswordError(messageOf(sent));
      return;
    }
    setBusy(false);
    // Strictly false, because an undefined user also comes from string answers and refusals, which
    // must reach the messages below instead of the sign-up details.
    if (user === false) {
      navigation.navigate('signUpDetails');
      return;
    }
    if (typeof result === 'string') setPasswordError(result);
    else if (typeof result.message === 'string' && result.message !== '') setPasswordError(result.message);
    // A refusal without words, or an account we cannot finish here: say it plainly.
    else setPasswordError(t('locationIssue'));
  };

  return (
    <FormScreen testID="screen-loginWithEmail">
      <DrinksToast color={theme.colors.primary500} />
      <Text style={s.headline}>{t('together_we_make_it_happen')}</Text>
      <CommonInput
        testID="email-input"
        value={email}
        onChangeText={setEmail}
        placeholder={t('email')}
        placeholderTextColor={theme.colors.grayscale500}
        keyboardType="email-address"
        multiline={false}
        iconLeft={<EmailIcon color={theme.colors.grayscaleForeground} />}
        errorMsg={emailError}
        disabled={busy}
      />
      <CommonInput
        testID="password-input"
        value={password}
        onChangeText={setPassword}
        placeholder={t('password')}
        placeholderTextColor={theme.colors.grayscale500}
        secureTextEntry={!showPassword}
        multiline={false}
        iconLeft={<LockIcon color={theme.colors.grayscaleForeground} />}
        iconRight={
          showPassword ? (
            <EyeClosedIcon width={24} height={24} color={theme.colors.grayscaleForeground} />
          ) : (
            <EyeIcon width={24} height={24} color={theme.colors.grayscaleForeground} />
          )
        }
        rightIconPress={() => setShowPassword((shown) => !shown)}
        rightIconLabel={showPassword ? t('a11y.hide_password') : t('a11y.show_password')}
        errorMsg={passwordError}
        disabled={busy}
      />
      <Button
        testID="login-button"
        title={t('login')}
        loader={busy}
        loaderColor={theme.colors.primary500}
        onPress={() => void onLogin()}
      />
      <Text style={s.paragraph}>
        {t('forgotten_password_detail')}
        <Text
          style={s.link}
          testID="reset-password-link"
          onPress={busy ? undefined : () => navigation.navigate('forgotPassword')}
        >
          {t('reset_password_link')}
        </Text>
      </Text>
      <TouchableOpacity
        disabled={busy}
        onPress={navigation.goBack}
        style={s.newUser}
        testID="new-user"
        accessibilityRole="link"
      >
        <Text style={s.link}>{t('new_user_text')}</Text>
        <Text style={s.link}>{t('login_with_apple_google')}</Text>
      </TouchableOpacity>
    </FormScreen>
  );
}

/**
 * `link` sets no font family: inside the paragraph it inherits the paragraph's font, as nested
 * Text does in React Native.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    headline: {
      ...fontFamily.bold,
      fontSize: fontSize.xl,
      color: theme.colors.grayscaleForeground,
      textAlign: 'center',
      marginTop: spacing.xxl,
      marginBottom: spacing.xxxl,
    },
    paragraph: {
      ...fontFamily.regular,
      fontSize: fontSize.s,
      color: theme.colors.grayscaleForeground,
      textAlign: 'center',
      marginTop: spacing.xxl,
    },
    link: { color: theme.colors.primary500, textAlign: 'center', fontSize: fontSize.s },
    newUser: { marginTop: spacing.xxl, alignItems: 'center' },
  });

export default LoginWithEmail;
