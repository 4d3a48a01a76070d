/*
 * Covers the one case where the two permission answers differ: Android says yes, messaging says
 * no. The tabs open as usual, but a tap that names a valid route leaves the stack alone.
 */
import { act } from '@testing-library/react-native';

import { pushListenerCounts, setPushPermission, tapBackgroundNotification } from '@/platform/push';

import { redirect, renderTabs, stackNames } from './harness';

jest.mock('@/app/routes', () => jest.requireActual('../../__tests__/probe').probeRoutes());
jest.mock('@/server/user', () => ({ ...jest.requireActual('@/server/user'), getUserProfile: () => async () => undefined }));

describe('a messaging permission refused after the Android one was granted', () => {
  it('installs no open handlers, so taps open nothing', async () => {
    setPushPermission('denied', 'granted');
    await renderTabs();
    // Lets pending promises settle, so a late registration would show in the count.
    await act(async () => undefined);
    expect(pushListenerCounts().opened).toBe(0);
    act(() => tapBackgroundNotification({ data: redirect('clubDetail') }));
    expect(stackNames()).toEqual(['tabs']);
  });
});
