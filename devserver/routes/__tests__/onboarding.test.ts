import { request } from 'node:http';

import { startDevServer, type DevServer } from '../../server';
import { codesIssued } from '../onboarding';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Answer = { statusCode?: number; status?: boolean; message?: string; data?: Record<string, unknown> };

// Node's own client: the test environment's fetch is the app's.
function post(path: string, body: object, token?: string): Promise<Answer> {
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

describe('sign-in journeys on the local API server', () => {
  it('knows a Google account whose phone is not confirmed', async () => {
    const answer = await post('/user/social-auth', {
      email: 'irene@example.com',
      googleId: 'google-irene',
      isEmailEdited: false,
    });
    expect(answer.status).toBe(true);
    expect(answer.data).toMatchObject({
      id: 'user-irene',
      isOTPVerify: false,
      isNewUser: false,
      isEmailVerified: true,
    });
  });

  it('refuses a code once it is older than three minutes, and takes a fresh one', async () => {
    const signIn = await post('/user/social-auth', {
      email: 'irene@example.com',
      googleId: 'google-irene',
      isEmailEdited: false,
    });
    const token = signIn.data?.token as string;
    expect((await post('/user/sendOTP', { mobile: '612345678' }, token)).statusCode).toBe(200);
    codesIssued(server.state).set('user-irene', Date.now() - 181_000);
    const late = await post('/user/verifyOTP', { otp: server.state.settings.otpCode }, token);
    expect(late).toMatchObject({ statusCode: 400, message: 'The code has expired' });

    await post('/user/sendOTP', { mobile: '612345678' }, token);
    const inTime = await post('/user/verifyOTP', { otp: server.state.settings.otpCode }, token);
    expect(inTime.statusCode).toBe(200);
    expect(inTime.data).toMatchObject({ isOTPVerify: true });
  });
});
