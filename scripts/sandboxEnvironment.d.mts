export interface SandboxPorts {
  identityPort: number;
  apiPort: number;
  salesPort: number;
  /** Adds the map and geocoder origins when given. */
  mapPort?: number;
  /** The support server; without it the support address is the main API's. */
  supportPort?: number;
}
export function sandboxEnvironment(ports: SandboxPorts): Record<string, string>;
export const defaultSandboxPorts: SandboxPorts;
