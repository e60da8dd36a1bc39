export * from './UserManagementModule';
export * from './UserManagementServicePages';
export * from './Utils';
export * from './userManagementTranslations';
export * from './basic-info/BasicInfo';
