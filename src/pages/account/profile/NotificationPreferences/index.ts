export * from './NotificationPreferences';
