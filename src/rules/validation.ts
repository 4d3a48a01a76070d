import type { TextKey } from '@/i18n';

// Checks of what people type into the account forms. Each returns a verdict and, on failure, a key of
// the `errorMessage` text group for the form to translate.

/**
 * Runs of word characters joined by single "." or "-", an "@", then the same for the domain, whose
 * last joiner is "." before a run of at least two. Every repeated run starts with its joiner, so a
 * failing text is given up in time proportional to its length (no nested optional repeats).
 */
export const emailRegex = /^\w+(?:[.-]\w+)*@\w+(?:[.-]\w+)*\.\w\w+$/;

/** Eight characters or more (no line breaks), with a capital, three small letters and a digit. */
export const passwordRegex =
  /^(?=[^A-Z\n\r\u2028\u2029]*[A-Z])(?=(?:[^a-z\n\r\u2028\u2029]*[a-z]){3})(?=[^\d\n\r\u2028\u2029]*\d)[^\n\r\u2028\u2029]{8,}$/;

/** Nine to twelve digits in groups of 3, 3 and 3–6, with an optional "+", brackets and joiners. */
export const phoneRegex = /^[+]?[(]?[0-9]{3}[)]?[-\s.]?[0-9]{3}[-\s.]?[0-9]{3,6}$/;

export type ErrorKey = '' | Extract<TextKey, `errorMessage.${string}`>;

export interface EmailVerdict {
  isValidEmail: boolean;
  errorMsgEmail: ErrorKey;
}

export interface PasswordVerdict {
  isValidPass: boolean;
  errorMsgPass: ErrorKey;
}

export interface FormVerdict {
  isValid: boolean;
  errorMsg: ErrorKey;
}

/** Absent, empty, or white space only. */
export function isEmptyField(text: string | null | undefined): boolean {
  return text == null || text.trim() === '';
}

export function isValidEmail(text: string): boolean {
  return emailRegex.test(text);
}

export function isValidPhone(text: string): boolean {
  return phoneRegex.test(text);
}

export function validateEmail({ value }: { value?: string | null }): EmailVerdict {
  if (isEmptyField(value)) return { isValidEmail: false, errorMsgEmail: 'errorMessage.empty_email' };
  // The pattern sees the text as typed: a space around the address makes it invalid.
  if (isValidEmail(value as string)) return { isValidEmail: true, errorMsgEmail: '' };
  return { isValidEmail: false, errorMsgEmail: 'errorMessage.valid_email' };
}

export function validatePassword({ value }: { value?: string | null }): PasswordVerdict {
  if (isEmptyField(value)) return { isValidPass: false, errorMsgPass: 'errorMessage.empty_password' };
  const text = value as string;
  if (text.trim().length < 8) return { isValidPass: false, errorMsgPass: 'errorMessage.minimum_characters' };
  if (passwordRegex.test(text)) return { isValidPass: true, errorMsgPass: '' };
  return { isValidPass: false, errorMsgPass: 'errorMessage.minimum_characters' };
}

export function validateResetPassword({
  password,
  resetPassword,
}: {
  password?: string | null;
  resetPassword?: string | null;
}): FormVerdict {
  if (isEmptyField(resetPassword)) return { isValid: false, errorMsg: 'errorMessage.empty_confirm_password' };
  if (resetPassword !== password) return { isValid: false, errorMsg: 'errorMessage.password_not_match' };
  return { isValid: true, errorMsg: '' };
}

export function validateSignUpDetails({
  name,
  phone,
  year,
  selectedGender,
}: {
  name?: string | null;
  phone?: string | null;
  year?: string | null;
  selectedGender?: string | null;
}): FormVerdict {
  const fail = (errorMsg: ErrorKey): FormVerdict => ({ isValid: false, errorMsg });
  if (isEmptyField(name)) return fail('errorMessage.empty_name');
  if ((name as string).trim().length <= 3) return fail('errorMessage.valid_name');
  if (isEmptyField(phone)) return fail('errorMessage.empty_phone');
  if (!isValidPhone(phone as string)) return fail('errorMessage.valid_phone');
  // Only a year chosen as the empty text fails; a form that never had the field passes.
  if (year === '') return fail('errorMessage.select_year');
  if (selectedGender == null) return fail('errorMessage.select_gender');
  return { isValid: true, errorMsg: '' };
}
