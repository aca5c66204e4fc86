// The browser has neither push messaging nor scheduled notifications: every call resolves quietly,
// and the notification library stays out of the web build.
type Native = typeof import('./notifications');

export const firebaseConfig: Native['firebaseConfig'] = async () => '';

export const checkApplicationPermission: Native['checkApplicationPermission'] = async () => false;

export const requestNotificationPermission: Native['requestNotificationPermission'] = async () => undefined;

export const createScheduledNotification: Native['createScheduledNotification'] = async () => undefined;

export const cancelAllNotifications: Native['cancelAllNotifications'] = async () => undefined;
