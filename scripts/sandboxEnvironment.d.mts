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
export function appOrigins(appPort: number): string[];
export function localPorts(
  env?: NodeJS.ProcessEnv,
): Promise<{ appPort: number; sandbox: Required<SandboxPorts> }>;
export function sandboxPortEnvironment(
  ports: Required<SandboxPorts>,
  appPort: number,
  env?: NodeJS.ProcessEnv,
): Record<string, string>;
export function localRun(env?: NodeJS.ProcessEnv): Promise<{
  appPort: number;
  sandboxEnv: Record<string, string>;
  appEnv: Record<string, string>;
}>;
export function assignedPorts(env?: NodeJS.ProcessEnv): {
  appPort: number;
  sandbox: Required<SandboxPorts>;
};
export function portsAssigned(env?: NodeJS.ProcessEnv): boolean;
export function freePort(): Promise<number>;
