/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @timeZone America/New_York
 */
import * as Notifications from 'expo-notifications';

import { loadWithLateSpanish } from '../../../jest/lateSpanish';
import { recordAnalytics } from '../analytics';
import {
  buildScheduledNotificationParams,
  cancelAllNotifications,
  checkApplicationPermission,
  createScheduledNotification,
  firebaseConfig,
  firstReminderTime,
  handleNotificationResponse,
  requestNotificationPermission,
  weeklyReminderTrigger,
} from '../notifications';

/**
 * Changes the type only: this is the same module object, so calls made by the unit imported above
 * show up on it.
 */
const mocked = jest.mocked(Notifications);
const HOUR = 3600 * 1000;

// Clears recorded calls but keeps implementations, so default answers such as the push token
// survive. An unused `...Once` answer would survive too and reach a later test.
beforeEach(() => jest.clearAllMocks());

function permission(granted: boolean): Notifications.NotificationPermissionsStatus {
  return {
    granted,
    status: granted ? Notifications.PermissionStatus.GRANTED : Notifications.PermissionStatus.DENIED,
    canAskAgain: true,
    expires: 'never',
  };
}

describe('the weekly reminder (device in New York)', () => {
  // Weekdays count from 1 for Sunday, and the value belongs to the first firing, not the starting
  // day: from Monday 2 March three days lead to Thursday 5 March, hence 5. Months in `Date` count
  // from 0, so the second row goes from 31 January to 3 February.
  it.each([
    ['a Monday at 10:00', new Date(2026, 2, 2, 10), new Date(2026, 2, 5, 20), 5],
    ['the last day of a month at 23:30', new Date(2026, 0, 31, 23, 30), new Date(2026, 1, 3, 20), 3],
    ['the last day of the year', new Date(2026, 11, 30, 8), new Date(2027, 0, 2, 20), 7],
    ['the end of February', new Date(2026, 1, 27, 12), new Date(2026, 2, 2, 20), 2],
  ])('from %s it first fires three days later at 20:00', (_case, from, first, weekday) => {
    expect(firstReminderTime(from)).toEqual(first);
    expect(weeklyReminderTrigger(from, 'weekly-reminder')).toEqual({
      type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
      channelId: 'weekly-reminder',
      weekday,
      hour: 20,
      minute: 0,
    });
  });

  // Three days less one hour is 71 hours. New York loses an hour on 8 March 2026, which gives 70,
  // and gains one on 1 November, which gives 72. The figures hold only in the time zone set at the
  // top.
  it.each([
    ['an ordinary evening', new Date(2026, 1, 9, 21), 71],
    ['before the clocks go forward', new Date(2026, 2, 5, 21), 70],
    ['before the clocks go back', new Date(2026, 9, 29, 21), 72],
  ])('from 21:00 on %s it is %p hours ahead, at 20:00 local time', (_case, from, hours) => {
    const first = firstReminderTime(from);
    // Measures elapsed time, while the next check reads the local clock. Adding a fixed number of
    // milliseconds would fail one of the two around a clock change.
    expect((first.getTime() - from.getTime()) / HOUR).toBe(hours);
    expect([first.getHours(), first.getMinutes(), first.getSeconds(), first.getMilliseconds()]).toEqual([
      20, 0, 0, 0,
    ]);
  });

  it('is scheduled in English with the accent colour on the weekly channel', async () => {
    await createScheduledNotification();

    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
    const request = mocked.scheduleNotificationAsync.mock.calls[0][0];
    expect(request.content).toEqual({
      title: 'Action Required - Complete your Daily Log today!',
      body: "Your clinician will have access to all of your logs during and in between your visits. Each log improves your provider's ability to give you the best care possible and intervene early when needed.",
      color: '#FF7F00',
    });
    // The weekday is left out because it depends on the day the test runs.
    expect(request.trigger).toMatchObject({ type: 'weekly', channelId: 'weekly-reminder', hour: 20 });
  });

  it('is scheduled in the device language', async () => {
    // The unit and its platform module are required in the same callback, so the mock inspected
    // below is the copy that the Spanish unit calls.
    const spanish = await loadWithLateSpanish(() => ({
      notifications: require('../notifications') as typeof import('../notifications'),
      platform: jest.mocked(require('expo-notifications') as typeof Notifications),
    }));
    await spanish.notifications.createScheduledNotification();

    const [request] = spanish.platform.scheduleNotificationAsync.mock.calls[0];
    expect(request.content.title).toBe('Acción requerida: ¡complete hoy su registro diario!');
    expect(request.content.body).toMatch(/^Su clínico tendrá acceso a todos sus registros/);
  });

  it('can be built for another channel', () => {
    expect(buildScheduledNotificationParams('T', 'B', 'onboarding')).toEqual({
      content: { title: 'T', body: 'B', color: '#FF7F00' },
      channelId: 'onboarding',
    });
  });
});

describe('push token and channels', () => {
  it('answers the token once the five channels exist', async () => {
    await expect(firebaseConfig()).resolves.toBe('test-device-push-token');

    // The calls are compared as an ordered list, so the order of the channels counts too. The
    // `map` turns id and name pairs into full argument lists, since the five share every other
    // option.
    expect(mocked.setNotificationChannelAsync.mock.calls).toEqual(
      [
        ['daily-reminder', 'Daily Reminder'],
        ['weekly-reminder', 'Weekly Reminder'],
        ['remote', 'Remote Push Notification'],
        ['onboarding', 'Onboarding'],
        ['other', 'Other'],
      ].map(([id, name]) => [
        id,
        { name, importance: Notifications.AndroidImportance.HIGH, enableLights: false, enableVibrate: true },
      ]),
    );
  });

  // The rows hold functions so that a rejection is queued inside its own test. Queued while the
  // table is built, it would be used up by whichever earlier test called the mock first.
  it.each([
    ['the token request', () => mocked.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no token'))],
    ['a channel', () => mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'))],
  ])('fails when %s fails', async (_case, fail) => {
    fail();
    // Either failure rejects the whole call, so a caller gets no token when a channel could not be
    // made.
    await expect(firebaseConfig()).rejects.toThrow();
  });
});

describe('permission', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a granted permission of %p reads as %p', async (granted, expected) => {
    mocked.getPermissionsAsync.mockResolvedValueOnce(permission(granted));
    await expect(checkApplicationPermission()).resolves.toBe(expected);
  });

  it.each([
    [true, 'User enables notifications'],
    [false, 'User declines notifications'],
  ])('asking and being answered %p records %p', async (granted, event) => {
    // The answer must be queued before the request. Both answers are recorded, a refusal under its
    // own event name.
    mocked.requestPermissionsAsync.mockResolvedValueOnce(permission(granted));
    const recording = recordAnalytics();

    await requestNotificationPermission(true);

    recording.stop();
    expect(recording.calls).toEqual([{ kind: 'track', name: event }]);
  });

  // Leaving the flag out counts as false: the system prompt appears only when the caller asks for
  // it.
  it.each([false, undefined])('with the flag %p neither asks nor records', async (ask) => {
    const recording = recordAnalytics();

    await requestNotificationPermission(ask);

    recording.stop();
    expect(mocked.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(recording.calls).toEqual([]);
  });
});

describe('cancelling and the background handler', () => {
  // Builds just the action and the reminder's identifier; the cast hides the other fields, so a
  // handler that starts reading more needs them added here.
  function response(actionIdentifier: string): Notifications.NotificationResponse {
    return {
      actionIdentifier,
      notification: { request: { identifier: 'reminder-1' } },
    } as Notifications.NotificationResponse;
  }

  it('cancels shown and scheduled notifications alike', async () => {
    await cancelAllNotifications();

    expect(mocked.cancelAllScheduledNotificationsAsync).toHaveBeenCalledTimes(1);
    expect(mocked.dismissAllNotificationsAsync).toHaveBeenCalledTimes(1);
  });

  // The app's own action and the iOS dismissal of a notification must lead to the same result.
  it.each(['mark-as-read', 'com.apple.UNNotificationDismissActionIdentifier'])(
    'on %p cancels that reminder, then schedules the next one',
    async (action) => {
      // Each mock knows only its own calls, so a shared array is needed to show that the cancel
      // came before the schedule.
      const order: string[] = [];
      mocked.cancelScheduledNotificationAsync.mockImplementationOnce(async () => {
        order.push('cancel');
      });
      mocked.scheduleNotificationAsync.mockImplementationOnce(async () => {
        order.push('schedule');
        return 'reminder-2';
      });

      await handleNotificationResponse(response(action));

      expect(mocked.dismissNotificationAsync).toHaveBeenCalledWith('reminder-1');
      expect(mocked.cancelScheduledNotificationAsync).toHaveBeenCalledWith('reminder-1');
      expect(order).toEqual(['cancel', 'schedule']);
    },
  );

  it('is registered when the unit loads', async () => {
    // The listener is added as the unit loads, so the unit has to load afresh. The isolated
    // registry also gives it a new copy of the platform module, and that copy, not `mocked`,
    // receives the registration.
    let isolated = {} as typeof Notifications;
    jest.isolateModules(() => {
      require('../notifications');
      isolated = require('expo-notifications');
    });
    const listen = jest.mocked(isolated.addNotificationResponseReceivedListener);
    expect(listen).toHaveBeenCalledTimes(1);

    // Plays the platform's part by calling the registered listener. Its work is asynchronous and
    // is not awaited here, so the next line lets it finish before the check.
    listen.mock.calls[0][0](response('mark-as-read'));
    await new Promise((resolve) => setImmediate(resolve));

    expect(isolated.scheduleNotificationAsync).toHaveBeenCalledTimes(1);
  });

  it('leaves a plain tap to the platform', async () => {
    // The default action means the notification itself was tapped; it must neither dismiss the
    // notification nor schedule another reminder.
    await handleNotificationResponse(response(Notifications.DEFAULT_ACTION_IDENTIFIER));

    expect(mocked.dismissNotificationAsync).not.toHaveBeenCalled();
    expect(mocked.scheduleNotificationAsync).not.toHaveBeenCalled();
  });
});

describe('in the browser', () => {
  it('every operation the app calls resolves quietly', async () => {
    // Names the web file outright, as a plain '../notifications' is the phones' unit in these
    // tests.
    const web = jest.requireActual<typeof import('../notifications.web')>('../notifications.web');
    const recording = recordAnalytics();

    await expect(web.firebaseConfig()).resolves.toBe('');
    await expect(web.checkApplicationPermission()).resolves.toBe(false);
    await expect(web.requestNotificationPermission(true)).resolves.toBeUndefined();
    await expect(web.createScheduledNotification()).resolves.toBeUndefined();
    await expect(web.cancelAllNotifications()).resolves.toBeUndefined();

    recording.stop();
    // Holds although permission was requested with true, which on the phones records an event.
    expect(recording.calls).toEqual([]);
    // Whatever else the phones' unit offers, the app may call in the browser too.
    const phoneOnly = [
      'buildScheduledNotificationParams',
      'firstReminderTime',
      'weeklyReminderTrigger',
      'handleNotificationResponse',
    ];
    // Keeps the phones' exported functions apart from the listed ones. The names must then match
    // the web exports exactly: a new phone function without a web twin fails the test, and so does
    // an extra export on the web.
    const phoneOperations = Object.entries(jest.requireActual('../notifications'))
      .filter(([name, value]) => typeof value === 'function' && !phoneOnly.includes(name))
      .map(([name]) => name);
    expect(Object.keys(web).sort()).toEqual(phoneOperations.sort());
  });
});
