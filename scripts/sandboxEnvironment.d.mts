export interface SandboxPorts {
  identityPort: number;
  apiPort: number;
  salesPort: number;
  /** Adds the map and geocoder origins when given. */
  mapPort?: number;
}
export function sandboxEnvironment(ports: SandboxPorts): Record<string, string>;
export const defaultSandboxPorts: SandboxPorts;
