/*
 * Runs the repositories, and one controller on top of them, against the sandbox instead of a real
 * server. Each test signs in to a named complex first, because the session's tenant decides which
 * complex a request concerns. Results are compared as `right` for success and `left` for a
 * refusal, and what was written is read back through the repositories.
 */
import { describe, expect, it, vi } from 'vitest';
import { VelkToastManager } from 'velk-ui';
import { VelkExtensions } from 'velk-infrastructure';
import { AppController } from '../../infrastructures/session/AppController';
import { fileSandbox, outcome } from '../shared/testing/fileSandbox';
import { ComplexListRepository } from './complex-list/repositories/ComplexListRepository';
import { ComplexInformationRepository } from './information-hub/repositories/ComplexInformationRepository';
import { ModifyComplexDetailsDto } from './information-hub/details-tab/models/ModifyComplexDetailsViewModel';
import { ModifyComplexDetailsRepository } from './information-hub/details-tab/repositories/ModifyComplexDetailsRepository';
import { ModifyComplexUsageTypeController } from './information-hub/usage-types-tab/controllers/ModifyComplexUsageTypeController';
import { ModifyComplexUsageTypeRepository } from './information-hub/usage-types-tab/repositories/ModifyComplexUsageTypeRepository';

/**
 * Shared by the tests below: it signs in, hands out clients and exposes the sandbox's data.
 */
const session = fileSandbox();

/**
 * Looks the id up by name, so the tests don't depend on generated ids; an unknown name fails at
 * once with a TypeError.
 */
const tenantNamed = (name: string) => session.sandbox.data.tenants.find((tenant) => tenant.name === name)!.id;

describe('the complex repositories against the sandbox', () => {
  it('asks for the block-and-unit status of the complex switched to, on a client made after the switch', async () => {
    await session.signIn('staff', 'مجتمع آریا');
    // This client is made while the first complex is still selected. If the status request used
    // it, the answer after the switch could concern the wrong complex.
    const repository = new ComplexListRepository(session.client());
    AppController.instance.setSession({ tenantId: tenantNamed('مجتمع کاسپین') });

    // False belongs to the complex just switched to; the one signed in to would answer true, as
    // the last check shows.
    expect(outcome(await repository.isComplexHasBlockAndUnit())).toEqual({ right: false });
    // Switching back with the same repository object shows that the client is made at each call
    // and not kept from the first one.
    AppController.instance.setSession({ tenantId: tenantNamed('مجتمع آریا') });
    expect(outcome(await repository.isComplexHasBlockAndUnit())).toEqual({ right: true });
  });

  it('records the details with POST while nothing is recorded, and changes them with PUT after', async () => {
    await session.signIn('staff', 'مجتمع کاسپین');
    const repository = new ModifyComplexDetailsRepository();
    const hub = new ComplexInformationRepository();
    // The block count alone varies, 2 when recording and 3 when changing, so the result tells
    // which request took effect; the unit count stays 48.
    const dto = (blockCount: number) =>
      new ModifyComplexDetailsDto('seed-photo-tower', 'png', blockCount, 48);

    // Nothing recorded yet is a success holding null, not a failure, for both repositories.
    expect(outcome(await repository.getDetails())).toEqual({ right: null });
    expect(outcome(await hub.getDetails())).toEqual({ right: null });
    // Has to come before the first `addDetails`: the refusal is what shows that a change needs
    // recorded details.
    expect(outcome(await repository.editDetails(dto(2)))).toEqual({ left: 'BuildingComplexNotFound' });
    expect(outcome(await repository.addDetails(dto(2)))).toEqual({ right: true });
    // sent again, as after an answer lost on the way, the first-run form records them once more
    expect(outcome(await repository.addDetails(dto(2)))).toEqual({ right: true });
    // The same kind of request that was refused above passes now that the details exist.
    expect(outcome(await repository.editDetails(dto(3)))).toEqual({ right: true });

    const details = (await repository.getDetails()).rightOrNull();
    // The 3 comes from the change, replacing the 2 recorded before it, while the unit count and
    // the picture keep the values sent both times.
    expect([details?.blockCount, details?.unitCount, details?.avatarId]).toEqual([3, 48, 'seed-photo-tower']);
    expect(outcome(await repository.isComplexHasBlockAndUnit())).toEqual({ right: true });
    // The hub answered null at the start; once details are recorded it returns them together with
    // the complex's name.
    expect((await hub.getDetails()).rightOrNull()?.name).toBe('مجتمع کاسپین');
  });

  it('sends the chosen usage types in the catalogue order, whatever order they were tapped in', async () => {
    // Keeps toasts out of the test; their content isn't checked here.
    vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(() => undefined as never);
    // Replaces the real navigation and records the call, which is checked at the end.
    const back = vi.spyOn(VelkExtensions, 'velkBack').mockImplementation(() => undefined);
    await session.signIn('staff', 'مجتمع الوند');
    const controller = new ModifyComplexUsageTypeController(new ModifyComplexUsageTypeRepository());
    // The catalogue has to be loaded before anything can be picked from it.
    await controller.getAllUsageTypes();
    // Takes the first and the fourth entry and skips the two between, so the test needs at least
    // four usage types.
    const [first, , , last] = controller.usageTypes;

    // Tapped in reverse, the fourth entry before the first, so an order kept from the taps would
    // show up in the result.
    controller.onSelectedUsageType(last!, true);
    controller.onSelectedUsageType(first!, true);
    await controller.onSubmit('/customers-contract-home/complex/complex-info/usage-type');

    // Reads the stored choice through a new repository, so the check rests on what the sandbox
    // received and not on the controller's own state.
    const own = (await new ModifyComplexUsageTypeRepository().getComplexUsageType()).rightOrNull();
    expect(own?.map((usageType) => usageType.id)).toEqual([first!.id, last!.id]);
    // The page closes with `true` as its result after a successful submit.
    expect(back).toHaveBeenCalledWith(true);
    vi.restoreAllMocks();
  });
});
