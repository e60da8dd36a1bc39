export * from './AddressCheckOptions';
export * from './BroadcastStream';
export * from './ConnectionStatus';
export * from './networkEvents';
export { probeAddress, type Probe } from './probe';
export * from './reachabilitySettings';
export * from './InternetConnectionChecker';
export * from './DataConnectionChecker';
