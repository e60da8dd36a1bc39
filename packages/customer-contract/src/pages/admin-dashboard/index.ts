export * from './bindings/AdminDashboardBinding';
export * from './views/AdminDashboardPage';
