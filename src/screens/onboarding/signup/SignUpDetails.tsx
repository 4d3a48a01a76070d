/*
 * Collects a new account's details, saves them on the server and opens the code screen for the
 * given number. The name starts from the stored user, while phone, year and gender start empty.
 * `onContinue` runs `check`, which names the first problem in form order, and sends the profile
 * only when there is none. The phone field is also reached through a ref, for its check and for
 * the calling code.
 */
import { useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '@/theme/ThemeContext';
import type { AppTheme } from '@/theme/themes';
import { generateYearArray } from './years';
import { showToast } from '@/platform/toast';
import { Button } from '@/components/Button';
import { CommonInput } from '@/components/CommonInput';
import { GridView } from '@/components/GridView';
import { fontFamily, fontSize } from '@/config/metrics';
import { isEmptyField } from '@/rules/validation';
import { setUserProfile } from '@/server/user';
import { useAppSelector } from '@/state/store';
import { useStyles } from '@/components/useStyles';

import { isOkAnswer, messageOf } from '@/server/answers';
import { ArrowUpDownIcon, DrinksToast, UserIcon } from '../icons';
import { useOnboardingNavigation } from '../navigation';
import { FormScreen, formStyles } from '../views/FormScreen';
import { PhoneField, phoneProblem } from '../views/PhoneField';
import type { PhoneNumberInputHandle } from '../views/PhoneNumberInput';
import { YearDropdown } from '../views/YearDropdown';
import type { TextKey } from '@/i18n';
import type { ErrorKey } from '@/rules/validation';
import { spacing } from '@/theme/tokens';

export type Gender = 'girl' | 'boy' | 'other' | 'skip';

/**
 * `title` is a translation key and `value` is what the server receives; they differ for the last
 * row, where `skip_small` is shown and `skip` is sent. The order here is the order on screen.
 */
const GENDERS: { title: TextKey; value: Gender }[] = [
  { title: 'girl', value: 'girl' },
  { title: 'boy', value: 'boy' },
  { title: 'other', value: 'other' },
  { title: 'skip_small', value: 'skip' },
];

/** A new account's name, phone, year of birth and gender, before the phone's code check. */
export function SignUpDetails() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const s = useStyles(styles);
  const f = useStyles(formStyles);
  const navigation = useOnboardingNavigation();
  const storedUser = useAppSelector((state) => state.user.user);
  // Built once per mount, so typing in the form does not rebuild the list.
  const years = useMemo(() => generateYearArray(75), []);
  const input = useRef<PhoneNumberInputHandle>(null);

  const [name, setName] = useState(storedUser.name ?? '');
  const [phone, setPhone] = useState('');
  const [year, setYear] = useState('');
  // Undefined means nothing chosen yet. `skip` is a real answer and passes the check.
  const [gender, setGender] = useState<Gender | undefined>(undefined);
  const [busy, setBusy] = useState(false);

  // A social sign-in may have stored the provider's name: the field starts with it, and follows it.
  const [seenUser, setSeenUser] = useState(storedUser);
  // State is set during render so that React renders again with the new name before showing the
  // old one. `setSeenUser` makes the condition false on that second pass; without it the render
  // would loop. The comparison is by reference, so a new user object replaces the typed text even
  // if its name is unchanged.
  if (seenUser !== storedUser) {
    setSeenUser(storedUser);
    setName(storedUser.name ?? '');
  }

  // Returns the key of the first failed check, or an empty string when the form is complete; the
  // order decides which single message the user sees.
  const check = (): ErrorKey => {
    if (isEmptyField(name)) return 'errorMessage.empty_name';
    // At least four characters after trimming: "Ana" has 3 and fails, "Anabel" has 6 and passes.
    if (name.trim().length <= 3) return 'errorMessage.valid_name';
    const phoneFault = phoneProblem(phone, input.current);
    if (phoneFault) return phoneFault;
    if (year === '') return 'errorMessage.select_year';
    if (!gender) return 'errorMessage.select_gender';
    return '';
  };

  const onContinue = async () => {
    setBusy(true);
    const failure = check();
    if (failure) {
      setBusy(false);
      showToast({ type: 'error', text: t(failure) });
      return;
    }
    // The calling code comes without its plus sign, so 34 becomes "+34", and the number is sent
    // separately. The gender cast holds because `check` has already refused an undefined one,
    // which the compiler cannot see across the call.
    const answer = await setUserProfile({
      name,
      countryCode: `+${input.current?.getCallingCode() ?? ''}`,
      mobile: phone,
      dateOfBirth: year,
      gender: gender as Gender,
    });
    setBusy(false);
    if (isOkAnswer(answer)) {
      // Passing just `mobile` puts the code screen in phone mode, even for an account that
      // confirmed its e-mail address before coming here.
      navigation.navigate('otpVerification', { mobile: phone });
      return;
    }
    // With no answer at all there is nothing to quote, so the form just becomes usable again
    // without a toast.
    if (answer) showToast({ type: 'error', text: messageOf(answer) });
  };

  // The gender tiles share one state value, so choosing one deselects the one before.
  return (
    <FormScreen testID="screen-signUpDetails" contentStyle={s.content}>
      <DrinksToast color={theme.colors.primary500} />
      <Text style={f.headline}>{t('signup_detail.header_title')}</Text>
      <CommonInput
        testID="signup-name"
        value={name}
        onChangeText={setName}
        placeholder={t('name')}
        placeholderTextColor={theme.colors.grayscale500}
        multiline={false}
        autoCapitalize="words"
        iconLeft={<UserIcon color={theme.colors.grayscaleForeground} />}
        disabled={busy}
      />
      <PhoneField
        ref={input}
        testID="signup-phone"
        value={phone}
        onChangeText={setPhone}
        darkPicker={theme.dark}
      />
      <View style={s.row}>
        <Text style={s.label}>{t('year_of_birth')}</Text>
        <YearDropdown
          testID="signup-year"
          style={s.dropdown}
          items={years}
          value={year}
          placeholder={t('select..')}
          onChange={setYear}
          maxListHeight={280}
          icon={<ArrowUpDownIcon color={theme.colors.white} />}
        />
      </View>
      <View style={s.separator} />
      <Text style={[s.label, s.genderLabel]}>{t('i_am')}</Text>
      <View style={s.genders}>
        {GENDERS.map((option) => (
          <GridView
            key={option.value}
            titleText={t(option.title)}
            isSeleced={gender === option.value}
            onSubmitPress={() => setGender(option.value)}
          />
        ))}
      </View>
      <Button
        testID="signup-continue"
        title={t('continue')}
        loader={busy}
        loaderColor={theme.colors.primary500}
        onPress={() => void onContinue()}
      />
    </FormScreen>
  );
}

/**
 * The year row's `zIndex` lifts it above the separator and gender tiles that follow. Later
 * siblings are otherwise drawn on top and could cover a list that hangs below the row.
 */
const styles = (theme: AppTheme) =>
  StyleSheet.create({
    content: { flexGrow: 1, alignItems: 'center', paddingHorizontal: spacing.xxl, paddingTop: 50, paddingBottom: 40 },
    row: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      zIndex: 10,
    },
    label: { ...fontFamily.regular, fontSize: fontSize.m, color: theme.colors.grayscaleForeground },
    dropdown: { width: '49%' },
    separator: { width: '100%', height: 1, marginVertical: spacing.xl, backgroundColor: theme.colors.grayscale300 },
    genderLabel: { alignSelf: 'flex-start', marginBottom: spacing.m },
    genders: {
      width: '100%',
      flexDirection: 'row',
      flexWrap: 'wrap',
      justifyContent: 'space-between',
      rowGap: spacing.m,
      marginBottom: spacing.xxl,
    },
  });

export default SignUpDetails;
