/*
 * Pins what the form checks answer, mostly through tables of inputs. The email, password, repeat
 * and sign-up checks return a validity flag with a text key, and a passing value gives an empty
 * key. Missing or blank input gets a key of its own, apart from the one for a malformed value.
 * Sign-up details stop at the first failing field, so the order of its checks counts too.
 */
import {
  isEmptyField,
  isValidEmail,
  validateEmail,
  validatePassword,
  validateResetPassword,
  validateSignUpDetails,
} from '../validation';

describe('validateEmail', () => {
  it.each([
    ['a@b.co', 'single-letter runs with a last run of two'],
    ['first.last-name@mail-server.example.com', 'runs joined by "." and "-" on both sides'],
    ['x@a.b.c.d.es', 'several dots in the domain'],
    ['u_1@d_2.c_3', 'digits and underscores in every run'],
  ])('accepts %s (%s)', (value) => {
    expect(validateEmail({ value })).toEqual({ isValidEmail: true, errorMsgEmail: '' });
  });

  it.each([
    ['a@b.c', 'a last run of one character'],
    ['a..b@c.com', 'two joiners in a row'],
    ['a+b@c.com', 'a "+"'],
    ['a@b.co-uk', 'a last joiner "-"'],
    ['.a@b.com', 'a joiner at the start'],
    ['a@.b.com', 'a joiner right after "@"'],
    [' a@b.com', 'a leading space'],
    ['a@b.com ', 'a trailing space'],
    ['ñ@b.com', 'a letter outside ASCII'],
  ])('rejects %j (%s)', (value) => {
    expect(validateEmail({ value })).toEqual({
      isValidEmail: false,
      errorMsgEmail: 'errorMessage.valid_email',
    });
  });

  // Blank text counts as missing, although spaces around a real address make it invalid instead of
  // being trimmed away.
  it.each([[undefined], [''], ['   '], ['\n\t ']])('asks for an address when given %j', (value) => {
    expect(validateEmail({ value })).toEqual({
      isValidEmail: false,
      errorMsgEmail: 'errorMessage.empty_email',
    });
  });

  it('gives up on long texts without "@" at once', () => {
    const started = Date.now();
    // Near misses that a backtracking pattern could retry in very many ways: the last one fails
    // only on its final run, the single "c".
    for (const text of [
      'a'.repeat(40),
      `${'ab.'.repeat(2000)}x`,
      `${'a-'.repeat(5000)}@`,
      `a@${'b.'.repeat(5000)}c`,
    ]) {
      expect(isValidEmail(text)).toBe(false);
      expect(validateEmail({ value: text }).isValidEmail).toBe(false);
    }
    // One budget for all eight calls, two for each of the four texts.
    expect(Date.now() - started).toBeLessThan(200);
  });
});

describe('validatePassword', () => {
  // "9zzzZ!!!" is the tightest case: eight characters with three small letters, one capital and
  // one digit, in no fixed order.
  it.each([['Abcd1234'], ['1abcXyzq'], ['ab Cd1ef'], ['9zzzZ!!!']])('accepts %j', (value) => {
    expect(validatePassword({ value })).toEqual({ isValidPass: true, errorMsgPass: '' });
  });

  // "Äbcd1234" has its three small letters and its digits, so it fails only because "Ä" is no
  // capital here.
  it.each([
    ['ABCD1234', 'no small letter'],
    ['ABcd1234', 'two small letters'],
    ['Abcdefgh', 'no digit'],
    ['Abc123', 'shorter than eight'],
    ['  Ab1c  ', 'eight with a trimmed length of four'],
    ['Äbcd1234', 'a capital outside ASCII'],
    ['Aßcd1234', 'a small letter outside ASCII'],
    ['Abcd\n1234', 'a line break'],
  ])('rejects %j (%s)', (value) => {
    expect(validatePassword({ value })).toEqual({
      isValidPass: false,
      errorMsgPass: 'errorMessage.minimum_characters',
    });
  });

  it.each([[undefined], [''], ['        ']])('asks for a password when given %j', (value) => {
    expect(validatePassword({ value })).toEqual({
      isValidPass: false,
      errorMsgPass: 'errorMessage.empty_password',
    });
  });
});

describe('validateResetPassword', () => {
  // The repeat is compared untrimmed, so one trailing space is a mismatch. A blank repeat is
  // reported as empty before the two are compared.
  it.each([
    ['Abcd1234', 'Abcd1234 ', 'errorMessage.password_not_match'],
    ['', '   ', 'errorMessage.empty_confirm_password'],
    ['Abcd1234', undefined, 'errorMessage.empty_confirm_password'],
    ['Abcd1234', 'Abcd1234', ''],
  ])('password %j, repeat %j → %j', (password, resetPassword, errorMsg) => {
    expect(validateResetPassword({ password, resetPassword })).toEqual({
      isValid: errorMsg === '',
      errorMsg,
    });
  });
});

describe('validateSignUpDetails', () => {
  const good = { name: 'Lucía', phone: '612345678', year: '1999', selectedGender: 'girl' };

  // Each row spreads one change over valid details, so the key can only come from that field. An
  // undefined year overwrites "1999" and still passes, while an empty one fails. Names count
  // trimmed: "  Ana  " has three letters and fails, " Anna " has four.
  it.each([
    [{ name: '   ' }, 'errorMessage.empty_name'],
    [{ name: 'Ana' }, 'errorMessage.valid_name'],
    [{ name: '  Ana  ' }, 'errorMessage.valid_name'],
    [{ name: ' Anna ' }, ''],
    [{ phone: '' }, 'errorMessage.empty_phone'],
    [{ phone: '1234567' }, 'errorMessage.valid_phone'],
    [{ phone: '612  345678' }, 'errorMessage.valid_phone'],
    [{ phone: '612345678' }, ''],
    [{ phone: '+346123456789' }, ''],
    [{ phone: '(612) 345678' }, ''],
    [{ phone: '612-345678' }, ''],
    [{ phone: '612.345.6789' }, ''],
    [{ year: '' }, 'errorMessage.select_year'],
    [{ year: undefined }, ''],
    [{ selectedGender: undefined }, 'errorMessage.select_gender'],
    [{ selectedGender: 'skip' }, ''],
  ])('%j → %j', (change, errorMsg) => {
    expect(validateSignUpDetails({ ...good, ...change })).toEqual({ isValid: errorMsg === '', errorMsg });
  });

  it('checks the year only after name and phone passed', () => {
    expect(validateSignUpDetails({ ...good, name: 'Al', year: '' }).errorMsg).toBe('errorMessage.valid_name');
    expect(validateSignUpDetails({ ...good, phone: '12', year: '' }).errorMsg).toBe(
      'errorMessage.valid_phone',
    );
  });
});

describe('isEmptyField', () => {
  it.each([
    [undefined, true],
    ['', true],
    ['    ', true],
    [' a ', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmptyField(text)).toBe(expected);
  });
});
