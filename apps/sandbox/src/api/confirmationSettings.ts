/*
 * Keeps and serves the approval flow of each usage type per tenant: an ordered run of middle
 * steps, at most one final step, and a switch for buyer confirmation. The store nests tenant,
 * usage type and flow, and the helpers in register either create a missing level or search the
 * flows by step id. Reads join steps to employees by user id, and flowAnswer numbers them. Writes
 * turn away members with buyer roles only, check the usage type or step and any employee named,
 * and only then change the held flow in place.
 */
import { filledText } from '../rest/valueShapes';
import {
  approverAvatar,
  approversOf,
  confirmationSettingStore,
  type DemoConfirmationFlow,
  type DemoConfirmationStep,
} from '../data/confirmationSettings';
import type { DemoFirmEmployee } from '../data/employees';
import type { SandboxData } from '../data/SandboxData';
import { usageTypeById } from '../data/usageTypes';
import type { ApiModule } from '../rest/ApiModule';
import { Status, type ApiRequest } from '../rest/ApiRouter';
import { hasBuyerRolesOnly } from '../rest/memberRoles';
import { nextId, refusal } from '../rest/records';

const stepBody = {
  title: filledText,
  userId: 'text',
  UsageTypeId: 'integer',
  primaryApprover: 'boolean',
} as const;

const denied = () => new Status(403, { error: 'AccessDenied' });

/**
 * Empty parts are dropped before joining, so a missing first name leaves no leading space and two
 * missing names give empty text.
 */
const fullNameOf = (first: string, last: string) => [first, last].filter((part) => part !== '').join(' ');

/** The flow as the server answers it: the middle approvers in order, the final one apart. */
function flowAnswer(
  data: SandboxData,
  flow: DemoConfirmationFlow | undefined,
  employees: readonly DemoFirmEmployee[],
) {
  const stepAnswer = (step: DemoConfirmationStep, order: number) => {
    const employee = employees.find((entry) => entry.userId === step.userId);
    return {
      id: step.id,
      title: step.title,
      fullName: employee ? fullNameOf(employee.firstName ?? '', employee.lastName ?? '') : '',
      avatar: approverAvatar(data, employee, step.userId),
      order,
    };
  };
  // Positions are worked out on each read from the array order of the steps. Two middle steps
  // answer 1 and 2 and the final one 3; without middle steps the final one is 1.
  const middle = (flow?.steps ?? []).filter((step) => !step.primaryApprover);
  const primary = flow?.steps.find((step) => step.primaryApprover);
  return {
    primaryApprover: primary ? stepAnswer(primary, middle.length + 1) : null,
    approvers: middle.map((step, index) => stepAnswer(step, index + 1)),
    buyerConfirmationNeeded: flow?.buyerConfirmationNeeded ?? false,
  };
}

/** The usage types' approval steps of the request's complex, and each usage type's buyer switch. */
export const confirmationSettingsApi: ApiModule = {
  server: 'main',
  register(router, data) {
    const store = confirmationSettingStore(data);
    const flowsOf = (tenantId: string) => {
      let flows = store.get(tenantId);
      if (!flows) store.set(tenantId, (flows = new Map()));
      return flows;
    };
    // Creates and stores the flow on first use, so callers check the usage type beforehand;
    // otherwise an unknown id would leave an empty flow behind.
    const flowOf = (tenantId: string, usageTypeId: number) => {
      const flows = flowsOf(tenantId);
      let flow = flows.get(usageTypeId);
      if (!flow) flows.set(usageTypeId, (flow = { steps: [], buyerConfirmationNeeded: false }));
      return flow;
    };
    /** The step of the path's id and the flow holding it. */
    const stepOf = (request: ApiRequest<'required'>, id: string | undefined) => {
      // Ids are compared as text, as the path gives them. The first match wins, so step ids must
      // not repeat across a tenant's usage types.
      for (const flow of flowsOf(request.tenant.id).values()) {
        const step = flow.steps.find((entry) => String(entry.id) === id);
        if (step) return { flow, step };
      }
      return null;
    };
    // Lists the steps of all tenants and usage types, so a new id is numbered against them all,
    // not just against the flow it joins.
    const allSteps = () =>
      [...store.values()].flatMap((flows) => [...flows.values()].map((flow) => flow.steps));
    const knownEmployee = (tenantId: string, userId: string) =>
      approversOf(data, tenantId).some((employee) => employee.userId === userId);

    // The same path position means two things: the plain GET takes a usage type id, while the
    // detail, PUT and DELETE routes take a step id.
    router
      .get('/confirmation-settings/:id/detail', (request) => {
        const found = stepOf(request, request.params.id);
        if (!found) return new Status(404, { error: 'ConfirmationSettingNotExist' });
        const employee = approversOf(data, request.tenant.id).find(
          (entry) => entry.userId === found.step.userId,
        );
        return {
          userId: found.step.userId,
          title: found.step.title,
          personFirstName: employee?.firstName ?? '',
          personLastName: employee?.lastName ?? '',
          primaryApprover: found.step.primaryApprover,
        };
      })
      .get('/confirmation-settings/:usageTypeId', ({ tenant, numbers }) =>
        flowAnswer(data, store.get(tenant.id)?.get(numbers.usageTypeId), approversOf(data, tenant.id)),
      )
      .post(
        '/confirmation-settings',
        (request) => {
          if (hasBuyerRolesOnly(request)) return denied();
          const { body, tenant } = request;
          if (!usageTypeById(body.UsageTypeId)) return refusal('UsageTypeNotFound');
          if (!knownEmployee(tenant.id, body.userId)) return refusal('EmployeeNotFound');
          const flow = flowOf(tenant.id, body.UsageTypeId);
          // Keeps a flow to one final approver at most; flowAnswer would show just the first of
          // several.
          if (body.primaryApprover && flow.steps.some((step) => step.primaryApprover))
            return refusal('AddMoreThanOnePrimaryApproverNotAllowed');
          const id = nextId(allSteps());
          flow.steps.push({
            id,
            title: body.title,
            userId: body.userId,
            primaryApprover: body.primaryApprover,
          });
          return id;
        },
        { body: stepBody },
      )
      .put(
        '/confirmation-settings/:id',
        (request) => {
          if (hasBuyerRolesOnly(request)) return denied();
          const { body, tenant } = request;
          const found = stepOf(request, request.params.id);
          if (!found) return new Status(404, { error: 'ConfirmationSettingNotExist' });
          if (!knownEmployee(tenant.id, body.userId)) return refusal('EmployeeNotFound');
          // The step itself is left out of the check, so the final approver can be saved again as
          // final, whereas seeded step 11 cannot become final while 14 is.
          const otherFinal = found.flow.steps.some((step) => step.primaryApprover && step !== found.step);
          if (body.primaryApprover && otherFinal) return refusal('AddMoreThanOnePrimaryApproverNotAllowed');
          // Changed in place, so the step keeps its id and its position in the flow.
          Object.assign(found.step, {
            title: body.title,
            userId: body.userId,
            primaryApprover: body.primaryApprover,
          });
          return found.step.id;
        },
        { body: stepBody },
      )
      .patch(
        '/confirmation-settings/replace-confirmation-approver',
        (request) => {
          if (hasBuyerRolesOnly(request)) return denied();
          const { body, tenant } = request;
          const found = stepOf(request, String(body.contractConfirmationSettingId));
          if (!found) return new Status(404, { error: 'ConfirmationSettingNotExist' });
          if (!knownEmployee(tenant.id, body.newApproverUserId)) return refusal('EmployeeNotFound');
          // Only the person changes; title, position and the final mark stay. This works for a
          // final approver too, which DELETE refuses.
          found.step.userId = body.newApproverUserId;
          return new Status(204);
        },
        { body: { contractConfirmationSettingId: 'integer', newApproverUserId: 'text' } },
      )
      .delete('/confirmation-settings/:id', (request) => {
        if (hasBuyerRolesOnly(request)) return denied();
        const found = stepOf(request, request.params.id);
        if (!found) return new Status(404, { error: 'ConfirmationSettingNotExist' });
        if (found.step.primaryApprover) return refusal('ThereIsNoContractApprover');
        // found.step is the very object in found.flow.steps, so indexOf cannot give -1, with which
        // splice would remove the last step. Later middle steps move up: with 11 gone, 12 answers
        // order 1.
        found.flow.steps.splice(found.flow.steps.indexOf(found.step), 1);
        return new Status(204);
      })
      .patch(
        '/building-complexes-usage-types/:usageTypeId/is-buyer-confirmation-needed',
        (request) => {
          if (hasBuyerRolesOnly(request)) return denied();
          const usageTypeId = request.numbers.usageTypeId;
          if (!usageTypeById(usageTypeId)) return new Status(404, { error: 'UsageTypeNotExist' });
          // flowOf makes a flow for a usage type without one, so the switch is kept even before
          // the first approver is added.
          flowOf(request.tenant.id, usageTypeId).buyerConfirmationNeeded =
            request.body.isBuyerConfirmationNeeded;
          return new Status(204);
        },
        { body: { isBuyerConfirmationNeeded: 'boolean' } },
      );
  },
};
