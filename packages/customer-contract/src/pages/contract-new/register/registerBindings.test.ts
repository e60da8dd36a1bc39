import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Right } from 'velk-http-client';
import { container } from 'velk-runtime';
import { HttpClientUtils } from '../../../infrastructures/http/HttpClientUtils';
import type { BindingContext } from '../../shared/page/definePage';
import { createRegisterContractController, registerSectionBindings } from './commons/registerBindings';
import { RegisterContractController } from './controllers/RegisterContractController';
import { ContractSubjectController } from './controllers/subject/ContractSubjectController';
import { ContractSubjectRepository } from './repositories/subject/ContractSubjectRepository';

beforeEach(() => {
  vi.spyOn(HttpClientUtils, 'httpClient').mockReturnValue({} as never);
  vi.spyOn(ContractSubjectRepository.prototype, 'getBlockList').mockResolvedValue(new Right([]));
});
afterEach(() => {
  container.reset();
  vi.restoreAllMocks();
});

const newRegistration: BindingContext = {
  binding: 'RegisterContractBinding',
  argument: undefined,
  parameters: {},
  pattern: '/customers-contract-home/contract-list/register-contract',
};
const complementation: BindingContext = {
  binding: 'ContractComplementationBinding',
  argument: undefined,
  parameters: { contractId: 'c-7' },
  pattern: '/customers-contract-home/contract-list/:contractId/complementation',
};

/** What a route's binding does: the page's own lazy registration, then the sections'. */
function open(route: string, context: BindingContext) {
  container.runInScope(route, () => {
    container.lazyPut(RegisterContractController, () => createRegisterContractController(context));
    registerSectionBindings(context);
  });
  return [container.find(RegisterContractController), container.find(ContractSubjectController)] as const;
}

describe('the registration bindings', () => {
  it('gives complementation opened over new registration controllers of its own, and the page beneath its own back', () => {
    vi.spyOn(ContractSubjectRepository.prototype, 'getContractSubject').mockReturnValue(
      new Promise(() => {}),
    );
    const [footerBelow, subjectBelow] = open('new', newRegistration);
    const [footer, subject] = open('complement', complementation);
    expect([footer.contractId, subject.contractId, footer.isSaveDisabled]).toEqual(['c-7', 'c-7', false]);
    expect([footerBelow.isClosed, subjectBelow.isClosed, footerBelow.isSaveDisabled]).toEqual([
      false,
      false,
      true,
    ]);
    container.disposeScope('complement');
    expect([container.find(RegisterContractController), container.find(ContractSubjectController)]).toEqual([
      footerBelow,
      subjectBelow,
    ]);
  });

  it('keeps the controllers when the same route binds again', () => {
    const [footer, subject] = open('new', newRegistration);
    expect(open('new', newRegistration)).toEqual([footer, subject]);
  });
});
