let configuredAddresses: readonly string[] | null = null;

/**
 * Sets the addresses both checkers probe (the identity server and the main API); call it at start-up,
 * before the first use of either checker.
 */
export function configureReachabilityAddresses(addresses: readonly string[]): void {
  configuredAddresses = [...addresses];
}

/** The configured addresses, else the app's own origin. */
export function reachabilityAddresses(): readonly string[] {
  if (configuredAddresses && configuredAddresses.length > 0) return configuredAddresses;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin !== 'null' ? [origin] : [];
}
