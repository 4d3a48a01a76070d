/*
 * Installs the background handler, delivers one message through the push platform module and
 * checks that it causes a log line and nothing else.
 */
import { deliverBackgroundMessage } from '@/platform/push';
import { createAppStore } from '@/state/store';

import { installBackgroundMessageHandler } from '../backgroundMessages';

describe('messages outside the foreground', () => {
  it('are only logged: the state stays as it was', async () => {
    const { store } = createAppStore();
    const before = store.getState();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    installBackgroundMessageHandler();
    const message = { messageId: 'm1', data: { redirectionURL: '{"notificationType":"clubDetail","id":"c1"}' } };
    await deliverBackgroundMessage(message);
    expect(log).toHaveBeenCalledWith('Message handled in the background!', message);
    // `toBe` compares the reference: a dispatch that changed any slice would have put a new state
    // object here.
    expect(store.getState()).toBe(before);
    log.mockRestore();
  });
});
