// The session reaches user management through this module rather than a dynamic import of the
// package, so that the package index is not loaded whole with every page its exports lead to.
export { UserManagementModule } from 'user-management';
