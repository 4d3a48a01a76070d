import { act, waitFor } from '@testing-library/react-native';

import { pushListenerCounts, setInitialNotification, setPushPermission, tapBackgroundNotification } from '@/platform/push';

import { redirect, renderTabs, resetTo, stackNames, top } from './harness';

// A file of its own: the open handlers and the opening message belong to the process.
jest.mock('@/app/routes', () => jest.requireActual('../../__tests__/probe').probeRoutes());
jest.mock('@/server/user', () => ({ ...jest.requireActual('@/server/user'), getUserProfile: () => async () => undefined }));

describe('the notification that started the app', () => {
  it('opens its screen once, even without the Android permission, and not again when the tabs mount anew', async () => {
    setPushPermission('denied', 'denied');
    setInitialNotification({ notification: { title: 'Gift' }, data: redirect('promotionList', 'p5') });
    await renderTabs();
    await waitFor(() => expect(stackNames()).toEqual(['tabs', 'userQrPromotion']));
    expect(top().params).toEqual({ id: 'p5', isFromNotification: true });

    resetTo([{ name: 'login' }]);
    resetTo([{ name: 'tabs' }]);
    await act(async () => undefined);
    expect(stackNames()).toEqual(['tabs']);
    // Taps on what the system still shows are routed all the same.
    expect(pushListenerCounts().opened).toBe(1);
    act(() => tapBackgroundNotification({ data: redirect('friend_request') }));
    expect(stackNames()).toEqual(['tabs', 'friendRequestList']);
  });
});
