import type { SandboxData } from '../data/SandboxData';
import type { ApiRouter } from './ApiRouter';

/** One feature's endpoints: which REST double serves them and how they are registered. */
export interface ApiModule {
  server: 'main' | 'sales';
  register(router: ApiRouter, data: SandboxData): void;
}
