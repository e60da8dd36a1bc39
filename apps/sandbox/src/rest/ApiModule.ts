import type { SandboxData } from '../data/SandboxData';
import type { ApiRouter } from './ApiRouter';

/** One feature's endpoints: which REST double serves them and how they are registered. */
export interface ApiModule {
  /** "support": the support server's own port, beside its hub. */
  server: 'main' | 'sales' | 'support';
  register(router: ApiRouter, data: SandboxData): void;
}
