export { startApiDouble, type ApiCall, type ApiDouble } from './apiDouble';
export { guardFaults, guardedEndpoints, type GuardedEndpoint, type GuardOptions } from './guardedEndpoints';
export { signInToSandbox, startSandboxSignIn, type SandboxSignIn } from './sandboxSignIn';
export { sandboxPerFile, type SandboxPerFile } from './sandboxPerFile';
export { demoMemberships, type DemoMembership } from './demoMemberships';
export { roleLists as serverRoleLists, routeRoles as serverRouteRoles } from '../rest/roleTable';
export {
  archivedConsultationId,
  consultationStoreOf,
  assistantConsultationId,
  emptyConsultationId,
  forgottenMessageId,
  olderHistoryLength,
  inProgressConsultationId,
  supportProductId,
  supportTenantId,
  twentyMessagesConsultationId,
} from '../data/consultations';
export { setMarketerCheckStaysFalse } from '../api/club';
export { lastCodesFromControl } from '../data/verificationCodes';
