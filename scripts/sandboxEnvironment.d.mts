export interface SandboxPorts {
  identityPort: number;
  apiPort: number;
  salesPort: number;
}
export function sandboxEnvironment(ports: SandboxPorts): Record<string, string>;
export const defaultSandboxPorts: SandboxPorts;
