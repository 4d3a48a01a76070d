import { useRoute } from '@react-navigation/native';
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/app/theme/ThemeContext';
import type { AppTheme } from '@/app/theme/themes';
import { showToast } from '@/app/utils/toast';
import { Button } from '@/components';
import { fontFamily, fontSize } from '@/config/metrics';
import { COUNTRY_CODE } from '@/config/settings';
import { isEmptyField } from '@/rules/validation';
import { sendOTP } from '@/state/actions';

import { DrinksToast, PhoneIcon } from '../icons';
import { isOkAnswer, messageOf } from '../answers';
import { useOnboardingNavigation } from '../navigation';
import { PhoneNumberInput, type PhoneNumberInputHandle } from '../views/PhoneNumberInput';

/** Separators people type between digits; the number is sent as typed, so they are refused. */
export const PHONE_SEPARATORS = /[., -]/;

/** The phone number of a social account whose phone is not confirmed yet. */
export function PhoneVerification() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const s = useMemo(() => styles(theme), [theme]);
  const navigation = useOnboardingNavigation();
  const params = useRoute().params as { isFromSocialLogin?: boolean } | undefined;
  const input = useRef<PhoneNumberInputHandle>(null);
  const [phone, setPhone] = useState('');
  const [busy, setBusy] = useState(false);

  const refuse = (key: string) => {
    setBusy(false);
    showToast({ type: 'error', text: t(key) });
  };

  const onContinue = async () => {
    if (!params?.isFromSocialLogin) {
      navigation.navigate('otpVerification', { mobile: '' });
      return;
    }
    setBusy(true);
    if (isEmptyField(phone)) return refuse('errorMessage.empty_phone');
    if (PHONE_SEPARATORS.test(phone)) return refuse('errorMessage.valid_phone');
    if (!input.current || !input.current.isValidNumber(phone)) return refuse('errorMessage.valid_phone');
    const answer = await sendOTP({ mobile: phone });
    setBusy(false);
    if (isOkAnswer(answer)) navigation.navigate('otpVerification', { mobile: phone });
    else showToast({ type: 'error', text: messageOf(answer) });
  };

  return (
    <KeyboardAvoidingView
      style={s.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      testID="screen-phoneVerification"
    >
      <ScrollView contentContainerStyle={s.content} keyboardShouldPersistTaps="handled">
        <DrinksToast color={theme.colors.primary500} />
        <Text style={s.headline}>{t('phone_verification.header_title')}</Text>
        <View style={s.phoneRow}>
          <PhoneIcon color={theme.colors.grayscaleForeground} style={s.icon} />
          <PhoneNumberInput
            ref={input}
            testID="phone-input"
            value={phone}
            onChangeText={setPhone}
            placeholder={t('phone_number')}
            defaultCode={COUNTRY_CODE}
            maxLength={12}
            disabled={busy}
            darkPicker
          />
        </View>
        <Button
          testID="phone-continue"
          title={t('continue')}
          loader={busy}
          loaderColor={theme.colors.primary500}
          onPress={() => void onContinue()}
        />
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

export const phoneFormStyles = (theme: AppTheme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.background },
    content: {
      flexGrow: 1,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 24,
      paddingVertical: 80,
    },
    headline: {
      ...fontFamily.bold,
      fontSize: fontSize.l,
      color: theme.colors.grayscaleForeground,
      textAlign: 'center',
      marginTop: 24,
      marginBottom: 32,
    },
    phoneRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 5,
      paddingLeft: 12,
      marginBottom: 24,
      backgroundColor: theme.colors.grayscale200,
    },
    icon: { marginRight: 4 },
  });
const styles = phoneFormStyles;

export default PhoneVerification;
