/*
 * Signs a person in through Google or Apple and sends them on by the server's answer. Both buttons
 * turn the provider's account into a profile, keep it in a ref and pass it to one shared call,
 * whose answer is reduced to a decision that navigates, shows a toast or opens the e-mail dialog.
 * The dialog asks for an address, has it confirmed and submits the kept profile again with that
 * address. The pending link goes along to the start-up routing and to the e-mail sign-in.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Linking,
  Modal,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { showToast } from '@/platform/toast';
import { Button, SocialBtn } from '@/components/Button';
import { Toast } from '@/components/Toast';
import { useSystemBars } from '@/components/useSystemBars';
import { fontFamily, fontSize } from '@/config/metrics';
import { PRIVACY_POLICY_URL_EN, PRIVACY_POLICY_URL_ES, WEB_CLIENT_ID } from '@/config/settings';
import { signIn } from '@/platform/signin';
import { hideSplashAfter } from '@/platform/splash';
import { validateEmail } from '@/rules/validation';
import { sendOTPForEmail, socialLogin } from '@/server/user';
import { useAppDispatch } from '@/state/store';
import { useStyles } from '@/components/useStyles';

import { AppleLogo, DrinksToast, GoogleLogo } from '../icons';
import { isOkAnswer, messageOf } from '@/server/answers';
import { linkParams, pendingLinkOf, useOnboardingNavigation } from '../navigation';
import {
  appleProfile,
  decideSocialAnswer,
  dialogProfile,
  googleProfile,
  type SocialAnswer,
  type SocialProfileBody,
} from './signInRules';
import { spacing } from '@/theme/tokens';

/**
 * ProviderHost is a component of the sign-in platform and is mounted once, at the end of the
 * screen below.
 */
const { google, apple, Host: ProviderHost } = signIn;

/**
 * The dialog first takes the address, then shows it back for a yes or no.
 */
type DialogStep = 'entry' | 'confirm';

/** Sign-in with Google or Apple, and the way on to the older e-mail accounts. */
export function Login() {
  const { t, i18n } = useTranslation();
  const { theme } = useTheme();
  const s = useStyles(styles);
  const dispatch = useAppDispatch();
  const navigation = useOnboardingNavigation();
  const pendingLink = pendingLinkOf(useRoute().params);
  useSystemBars();

  // Set by the Google path alone; the dialog has its own busy flag.
  const [loading, setLoading] = useState(false);
  const [dialogVisible, setDialogVisible] = useState(false);
  const [step, setStep] = useState<DialogStep>('entry');
  // Kept while the dialog moves between its steps, so answering no brings the address back for
  // correction. It is '' when a provider button makes the call with the dialog cleared.
  const [typedEmail, setTypedEmail] = useState('');
  // Already translated text; '' means that no error line is drawn.
  const [dialogError, setDialogError] = useState('');
  const [dialogBusy, setDialogBusy] = useState(false);
  // The profile of the last provider sign-in. Both buttons set it before calling the server, and
  // the dialog builds its second request from it, so the provider need not be asked again. A ref
  // will do because nothing drawn depends on it.
  const lastProfile = useRef<SocialProfileBody>({ isEmailEdited: false });

  // Google sign-in has to be configured before it is used; the effect does this once, after the
  // first render.
  useEffect(() => {
    google.configure({ webClientId: WEB_CLIENT_ID });
  }, []);

  // The empty dependency list keeps the callback the same across renders; otherwise each keystroke
  // in the dialog would rerun the focus effect and start the 500 ms again.
  useFocusEffect(useCallback(() => hideSplashAfter(500), []));

  // Puts all the dialog's state back together, so it opens next time on an empty entry step.
  // Closing by hand and the answers that leave this screen both come through here. The kept
  // profile is left alone.
  const clearEmailModal = useCallback(() => {
    setDialogError('');
    setDialogVisible(false);
    setStep('entry');
    setTypedEmail('');
    setDialogBusy(false);
  }, []);

  // Shared by both buttons and the dialog. Errors are caught and logged inside, so the promise
  // does not reject and the callers' lines after their await still run.
  const callSocialLoginApi = async (profile: SocialProfileBody) => {
    try {
      const answer = (await dispatch(socialLogin(profile))) as SocialAnswer | undefined;
      // The typed address is passed along with the answer and the profile, so that the decision
      // can name the address to verify.
      const decision = decideSocialAnswer(answer, profile, typedEmail);
      switch (decision.kind) {
        // Also reached from the dialog itself, when the step may be 'confirm'; setting 'entry'
        // brings the address field back.
        case 'askEmail':
          setStep('entry');
          setDialogVisible(true);
          return;
        case 'verifyEmail': {
          // The code is sent before anything closes. If sending is refused, the dialog, when open,
          // stays as it is with its address, and the server's message appears as a toast.
          const sent = await sendOTPForEmail({ email: decision.email });
          if (isOkAnswer(sent)) {
            clearEmailModal();
            navigation.navigate('otpVerification', { email: decision.email });
          } else {
            showToast({ type: 'error', text: messageOf(sent) });
          }
          return;
        }
        case 'signedIn':
          clearEmailModal();
          // The stack is reset, so going back does not lead to the sign-in. 'auth' then routes the
          // person again, with the link if there was one.
          navigation.reset([{ name: 'auth', params: linkParams(pendingLink) }]);
          return;
        case 'phoneCheck':
          clearEmailModal();
          navigation.navigate('phoneVerification', { isFromSocialLogin: true });
          return;
        case 'signUp':
          clearEmailModal();
          navigation.navigate('signUpDetails');
          return;
        case 'refused':
          // The dialog is not cleared here, so a refused address can be changed and sent again.
          showToast({ type: 'error', text: decision.message });
      }
    } catch (error) {
      console.log('Social sign-in failed:', String(error));
    }
  };

  // Raises the overlay for the whole run, from the Play services check to the server's answer; the
  // finally takes it down after success, cancelling or failure alike.
  const onGoogleButtonPress = async () => {
    setLoading(true);
    try {
      await google.hasPlayServices();
      // Offer the account choice every time.
      if (await google.isSignedIn()) void google.signOut();
      const account = await google.signIn();
      const profile = googleProfile(account);
      // Stored before the call, because the answer may open the dialog, which reads it.
      lastProfile.current = profile;
      // Awaited so that the overlay stays up until the answer has been dealt with.
      await callSocialLoginApi(profile);
    } catch {
      // Cancelled, or no Google services: nothing to tell.
    } finally {
      setLoading(false);
    }
  };

  const onAppleButtonPress = async () => {
    try {
      const credential = await apple.signIn(['fullName', 'email']);
      // A credential in any other state ends the attempt quietly, before a profile is made or the
      // server is called.
      if ((await apple.getCredentialState(credential.user)) !== 'authorized') return;
      const profile = appleProfile(credential);
      lastProfile.current = profile;
      await callSocialLoginApi(profile);
    } catch {
      // A cancelled or failed Apple request ends without a message.
    }
  };

  // Serves both the continue and the yes button, and the step tells them apart. With a valid
  // address the first press finds 'entry' and merely moves to 'confirm'; the second finds
  // 'confirm' and sends the request. The address is checked on both presses.
  const submitHandler = async () => {
    const { isValidEmail, errorMsgEmail } = validateEmail({ value: typedEmail });
    // Two conditions to go on: a valid address and an appleId in the kept profile. If either is
    // missing, the step stays where it is.
    if (!isValidEmail || !lastProfile.current.appleId) {
      // The validation gives a translation key; when it gives none, the error line is cleared.
      setDialogError(errorMsgEmail ? t(errorMsgEmail) : '');
      return;
    }
    // Removes the message of an earlier failed try before moving on.
    setDialogError('');
    if (step === 'entry') {
      setStep('confirm');
      return;
    }
    setDialogBusy(true);
    // The typed address goes into a new profile for this request; the kept one is not replaced, so
    // another try starts from the provider's data again.
    await callSocialLoginApi(dialogProfile(typedEmail, lastProfile.current));
    // Needs no finally, since the call above handles its own errors.
    setDialogBusy(false);
    // If the dialog is still open, after a refusal for instance, it shows the address field again
    // with the typed text in it.
    setStep('entry');
  };

  // The Spanish page opens for the language 'es' exactly; every other value gets the English one.
  // A link that cannot be opened is ignored, which also avoids an unhandled rejection.
  const openPrivacy = () => {
    void Linking.openURL(i18n.language === 'es' ? PRIVACY_POLICY_URL_ES : PRIVACY_POLICY_URL_EN).catch(
      () => undefined,
    );
  };

  // In the dialog a press on the backdrop or on the card closes it, so the text field sits in a
  // Pressable of its own whose empty handler takes the touch; without it, a press there could
  // close the dialog. The Modal has its own Toast because it is drawn above the rest of the
  // screen, where a toast mounted elsewhere could be hidden.
  return (
    <View style={s.screen} testID="screen-login">
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <DrinksToast color={theme.colors.primary500} />
        <Text style={s.headline}>{t('together_we_make_it_happen')}</Text>
        <View style={s.buttons}>
          {apple.isSupported && (
            <SocialBtn
              icon={<AppleLogo />}
              title={t('login_with_apple')}
              onBtnPress={() => void onAppleButtonPress()}
            />
          )}
          <View testID="login-google">
            <SocialBtn
              icon={<GoogleLogo />}
              title={t('login_with_google')}
              btnContainerStyle={s.google}
              onBtnPress={() => void onGoogleButtonPress()}
            />
          </View>
          <Button
            testID="login-existing"
            title={t('login_existing_users')}
            onPress={() => navigation.navigate('loginWithEmail', linkParams(pendingLink))}
            btnStyle={s.legacy}
            textStyle={s.legacyText}
          />
        </View>
        <Pressable onPress={openPrivacy} testID="login-consent" accessibilityRole="link">
          <Text style={s.consent}>
            {t('by_signing_up_you_accept_the')}{' '}
            {/* The terms have their own page; the rest of the sentence opens the privacy page. */}
            <Text style={s.link} onPress={() => navigation.navigate('terms')} testID="login-terms" accessibilityRole="link">
              {t('terms_of_use')}
            </Text>{' '}
            {t('and')}{' '}
            <Text style={s.link}>{t('privac_policy')}</Text>
          </Text>
        </Pressable>
      </ScrollView>

      {loading && (
        <View style={s.overlay} testID="login-loading">
          <ActivityIndicator size="large" color={theme.colors.primary600} />
        </View>
      )}

      <Modal
        transparent
        visible={dialogVisible}
        animationType="fade"
        onRequestClose={clearEmailModal}
        accessibilityLabel={t('enter_email')}
      >
        {/* Escape and the back action close the dialog as a press outside the field does. */}
        <Pressable style={s.backdrop} onPress={clearEmailModal} testID="email-dialog-backdrop" tabIndex={-1}>
          <KeyboardAvoidingView behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
            <Pressable style={s.card} onPress={clearEmailModal} testID="email-dialog" tabIndex={-1}>
              <Text style={s.cardTitle}>yib!</Text>
              {step === 'entry' ? (
                <>
                  <Text style={s.cardText}>{t('emial_not_found_dec')}</Text>
                  <Pressable onPress={() => undefined} tabIndex={-1}>
                    <TextInput
                      testID="email-dialog-input"
                      style={s.cardInput}
                      value={typedEmail}
                      onChangeText={setTypedEmail}
                      placeholder={t('enter_email')}
                      placeholderTextColor={theme.colors.grayscale500}
                      autoCorrect={false}
                      autoCapitalize="none"
                      keyboardType="email-address"
                      multiline={false}
                    />
                  </Pressable>
                  {dialogError !== '' && <Text style={s.cardError}>{dialogError}</Text>}
                  <Button
                    testID="email-dialog-continue"
                    title={t('continue')}
                    onPress={() => void submitHandler()}
                  />
                </>
              ) : (
                <>
                  <Text style={s.cardText}>{t('email_confirmation')}</Text>
                  <Text style={s.cardEmail}>{typedEmail}</Text>
                  {dialogError !== '' && <Text style={s.cardError}>{dialogError}</Text>}
                  <View style={s.cardRow}>
                    <Button
                      testID="email-dialog-no"
                      title={t('no')}
                      containerStyle={s.half}
                      btnStyle={s.noButton}
                      onPress={() => setStep('entry')}
                    />
                    <Button
                      testID="email-dialog-yes"
                      title={t('yes')}
                      containerStyle={s.half}
                      loader={dialogBusy}
                      loaderColor={theme.colors.primary500}
                      onPress={() => void submitHandler()}
                    />
                  </View>
                </>
              )}
            </Pressable>
          </KeyboardAvoidingView>
        </Pressable>
        <Toast />
      </Modal>
      <ProviderHost />
    </View>
  );
}

/**
 * The overlay is stretched over the screen by its four zero offsets, so it also takes the touches
 * meant for the buttons while Google sign-in runs. `buttons` needs its full width because
 * `content` centres its children and would otherwise shrink them. Two halves of 48% with
 * space-between leave a gap of 4% between no and yes.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: spacing.xxl,
      paddingVertical: 40,
    },
    headline: {
      ...fontFamily.bold,
      fontSize: fontSize.xl,
      color: theme.colors.grayscaleForeground,
      textAlign: 'center',
      marginTop: spacing.xxl,
      marginBottom: spacing.xxxl,
    },
    buttons: { width: '100%' },
    google: {
      borderWidth: 0,
      shadowColor: theme.colors.black,
      shadowOpacity: 0.2,
      shadowRadius: 4,
      shadowOffset: { width: 0, height: 2 },
      elevation: 3,
    },
    legacy: { backgroundColor: theme.colors.background, height: 56 },
    legacyText: { color: theme.colors.primary500, fontSize: fontSize.s, textAlign: 'center' },
    consent: {
      ...fontFamily.regular,
      fontSize: fontSize.xs,
      color: theme.colors.grayscale600,
      textAlign: 'center',
      marginTop: spacing.xxl,
    },
    link: { color: theme.colors.primary500 },
    overlay: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.grayscaleBackgroundTransparency60,
    },
    backdrop: { flex: 1, justifyContent: 'center', padding: spacing.xxl, backgroundColor: 'rgba(0,0,0,0.5)' },
    card: { borderRadius: 12, padding: spacing.xl, backgroundColor: theme.colors.background },
    cardTitle: {
      ...fontFamily.bold,
      fontSize: fontSize.xl,
      color: theme.colors.primary500,
      textAlign: 'center',
      marginBottom: spacing.m,
    },
    cardText: {
      fontSize: fontSize.s,
      color: theme.colors.grayscaleForeground,
      textAlign: 'center',
      marginBottom: spacing.m,
    },
    cardInput: {
      height: 48,
      borderRadius: 5,
      paddingHorizontal: spacing.m,
      fontSize: fontSize.m,
      color: theme.colors.grayscaleForeground,
      backgroundColor: theme.colors.grayscale200,
      marginBottom: spacing.s,
    },
    cardEmail: {
      fontSize: fontSize.m,
      color: theme.colors.primary500,
      textAlign: 'center',
      marginBottom: spacing.m,
    },
    cardError: { fontSize: fontSize.xs, color: theme.colors.danger500, marginBottom: spacing.s },
    cardRow: { flexDirection: 'row', justifyContent: 'space-between' },
    half: { width: '48%' },
    noButton: { backgroundColor: theme.colors.grayscale500 },
  });

export default Login;
