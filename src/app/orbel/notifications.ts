// What the app component needs of the notification service; it forwards there once that lands.
export const notifications = {
  checkApplicationPermission: async (): Promise<boolean> => false,
  firebaseConfig: async (): Promise<string> => Promise.reject(new Error('No push messaging yet')),
  createScheduledNotification: async (): Promise<void> => undefined,
  cancelAllNotifications: async (): Promise<void> => undefined,
};
