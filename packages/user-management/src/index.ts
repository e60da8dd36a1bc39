export * from './UserManagementModule';
export * from './UserManagementServicePages';
