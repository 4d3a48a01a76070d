/*
 * Checks the rules of social sign-in as plain functions, without rendering or a server. One part
 * feeds server answers to decideSocialAnswer and compares the step it picks; the other checks the
 * request bodies built for Google, Apple and the repeat from the e-mail dialog. The profiles made
 * at the top serve as input for the decisions, where having an Apple id or not changes the
 * outcome.
 */
import {
  appleProfile,
  decideSocialAnswer,
  dialogProfile,
  googleProfile,
  type SocialAnswer,
} from '../signInRules';

/**
 * Has no appleId, so an unconfirmed address alone doesn't send it to verifyEmail ahead of the
 * other rules.
 */
const google = googleProfile({ email: 'g@example.com', id: 'g-1', name: 'Gema', idToken: 'id-token' });
/** What Apple proves beside the account: its token, its one-time code and the nonce made for it. */
const proof = { identityToken: 'apple-token', authorizationCode: 'code-1', nonce: 'n-1' };
const apple = appleProfile({ user: 'a-1', email: null, fullName: null, ...proof });
/**
 * The fully confirmed baseline. Rows spread it and override what they test, so the outcome can be
 * traced to that change.
 */
const verified = { isOTPVerify: true, isNewUser: false, isEmailVerified: true, email: 'x@example.com' };

describe('decideSocialAnswer', () => {
  // Each row holds a label, the server's answer, the provider and the expected decision. The first
  // row also carries a status and a message, which shows that a missing e-mail wins over a
  // refusal.
  it.each<[string, SocialAnswer | undefined, 'google' | 'apple', unknown]>([
    [
      'server misses the e-mail',
      { status: false, message: 'x', data: { isEmailMissing: true } },
      'apple',
      { kind: 'askEmail' },
    ],
    ['verified existing user', { user: verified }, 'google', { kind: 'signedIn' }],
    ['phone not checked', { user: { ...verified, isOTPVerify: false } }, 'google', { kind: 'phoneCheck' }],
    ['phone check unknown', { user: { ...verified, isOTPVerify: null } }, 'google', { kind: 'phoneCheck' }],
    ['new user', { user: false, isEmailVerified: true, email: '' }, 'google', { kind: 'signUp' }],
    [
      'new Apple user whose address is unconfirmed',
      { user: false, isEmailVerified: false, email: 'srv@example.com' },
      'apple',
      { kind: 'verifyEmail', email: 'srv@example.com' },
    ],
    [
      'Apple gave no address, the server has one on the record',
      { user: { ...verified, isEmailVerified: false, email: 'rec@example.com' } },
      'apple',
      { kind: 'verifyEmail', email: 'rec@example.com' },
    ],
    [
      'new Google user with an unconfirmed address signs up',
      { user: false, isEmailVerified: false },
      'google',
      { kind: 'signUp' },
    ],
    [
      'phone confirmed, address not (Google): confirm the address',
      { user: { ...verified, isEmailVerified: undefined, email: 'g@example.com' } },
      'google',
      { kind: 'verifyEmail', email: 'g@example.com' },
    ],
    [
      'refusal',
      { status: false, message: 'Account blocked' },
      'google',
      { kind: 'refused', message: 'Account blocked' },
    ],
    ['no answer at all', undefined, 'google', { kind: 'refused', message: '' }],
  ])('%s', (_label, answer, provider, expected) => {
    expect(decideSocialAnswer(answer, provider === 'apple' ? apple : google, 'typed@example.com')).toEqual(
      expected,
    );
  });

  // With `user: false` there is no record, and the answer has no e-mail, so both earlier choices
  // are empty and the typed address is used.
  it('falls back to the typed address when neither answer nor record has one', () => {
    expect(decideSocialAnswer({ user: false, isEmailVerified: false }, apple, 'typed@example.com')).toEqual({
      kind: 'verifyEmail',
      email: 'typed@example.com',
    });
  });
});

describe('social profiles', () => {
  it('Google sends its e-mail, id and ID token, with the name kept for the device', () => {
    expect(google).toEqual({ email: 'g@example.com', googleId: 'g-1', name: 'Gema', isEmailEdited: false, idToken: 'id-token' });
  });

  // A missing family name must give 'Ana', with no trailing space or 'null'. Without a full name,
  // no name is set at all.
  it.each([
    [
      { givenName: 'Ana', familyName: null },
      { appleId: 'a', isEmailEdited: false, name: 'Ana', ...proof },
    ],
    [
      { givenName: 'Ana', familyName: 'Gil' },
      { appleId: 'a', isEmailEdited: false, name: 'Ana Gil', ...proof },
    ],
    [null, { appleId: 'a', isEmailEdited: false, ...proof }],
  ])('Apple name %j', (fullName, expected) => {
    expect(appleProfile({ user: 'a', email: null, fullName, ...proof })).toEqual(expected);
  });

  it('Apple adds the e-mail only when shared; the dialog repeat marks it edited and sends the same proof', () => {
    const shared = appleProfile({ user: 'a', email: 'a@example.com', fullName: null, ...proof });
    expect(shared).toEqual({ appleId: 'a', isEmailEdited: false, email: 'a@example.com', ...proof });
    // The typed address replaces the shared one, while the Apple id and the proof carry over from
    // the first attempt. The name is added here because `shared` was built without one.
    expect(dialogProfile('t@example.com', { ...shared, name: 'Ana' })).toEqual({
      email: 't@example.com',
      appleId: 'a',
      name: 'Ana',
      isEmailEdited: true,
      ...proof,
    });
  });
});
