export * from './CustomerServiceApp';
export * from './hub/ChatHubConnection';
export * from './scaffold/AppController';
export * from './scaffold/AvatarViewer';
export * from './scaffold/CustomerServiceTheme';
export * from './scaffold/CustomVelkScaffoldResponsive';
export * from './scaffold/moduleTables';
