import { employeeStore, type DemoFirmEmployee } from './employees';
import type { SandboxData } from './SandboxData';
import { seededDocumentIds } from './documentThumbnails';
import { tenantIds } from './tenants';
import { tenantStore } from './tenantStore';

/** One approval step of a usage type: an employee, a title, and whether it is the final one. */
export interface DemoConfirmationStep {
  id: number;
  title: string;
  userId: string;
  primaryApprover: boolean;
}

/** A usage type's approval flow: its steps in review order, the final approver among them. */
export interface DemoConfirmationFlow {
  steps: DemoConfirmationStep[];
  buyerConfirmationNeeded: boolean;
}

/** The employees who may approve: the employees store owns them. */
export const approversOf = (data: SandboxData, tenantId: string): readonly DemoFirmEmployee[] =>
  employeeStore(data).get(tenantId) ?? [];

/** The approver without a picture: the others show their own or the seeded portrait. */
export const approverWithoutPicture = (data: SandboxData) => data.accountByUsername('finance')?.sub ?? '';

/** The employee's own picture, else the seeded portrait for every approver but one. */
export const approverAvatar = (data: SandboxData, employee: DemoFirmEmployee | undefined, userId: string) =>
  employee?.avatar
    ? { id: employee.avatar.id, extension: employee.avatar.extension }
    : userId === approverWithoutPicture(data)
      ? null
      : { id: seededDocumentIds.buyerPortrait, extension: 'png' };

/**
 * The flows by tenant, then by usage type id. Each step is a demo account's, so that every approver can
 * sign in and answer: staff review the sale, finance the figures, the managing director gives the final one.
 */
export const confirmationSettingStore = tenantStore<Map<number, DemoConfirmationFlow>>(
  'confirmation-settings',
  (data) => {
    const user = (username: string) => data.accountByUsername(username)?.sub ?? '';
    return [
      [
        tenantIds.aria,
        new Map<number, DemoConfirmationFlow>([
          [
            1,
            {
              buyerConfirmationNeeded: true,
              steps: [
                { id: 11, title: 'بررسی واحد فروش', userId: user('staff'), primaryApprover: false },
                { id: 12, title: 'بررسی مالی', userId: user('finance'), primaryApprover: false },
                { id: 14, title: 'تأیید نهایی مدیرعامل', userId: user('director'), primaryApprover: true },
              ],
            },
          ],
          [
            3,
            {
              buyerConfirmationNeeded: false,
              steps: [{ id: 31, title: 'تأیید نهایی', userId: user('director'), primaryApprover: true }],
            },
          ],
          [2, { buyerConfirmationNeeded: false, steps: [] }],
        ]),
      ],
      [tenantIds.baran, new Map()],
    ];
  },
);
