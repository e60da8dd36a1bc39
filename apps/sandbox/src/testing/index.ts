export { startApiDouble, type ApiCall, type ApiDouble } from './apiDouble';
export { guardFaults, guardedEndpoints, type GuardedEndpoint, type GuardOptions } from './guardedEndpoints';
