import type { SandboxData } from '../data/SandboxData';
import { ApiRouter } from './ApiRouter';
import { requireWriteDeclaration } from './contractStates';

/** One feature's endpoints: which REST double serves them and how they are registered. */
export interface ApiModule {
  /** "support": the support server's own port, beside its hub. */
  server: 'main' | 'sales' | 'support';
  register(router: ApiRouter, data: SandboxData): void;
}

/** A router that refuses a write route saying nothing of the contracts it changes, so the start stops. */
export const checkedRouter = () => new ApiRouter(requireWriteDeclaration);

/** The routers of the three REST doubles, each with the routes of its modules, as the sandbox starts. */
export function registerModules(
  modules: readonly ApiModule[],
  data: SandboxData,
): Record<ApiModule['server'], ApiRouter> {
  const routers = { main: checkedRouter(), sales: checkedRouter(), support: checkedRouter() };
  for (const module of modules) module.register(routers[module.server], data);
  return routers;
}
