/*
 * Takes an email address, checks it on the device and then asks the server to send the reset mail.
 * The outcome shows in one of two places: a toast for an accepted request, the text under the
 * field for a failed check or a refusal. The form stays open in both cases, with the typed address
 * still in it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/platform/toast';
import { Button } from '@/components/Button';
import { CommonInput } from '@/components/CommonInput';
import { useStyles } from '@/components/useStyles';
import { isEmptyField, isValidEmail } from '@/rules/validation';
import { sendFPMail } from '@/server/user';

import { isOkAnswer, messageOf } from '@/server/answers';
import { EmailIcon } from '../../onboarding/icons';
import { FormScreen, formStyles } from '../../onboarding/views/FormScreen';
import { ForgotHeaderIcon } from '../icons';

/** Asks the server to mail a reset link to the account's address. */
export function ForgotPassword() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const f = useStyles(formStyles);
  const [email, setEmail] = useState('');
  const [error, setError] = useState('');
  const [busy, setBusy] = useState(false);

  const onReset = async () => {
    if (busy) return;
    setError('');
    // The empty check comes first so that a blank field gets its own message, not the one for a
    // malformed address. Both checks return before busy is set, so no request is sent and the
    // button shows no loader.
    if (isEmptyField(email)) return setError(t('errorMessage.empty_email'));
    if (!isValidEmail(email)) return setError(t('errorMessage.valid_email'));
    setBusy(true);
    const answer = await sendFPMail({ email });
    // Cleared for acceptance and refusal alike, so the user can correct the address and press
    // again.
    setBusy(false);
    const message = messageOf(answer);
    if (isOkAnswer(answer)) {
      if (message) showToast({ type: 'success', title: t('success'), text: message });
    } else {
      setError(message);
    }
  };

  return (
    <FormScreen testID="screen-forgotPassword">
      <ForgotHeaderIcon color={theme.colors.primary500} />
      <Text style={f.headline}>{t('forgotten_password?')}</Text>
      <CommonInput
        testID="forgot-email-input"
        value={email}
        onChangeText={(text: string) => {
          setEmail(text);
          // The error was about the previous text, so it goes with the first edit.
          setError('');
        }}
        placeholder={t('email')}
        placeholderTextColor={theme.colors.grayscale500}
        keyboardType="email-address"
        autoCapitalize="none"
        multiline={false}
        iconLeft={<EmailIcon color={theme.colors.grayscaleForeground} />}
        errorMsg={error}
        disabled={busy}
      />
      <Button testID="forgot-submit" title={t('reset_password')} loader={busy} onPress={() => void onReset()} />
    </FormScreen>
  );
}

export default ForgotPassword;
