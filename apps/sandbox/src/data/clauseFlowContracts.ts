import type { DemoTemplateClause } from './contractTemplates';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** A complex's contract settings: its contract type and partnership method, null while unset. */
export interface DemoContractSettings {
  /** 1 sale, 2 pre-sale. */
  contractType: number | null;
  /** 1 dang, 2 percent. */
  partnershipMethod: number | null;
}

/** The complexes' contract settings; مجتمع باران has not chosen a partnership method. */
export const contractSettingsStore = tenantStore<DemoContractSettings>('contract-settings', () => [
  [tenantIds.aria, { contractType: 1, partnershipMethod: 1 }],
  [tenantIds.baran, { contractType: 2, partnershipMethod: null }],
]);

/** What goes with a clause-flow contract's unit, by contract id. */
export interface DemoUnitBelongings {
  withParking: boolean;
  withWarehouse: boolean;
}

export const unitBelongingsStore = tenantStore<Map<string, DemoUnitBelongings>>(
  'clause-flow-belongings',
  () => [
    [tenantIds.aria, new Map()],
    [tenantIds.baran, new Map()],
  ],
);

/** The clauses a clause-flow contract took from its template, and that template's id. */
export interface DemoClauseFlowClauses {
  templateId: number;
  clauses: DemoTemplateClause[];
}

/** The clause-flow contracts' clauses by contract id; applying a template replaces them. */
export const clauseFlowClauseStore = tenantStore<Map<string, DemoClauseFlowClauses>>(
  'clause-flow-clauses',
  () => [
    [tenantIds.aria, new Map()],
    [tenantIds.baran, new Map()],
  ],
);
