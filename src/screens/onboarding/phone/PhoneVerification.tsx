/*
 * Asks for a phone number, has a code sent to it and opens the code screen with the same number.
 * `onContinue` checks the text on the device first, then calls the server, and moves on only after
 * an accepted answer; a problem at either step becomes an error toast. The `busy` flag locks the
 * field and shows the loader while the request runs.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/platform/toast';
import { Button } from '@/components/Button';
import { sendOTP } from '@/server/user';
import { useStyles } from '@/components/useStyles';

import { DrinksToast } from '../icons';
import { isOkAnswer, messageOf } from '@/server/answers';
import type { AppRoute } from '@/navigation/types';
import { useOnboardingNavigation } from '../navigation';
import { FormScreen, formStyles } from '../views/FormScreen';
import { PhoneField, phoneProblem } from '../views/PhoneField';
import type { PhoneNumberInputHandle } from '../views/PhoneNumberInput';

/** The phone number of a social account whose phone is not confirmed yet. */
export function PhoneVerification() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const f = useStyles(formStyles);
  const navigation = useOnboardingNavigation();
  const params = useRoute<AppRoute<'phoneVerification'>>().params;
  const input = useRef<PhoneNumberInputHandle>(null);
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);

  const onContinue = async () => {
    // The empty number is deliberate input for the code screen, which then answers with its
    // "pending" toast and sends nothing.
    if (!params?.isFromSocialLogin) {
      navigation.navigate('otpVerification', { mobile: '' });
      return;
    }
    // The check gets the field's handle as well as the text, so it has to run while the field is
    // mounted.
    const problem = phoneProblem(phone, input.current);
    if (problem) {
      showToast({ type: 'error', text: t(problem) });
      return;
    }
    setBusy(true);
    const answer = await sendOTP({ mobile: phone });
    setBusy(false);
    // The number is passed on exactly as it was sent, because the code screen both shows it and
    // uses it to resend.
    if (isOkAnswer(answer)) navigation.navigate('otpVerification', { mobile: phone });
    else showToast({ type: 'error', text: messageOf(answer) });
  };

  return (
    <FormScreen testID="screen-phoneVerification">
      <DrinksToast color={theme.colors.primary500} />
      <Text style={f.headline}>{t('phone_verification.header_title')}</Text>
      <PhoneField
        ref={input}
        testID="phone-input"
        value={phone}
        onChangeText={setPhone}
        disabled={busy}
        darkPicker
      />
      <Button
        testID="phone-continue"
        title={t('continue')}
        loader={busy}
        loaderColor={theme.colors.primary500}
        onPress={() => void onContinue()}
      />
    </FormScreen>
  );
}

export default PhoneVerification;
