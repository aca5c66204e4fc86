import * as Notifications from 'expo-notifications';

import { COLORS } from '../config/theme';
import { Localizer } from '../localization';
import { analytics } from './analytics';

// The phones' notifications; the web build takes notifications.web.ts instead.

export const NOTIFICATION_CHANNELS = [
  { id: 'daily-reminder', name: 'Daily Reminder' },
  { id: 'weekly-reminder', name: 'Weekly Reminder' },
  { id: 'remote', name: 'Remote Push Notification' },
  { id: 'onboarding', name: 'Onboarding' },
  { id: 'other', name: 'Other' },
] as const;

export type NotificationChannelId = (typeof NOTIFICATION_CHANNELS)[number]['id'];

export interface ScheduledNotificationParams {
  content: Notifications.NotificationContentInput;
  channelId: NotificationChannelId;
}

// A tap opens the app (the platform's default action); the small icon comes with the build.
export function buildScheduledNotificationParams(
  title: string,
  body: string,
  channelId: NotificationChannelId = 'weekly-reminder',
): ScheduledNotificationParams {
  return { content: { title, body, color: COLORS.darkOrange }, channelId };
}

const REMINDER_HOUR = 20;
const REMINDER_DELAY_DAYS = 3;

// Three calendar days after `from`, at 20:00:00.000 local time. Built from the local date fields,
// so month ends and daylight-saving changes fall out of the calendar rather than out of hours.
export function firstReminderTime(from: Date): Date {
  return new Date(
    from.getFullYear(),
    from.getMonth(),
    from.getDate() + REMINDER_DELAY_DAYS,
    REMINDER_HOUR,
    0,
    0,
    0,
  );
}

// Fires first at firstReminderTime(from) (the next time its weekday comes round at 20:00, since
// that is three days away) and then every week at 20:00 local time.
export function weeklyReminderTrigger(
  from: Date,
  channelId: NotificationChannelId,
): Notifications.WeeklyTriggerInput {
  const first = firstReminderTime(from);
  return {
    type: Notifications.SchedulableTriggerInputTypes.WEEKLY,
    channelId,
    // The platform counts weekdays from Sunday = 1.
    weekday: first.getDay() + 1,
    hour: first.getHours(),
    minute: first.getMinutes(),
  };
}

async function createNotificationChannels(): Promise<void> {
  await Promise.all(
    NOTIFICATION_CHANNELS.map((channel) =>
      Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: Notifications.AndroidImportance.HIGH,
        enableLights: false,
        enableVibrate: true,
      }),
    ),
  );
}

// The device's push-messaging token, once the channels exist too.
export async function firebaseConfig(): Promise<string> {
  const [token] = await Promise.all([Notifications.getDevicePushTokenAsync(), createNotificationChannels()]);
  // Phones answer with the token as text; anything else is no token the back end could use.
  return typeof token.data === 'string' ? token.data : '';
}

export async function checkApplicationPermission(): Promise<boolean> {
  const permission = await Notifications.getPermissionsAsync();
  return permission.granted;
}

export async function requestNotificationPermission(ask?: boolean): Promise<void> {
  if (!ask) return;
  const permission = await Notifications.requestPermissionsAsync();
  analytics.track(permission.granted ? 'User enables notifications' : 'User declines notifications');
}

export async function createScheduledNotification(): Promise<void> {
  const { content, channelId } = buildScheduledNotificationParams(
    Localizer.t('RequestToAllowNotifications.reminderTitle'),
    Localizer.t('RequestToAllowNotifications.reminderBody'),
  );
  await Notifications.scheduleNotificationAsync({
    content,
    trigger: weeklyReminderTrigger(new Date(), channelId),
  });
}

// Removes every notification of the app, shown or still to come.
export async function cancelAllNotifications(): Promise<void> {
  await Promise.all([
    Notifications.cancelAllScheduledNotificationsAsync(),
    Notifications.dismissAllNotificationsAsync(),
  ]);
}

const MARK_AS_READ_ACTION = 'mark-as-read';
// Reported on iOS when the user swipes a notification away.
const DISMISS_ACTION = 'com.apple.UNNotificationDismissActionIdentifier';

// A reminder put away without opening the app comes back three days later at 20:00; a plain tap
// is left to the platform.
export async function handleNotificationResponse(
  response: Notifications.NotificationResponse,
): Promise<void> {
  if (response.actionIdentifier !== MARK_AS_READ_ACTION && response.actionIdentifier !== DISMISS_ACTION) {
    return;
  }
  const { identifier } = response.notification.request;
  // Gone from the tray and from the schedule, so that reminders don't pile up.
  await Promise.all([
    Notifications.dismissNotificationAsync(identifier),
    Notifications.cancelScheduledNotificationAsync(identifier),
  ]);
  await createScheduledNotification();
}

Notifications.addNotificationResponseReceivedListener((response) => {
  handleNotificationResponse(response).catch(() => undefined);
});
