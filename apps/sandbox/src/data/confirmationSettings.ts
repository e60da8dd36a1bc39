import { employeesByTenant } from './contractSubjects';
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

/** Who has no picture; the others show the seeded portrait. */
export const approverWithoutPicture = (employeesByTenant[tenantIds.aria] ?? [])[2]?.userId ?? '';

/** The employee's own picture, else the seeded portrait for every approver but one. */
export const approverAvatar = (employee: DemoFirmEmployee | undefined, userId: string) =>
  employee?.avatar
    ? { id: employee.avatar.id, extension: employee.avatar.extension }
    : userId === approverWithoutPicture
      ? null
      : { id: seededDocumentIds.buyerPortrait, extension: 'png' };

/** The flows by tenant, then by usage type id. */
export const confirmationSettingStore = tenantStore<Map<number, DemoConfirmationFlow>>(
  'confirmation-settings',
  () => {
    const aria = employeesByTenant[tenantIds.aria] ?? [];
    const user = (index: number) => aria[index]?.userId ?? '';
    return [
      [
        tenantIds.aria,
        new Map<number, DemoConfirmationFlow>([
          [
            1,
            {
              buyerConfirmationNeeded: true,
              steps: [
                { id: 11, title: 'بررسی واحد فروش', userId: user(0), primaryApprover: false },
                { id: 12, title: 'بررسی مالی', userId: user(1), primaryApprover: false },
                { id: 13, title: 'بررسی حقوقی', userId: user(2), primaryApprover: false },
                { id: 14, title: 'تأیید نهایی مدیرعامل', userId: user(3), primaryApprover: true },
              ],
            },
          ],
          [
            3,
            {
              buyerConfirmationNeeded: false,
              steps: [{ id: 31, title: 'تأیید نهایی', userId: user(1), primaryApprover: true }],
            },
          ],
          [2, { buyerConfirmationNeeded: false, steps: [] }],
        ]),
      ],
      [tenantIds.baran, new Map()],
    ];
  },
);
