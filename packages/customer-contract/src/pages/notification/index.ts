export * from './bindings/NotificationBinding';
export * from './views/NotificationPage';
export * from './views/NotificationBody';
