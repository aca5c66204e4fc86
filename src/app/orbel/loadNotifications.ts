// The notification service is loaded apart from the first screen's code: nothing on screen waits for it.
export const loadNotifications = () => import('../../services/notifications');
