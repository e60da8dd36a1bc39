import type { DemoAccount } from './data/accounts';
import { buyerStore } from './data/buyers';
import { confirmationSettingStore } from './data/confirmationSettings';
import type { SandboxData } from './data/SandboxData';
import { usageTypeById } from './data/usageTypes';

const listed = (items: readonly string[]) => (items.length === 0 ? 'none' : items.join(', '));

/**
 * Who a demo account is, as the demo's start lists it: its person, the companies it acts for as a legal
 * buyer's agent, the buyers it is the agent of, and its steps in each complex's approval flows (step n of the flow, or the final one).
 */
export function demoAccountLine(data: SandboxData, account: DemoAccount): string {
  const tenants = data.tenantsOf(account.sub);
  const companies = tenants.flatMap((tenant) => {
    const legal = buyerStore(data).get(tenant.id)?.legal.get(account.sub);
    return legal ? [`${legal.companyName} (national id ${legal.nationalId})`] : [];
  });
  const represented = tenants.flatMap((tenant) =>
    [...(buyerStore(data).get(tenant.id)?.realAgents ?? [])].flatMap(([buyerId, agent]) => {
      const buyer = data.account(buyerId);
      return agent.userId === account.sub && buyer ? [`${buyer.firstName} ${buyer.lastName}`] : [];
    }),
  );
  const steps = tenants.flatMap((tenant) =>
    [...(confirmationSettingStore(data).get(tenant.id) ?? [])].flatMap(([usageTypeId, flow]) => {
      const ordered = [
        ...flow.steps.filter((step) => !step.primaryApprover),
        ...flow.steps.filter((step) => step.primaryApprover),
      ];
      return ordered.flatMap((step, index) => {
        if (step.userId !== account.sub) return [];
        const place = step.primaryApprover ? 'final approver' : `approver ${index + 1} of ${ordered.length}`;
        const usage = usageTypeById(usageTypeId)?.title ?? String(usageTypeId);
        return [`${place} (${tenant.name}, ${usage}: ${step.title})`];
      });
    }),
  );
  return [
    `  ${account.username} / ${account.password}   ${account.firstName} ${account.lastName}`,
    `roles: ${listed(account.roles)}`,
    `tenants: ${listed(tenants.map((tenant) => tenant.name))}`,
    ...(companies.length === 0 ? [] : [`company: ${listed(companies)}`]),
    ...(represented.length === 0 ? [] : [`agent of: ${listed(represented)}`]),
    `approval steps: ${listed(steps)}`,
  ].join('; ');
}
