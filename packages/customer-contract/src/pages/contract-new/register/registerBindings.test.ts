/*
 * Checks that both ways of opening the registration page give its controllers the right contract
 * id, and that controllers of one opening share one set of saves. The footer and section
 * controllers are made by the real factories from a hand-written context, with the network
 * replaced by stubs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Right } from 'velk-http-client';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import type { BindingContext } from '../../shared/page/definePage';
import { createRegisterContractController, registrationSectionControllers } from './commons/registerBindings';
import { ContractSubjectController } from './controllers/subject/ContractSubjectController';
import { ContractSubjectRepository } from './repositories/subject/ContractSubjectRepository';

beforeEach(() => {
  // Repositories fetch this client by default when constructed. An empty object is enough, as no
  // request goes through it.
  vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue({} as never);
  // Stubbed on the prototype because the factories create the repository themselves, out of the
  // test's reach.
  vi.spyOn(ContractSubjectRepository.prototype, 'getBlockList').mockResolvedValue(new Right([]));
});
afterEach(() => vi.restoreAllMocks());

const newRegistration: BindingContext = {
  binding: 'RegisterContractBinding',
  argument: undefined,
  parameters: {},
  pattern: '/customers-contract-home/contract-list/register-contract',
};
/**
 * The contract id comes from the route parameters; a new registration has none and its controllers
 * hold null.
 */
const complementation: BindingContext = {
  binding: 'ContractComplementationBinding',
  argument: undefined,
  parameters: { contractId: 'c-7' },
  pattern: '/customers-contract-home/contract-list/:contractId/complementation',
};

describe('the registration bindings', () => {
  it.each([
    ['new registration', newRegistration, null],
    ['complementation', complementation, 'c-7'],
  ])(
    'make %s a footer and a subject of its contract over the opening’s saves',
    (_case, context, contractId) => {
      const footer = createRegisterContractController(context);
      const [subject] = registrationSectionControllers(context);
      expect(subject).toBeInstanceOf(ContractSubjectController);
      expect([footer.contractId, (subject as ContractSubjectController).contractId]).toEqual([
        contractId,
        contractId,
      ]);
      // one set per opening: the same opening's sections share it, another opening has its own
      expect(createRegisterContractController(context).saves).toBe(footer.saves);
      // The copy has equal content but is another object, so the saves belong to the context's
      // identity and not to its values.
      expect(createRegisterContractController({ ...context }).saves).not.toBe(footer.saves);
    },
  );
});
