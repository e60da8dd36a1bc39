import { approverDraftCount, approverDraftId } from './contracts';
import { approversOf, confirmationSettingStore } from './confirmationSettings';
import type { SandboxData } from './SandboxData';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** An approver's answer to a draft: 1 not yet, 2 approved, 3 sent back for amendment. */
export const confirmationState = { pending: 1, approved: 2, amendment: 3 } as const;

export interface DemoApprover {
  userId: string;
  fullName: string;
  /** The director, who gives the final approval once every other approver has approved. */
  isFinalApprover: boolean;
  state: number;
  date: string | null;
  description: string | null;
}

export interface DemoContractConfirmation {
  approvers: DemoApprover[];
  /** null: the buyer takes no part in the approval; else whether the buyer has approved. */
  isBuyerConfirmationNeeded: boolean | null;
  /** The server leaves the contract's type out of the list row. */
  sendsNoType?: boolean;
  /** When it was referred during this run; the seeded drafts were referred before any. */
  referredAt?: number;
}

/** A second employee of the firm who is not a demo account. */
const secondEmployee = { userId: '9b1f3c7d-2e4a-4b6c-8d0e-1f2a3b4c5d60', fullName: 'نادر قاسمی' };

/**
 * The approval process of a draft just referred, as the complex's approval settings give it for the
 * draft's usage type: each saved step's employee still to answer, the final step's the final approver,
 * and the buyer asked when the settings' switch says so; null when no step is saved for that usage type.
 */
export function newProcessOf(
  data: SandboxData,
  tenantId: string,
  usageTypeId: number | null,
): DemoContractConfirmation | null {
  const flow =
    usageTypeId === null ? undefined : confirmationSettingStore(data).get(tenantId)?.get(usageTypeId);
  if (!flow || flow.steps.length === 0) return null;
  const employees = approversOf(data, tenantId);
  const ordered = [
    ...flow.steps.filter((step) => !step.primaryApprover),
    ...flow.steps.filter((step) => step.primaryApprover),
  ];
  return {
    approvers: ordered.map((step) => {
      const employee = employees.find((entry) => entry.userId === step.userId);
      return {
        userId: step.userId,
        fullName: [employee?.firstName, employee?.lastName].filter(Boolean).join(' '),
        isFinalApprover: step.primaryApprover,
        state: confirmationState.pending,
        date: null,
        description: null,
      };
    }),
    isBuyerConfirmationNeeded: flow.buyerConfirmationNeeded ? false : null,
  };
}

/** Each approving draft's approvers by contract id, by tenant; the approval pages change them. */
export const contractConfirmationStore = tenantStore<Map<string, DemoContractConfirmation>>(
  'contractConfirmations',
  (data: SandboxData) => {
    const staff = data.accountByUsername('staff')!;
    const director = data.accountByUsername('director')!;
    const name = (account: { firstName: string; lastName: string }) =>
      `${account.firstName} ${account.lastName}`;
    const { pending, approved } = confirmationState;
    const confirmations = new Map<string, DemoContractConfirmation>();
    for (let index = 0; index < approverDraftCount; index++) {
      // by thirds: waiting for staff, for the second employee, for the director's final approval
      const stage = index % 3;
      const date = (day: number) => `2024-10-${String(day).padStart(2, '0')}T08:00:00.000Z`;
      confirmations.set(approverDraftId(index), {
        approvers: [
          {
            userId: staff.sub,
            fullName: name(staff),
            isFinalApprover: false,
            state: stage === 0 ? pending : approved,
            date: stage === 0 ? null : date(1 + (index % 20)),
            description: stage === 0 ? null : 'مطابق شرایط فروش مجتمع است.',
          },
          {
            ...secondEmployee,
            isFinalApprover: false,
            state: stage === 2 ? approved : pending,
            date: stage === 2 ? date(2 + (index % 20)) : null,
            description: null,
          },
          {
            userId: director.sub,
            fullName: name(director),
            isFinalApprover: true,
            state: pending,
            date: null,
            description: null,
          },
        ],
        isBuyerConfirmationNeeded: index % 4 === 1 ? true : index % 4 === 3 ? false : null,
        ...(index === 10 ? { sendsNoType: true } : {}),
      });
    }
    return [
      [tenantIds.aria, confirmations],
      [tenantIds.baran, new Map()],
    ];
  },
);
