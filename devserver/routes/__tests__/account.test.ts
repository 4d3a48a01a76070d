/*
 * Runs the forgotten-password flow over HTTP: one call asks for the mail, another spends the token
 * from its link. The mails are read straight from the server's state, which also lets a test age
 * one without waiting. The tests share one server, reset before each of them so that mails and
 * changed passwords do not carry over.
 */
import { request } from 'node:http';

import { RESET_LINK_VALID_MS } from '../../fixtures/account';
import { startDevServer, type DevServer } from '../../server';
import { resetMails } from '../account';

let server: DevServer;
beforeAll(async () => {
  server = await startDevServer({ port: 0 });
});
afterAll(() => server.close());
beforeEach(() => server.reset());

type Answer = { statusCode?: number; message?: string };

// Node's own client: the test environment's fetch is the app's.
function post(path: string, body: object): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}/api${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
    req.on('response', (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve(JSON.parse(text) as Answer));
    });
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}

const reset = (token: string, password: string) =>
  post(`/user/reset-password?token=${encodeURIComponent(token)}`, { password });

describe('the reset mail and its link', () => {
  it('a link works once, and not after it expired', async () => {
    await post('/user/forgot-password', { email: 'lucia@example.com' });
    await post('/user/forgot-password', { email: 'lucia@example.com' });
    const [old, fresh] = resetMails(server.state);
    expect(fresh.link).toBe(`https://zazova.app/resetpassword?token=${fresh.token}`);

    // Moves the sending time to one millisecond past the validity period, on the server's own
    // record, so the next request sees an expired link.
    old.sentAt -= RESET_LINK_VALID_MS + 1;
    await expect(reset(old.token, 'Nueva2027')).resolves.toMatchObject({ statusCode: 400, message: 'This reset link has expired' });
    // The order matters: a refused weak password must leave the token usable, the next call spends
    // it, and the one after shows it cannot be used twice.
    await expect(reset(fresh.token, 'weak')).resolves.toMatchObject({ statusCode: 400 });
    await expect(reset(fresh.token, 'Nueva2027')).resolves.toMatchObject({ statusCode: 200 });
    await expect(reset(fresh.token, 'Otra2027')).resolves.toMatchObject({ statusCode: 400 });
    expect(server.state.passwords.get('lucia@example.com')).toBe('Nueva2027');
  });

  it('no mail goes out for an unknown address', async () => {
    await expect(post('/user/forgot-password', { email: 'nadie@example.com' })).resolves.toMatchObject({ statusCode: 404 });
    expect(resetMails(server.state)).toEqual([]);
  });
});
