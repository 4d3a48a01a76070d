/*
 * Drives the phone's push, localNotifications and pushPlatform objects with Firebase messaging and
 * expo-notifications replaced by mocks. The tests take the callbacks the code registered out of
 * the mocks' recorded calls and invoke them by hand, as the native side would. Platform.OS is read
 * on each local-notification call, so the Android group replaces it before each test, and the
 * restore afterwards lets the iOS group see the default again. The tap subscription and the shown
 * identifiers are module state that lasts across tests.
 */
import * as Messaging from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';
import { AppState, PermissionsAndroid, Platform } from 'react-native';

import { localNotifications, push, pushPlatform } from '../index.native';

// Importing the real package throws under Jest (its native module is not registered).
jest.mock('@react-native-firebase/messaging', () => {
  const messaging = { app: 'default' };
  return {
    AuthorizationStatus: { NOT_DETERMINED: -1, DENIED: 0, AUTHORIZED: 1, PROVISIONAL: 2, EPHEMERAL: 3 },
    getMessaging: jest.fn(() => messaging),
    getToken: jest.fn(async () => 'fcm-token'),
    deleteToken: jest.fn(async () => undefined),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    requestPermission: jest.fn(async () => 1),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});
// These importance numbers are the mock's own; the channel test expects 6 because 'high' is looked
// up as HIGH here.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { LOW: 4, DEFAULT: 5, HIGH: 6 },
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
}));

const CHANNEL = {
  channelId: 'yib-push-notification',
  channelName: 'yib channel',
  channelDescription: 'A channel to categorise your notifications',
  importance: 'high' as const,
  playSound: false,
  soundName: 'default',
  vibrate: true,
};
const fcm = jest.mocked(Messaging);
const notifications = jest.mocked(Notifications);
/**
 * The mock factory is hoisted above the imports and cannot use this constant, so it builds its own
 * object; the assertions compare by content, which makes the two equal.
 */
const messaging = { app: 'default' };

// Clears recorded calls but keeps the mock implementations, so index 0 of calls or results belongs
// to the current test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.restoreAllMocks());

describe('Firebase messaging behind the push contract', () => {
  it('reads messages as texts: nested data becomes JSON, the Android picture is kept', () => {
    const listener = jest.fn();
    push.onMessage(listener);
    // Firebase is given a wrapper that converts the message before calling the listener, so the
    // raw message below goes into the wrapper.
    const [[instance, handler]] = fcm.onMessage.mock.calls as unknown as [[object, (m: object) => void]];
    expect(instance).toEqual(messaging);
    handler({
      messageId: 'm1',
      notification: { title: 'Hoy', body: 'Fiesta', android: { imageUrl: 'https://cdn/x.png' } },
      data: { redirectionURL: '{"notificationType":"clubDetail","id":"7"}', extra: { a: 1 } },
    });
    // redirectionURL is already text and stays as it is; only the object { a: 1 } is turned into
    // JSON, so no value is encoded twice.
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm1',
      notification: { title: 'Hoy', body: 'Fiesta', android: { imageUrl: 'https://cdn/x.png' } },
      data: { redirectionURL: '{"notificationType":"clubDetail","id":"7"}', extra: '{"a":1}' },
    });
  });

  // Statuses 2 and 3 both give 'provisional'; a number outside the lookup table would come back as
  // 'denied'.
  it.each([
    [1, 'authorized'],
    [2, 'provisional'],
    [3, 'provisional'],
    [0, 'denied'],
    [-1, 'not_determined'],
  ])('maps permission status %s to %s', async (status, answer) => {
    fcm.requestPermission.mockResolvedValueOnce(status as Awaited<ReturnType<typeof Messaging.requestPermission>>);
    await expect(push.requestPermission()).resolves.toBe(answer);
  });

  it('deletes the token after registering the device, and passes failures on', async () => {
    await push.deleteToken();
    expect(fcm.registerDeviceForRemoteMessages).toHaveBeenCalledWith(messaging);
    expect(fcm.deleteToken).toHaveBeenCalledWith(messaging);
    // The rejection is queued for one call; deleteToken awaits without catching, so the caller
    // sees it.
    fcm.deleteToken.mockRejectedValueOnce(new Error('offline'));
    await expect(push.deleteToken()).rejects.toThrow('offline');
  });

  it('hands background and opening messages over in the same form', async () => {
    const background = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(background);
    const [[, handler]] = fcm.setBackgroundMessageHandler.mock.calls;
    await handler({ data: { redirectionURL: '' } } as Messaging.RemoteMessage);
    // An empty string is still a text, so data keeps its key and does not turn undefined.
    expect(background).toHaveBeenCalledWith({ messageId: undefined, notification: undefined, data: { redirectionURL: '' } });

    fcm.getInitialNotification.mockResolvedValueOnce({ messageId: 'first', notification: null } as unknown as Messaging.RemoteMessage);
    await expect(push.getInitialNotification()).resolves.toEqual({ messageId: 'first', notification: null, data: undefined });
    // The queued message is used up, so this call gets the mock's default null, which passes
    // through without conversion.
    await expect(push.getInitialNotification()).resolves.toBeNull();
    await expect(push.getToken()).resolves.toBe('fcm-token');
  });
});

describe('local notifications on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('creates the app channel with high importance, no sound and vibration', async () => {
    await localNotifications.createChannel(CHANNEL);
    // playSound is false, so sound is null even though soundName is 'default'.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('yib-push-notification', {
      name: 'yib channel',
      description: 'A channel to categorise your notifications',
      importance: 6,
      sound: null,
      enableVibrate: true,
    });
  });

  it('shows on the channel and reports a tap on it, but not on a notification it did not show', async () => {
    const onNotification = jest.fn();
    localNotifications.configure(onNotification);
    localNotifications.show({
      channelId: CHANNEL.channelId,
      title: 'Hoy',
      message: 'Fiesta',
      bigPictureUrl: '',
      largeIconUrl: '',
      userInfo: { redirectionURL: 'x' },
    });
    // show makes up the identifier itself and remembers it, so the test reads it back from the
    // scheduled request to imitate a tap on that very notification.
    const [[request]] = notifications.scheduleNotificationAsync.mock.calls;
    expect(request).toMatchObject({
      content: { title: 'Hoy', body: 'Fiesta', data: { redirectionURL: 'x' } },
      trigger: { channelId: 'yib-push-notification' },
    });
    const [[tap]] = notifications.addNotificationResponseReceivedListener.mock.calls;
    const response = (identifier: string | undefined) =>
      ({ notification: { request: { identifier, content: { data: { redirectionURL: 'x' } } } } }) as unknown as Notifications.NotificationResponse;
    // foreground is worked out at the moment of the tap, so the state is set first; 'active' gives
    // true.
    AppState.currentState = 'active';
    // 'remote-1' was not recorded by show, so the listener returns before calling the handler.
    tap(response('remote-1'));
    expect(onNotification).not.toHaveBeenCalled();
    tap(response(request.identifier));
    expect(onNotification).toHaveBeenCalledWith({ userInteraction: true, foreground: true, data: { redirectionURL: 'x' } });
  });

  it('replaces the tap handler when configured again', () => {
    localNotifications.configure(jest.fn());
    const first = notifications.addNotificationResponseReceivedListener.mock.results[0].value as { remove: jest.Mock };
    localNotifications.configure(jest.fn());
    // Without the removal both listeners would stay subscribed and one tap could reach the old
    // handler as well as the new.
    expect(first.remove).toHaveBeenCalled();
  });

  // Off Android the request answers 'granted' at once, so the two refusal rows hold only because
  // this group sets the platform.
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['never_ask_again', 'never_ask_again'],
  ])('maps the post-notifications answer %s', async (answer, expected) => {
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer as 'granted');
    await expect(pushPlatform.requestPostNotifications()).resolves.toBe(expected);
    expect(request).toHaveBeenCalledWith('android.permission.POST_NOTIFICATIONS');
  });
});

describe('on iOS', () => {
  it('takes the iOS road and shows no local notifications', async () => {
    // kind was fixed when the module loaded, before a test replaced Platform.OS, while the calls
    // below read the platform anew.
    expect(pushPlatform.kind).toBe('ios');
    localNotifications.configure(jest.fn());
    localNotifications.show({ channelId: 'c', title: '', message: '', bigPictureUrl: '', largeIconUrl: '', userInfo: '' });
    await localNotifications.createChannel(CHANNEL);
    expect(notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(notifications.setNotificationChannelAsync).not.toHaveBeenCalled();
    expect(notifications.addNotificationResponseReceivedListener).not.toHaveBeenCalled();
  });
});
