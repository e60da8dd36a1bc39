export * from './bindings/UnitManagementBinding';
export * from './views/UnitManagementPage';
