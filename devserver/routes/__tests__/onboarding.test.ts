/*
 * Tests sign-in over real HTTP against one development server, started once and reset before each
 * test. The tests get a signed provider token, send it to the social sign-in route and carry the
 * returned session token into the phone-code routes. The last test checks the provider side by
 * itself, verifying a token with the keys the server publishes.
 */
import { request } from 'node:http';

import { createRemoteJWKSet, jwtVerify } from 'jose';

import { issueProviderTokens, KEYS_PATH, PROVIDERS, TOKEN_PATH } from '../../providers';
import { startDevServer, type DevServer } from '../../server';
import { codesIssued } from '../onboarding';

let server: DevServer;
// Port 0 lets the system pick a free port, so requests must take the address from `server.url`.
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Answer = { statusCode?: number; status?: boolean; message?: string; data?: Record<string, unknown> };

// Node's own client: the test environment's fetch is the app's.
function post(path: string, body: object, token?: string): Promise<Answer> {
  // Resolves for any HTTP status, so refusals are checked in the parsed body; a connection error
  // rejects.
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}/api${path}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(token ? { Authorization: token } : {}) },
    });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text) as Answer));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

/** Irene's Google sign-in, with the ID token the development key signed for her. */
async function ireneByGoogle() {
  // Uses the running server's own state.
  const { idToken } = await issueProviderTokens(server.state, { provider: 'google', sub: 'google-irene', email: 'irene@example.com' });
  return { email: 'irene@example.com', googleId: 'google-irene', isEmailEdited: false, idToken };
}

describe('sign-in journeys on the local API server', () => {
  it('knows a Google account whose phone is not confirmed', async () => {
    const answer = await post('/user/social-auth', await ireneByGoogle());
    expect(answer.status).toBe(true);
    expect(answer.data).toMatchObject({
      id: 'user-irene',
      isOTPVerify: false,
      isNewUser: false,
      isEmailVerified: true,
    });
  });

  it('refuses a code once it is older than three minutes, and takes a fresh one', async () => {
    const signIn = await post('/user/social-auth', await ireneByGoogle());
    const token = signIn.data?.token as string;
    expect((await post('/user/sendOTP', { mobile: '612345678' }, token)).statusCode).toBe(200);
    // Moves the time of issue back 181 seconds, one past the three-minute limit, instead of
    // waiting. It has to come after sendOTP, which starts the time afresh.
    codesIssued(server.state).set('user-irene', Date.now() - 181_000);
    const late = await post('/user/verifyOTP', { otp: server.state.settings.otpCode }, token);
    expect(late).toMatchObject({ statusCode: 400, message: 'The code has expired' });

    // Asking again renews the time of issue, so the configured code is accepted now.
    await post('/user/sendOTP', { mobile: '612345678' }, token);
    const inTime = await post('/user/verifyOTP', { otp: server.state.settings.otpCode }, token);
    expect(inTime.statusCode).toBe(200);
    expect(inTime.data).toMatchObject({ isOTPVerify: true });
  });

  it('publishes its development key like a provider: a chooser token verifies against the keys address', async () => {
    // Cannot use `post`, which puts /api before the path and types the reply as an API answer;
    // here the tokens sit at the top level.
    const answer = (await new Promise<Record<string, string>>((resolve, reject) => {
      const req = request(`${server.url}${TOKEN_PATH}`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
      req.on('response', (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve(JSON.parse(text) as Record<string, string>));
      });
      req.on('error', reject);
      req.end(JSON.stringify({ provider: 'apple', sub: 'apple-pablo', email: 'pablo@example.com', nonce: 'n-9' }));
    }));
    const keys = createRemoteJWKSet(new URL(`${server.url}${KEYS_PATH}`));
    // Rejects, and so fails the test, if the signature, issuer or audience does not match.
    const { payload } = await jwtVerify(answer.identityToken, keys, { issuer: PROVIDERS.apple.issuer, audience: PROVIDERS.apple.audience });
    expect(payload).toMatchObject({ sub: 'apple-pablo', email: 'pablo@example.com', nonce: 'n-9' });
    // 32 hex digits stand for 16 bytes.
    expect(answer.authorizationCode).toMatch(/^[0-9a-f]{32}$/);
  });
});
