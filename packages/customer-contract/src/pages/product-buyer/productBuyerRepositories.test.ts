/*
 * Runs the real firm's and its agent's repositories against a seeded sandbox, confirming most
 * saves by reading the record back. Every test signs in first, since the account and complex
 * chosen there decide which firm the calls reach: on 'مجتمع باران' it is firm 12, while the 'firm'
 * account reads its agent under 7. Firm ids, agent ids and user ids all pass through these calls,
 * and the tests pin which one each call takes.
 */
import { describe, expect, it } from 'vitest';
import { seededSandboxSession } from '../shared/testing/seededSandboxSession';
import { EditRealProductBuyerBaseInfoDto } from './edit-real-product-buyer-base-info/models/EditRealProductBuyerBaseInfoDto';
import { EditRealProductBuyerBaseInfoRepository } from './edit-real-product-buyer-base-info/repositories/EditRealProductBuyerBaseInfoRepository';
import { Gender } from '../shared/models/enums/Gender';
import {
  ProductBuyerRealAgentAddDto,
  ProductBuyerRealAgentEditDto,
} from './product-buyer-real-agent-modify/models/agentBodies';
import { ProductBuyerRealAgentModifyRepository } from './product-buyer-real-agent-modify/repositories/ProductBuyerRealAgentModifyRepository';
import { RealProductBuyerAgentDetailsRepository } from './real-product-buyer-agent-details/repositories/RealProductBuyerAgentDetailsRepository';
import { AgentTypeEnum } from './shared/models/enums/AgentTypeEnum';
import { ProductBuyerRealDetailsRepository } from './product-buyer-real-details/repositories/ProductBuyerRealDetailsRepository';
import { ProductBuyerRealFurtherEditDto } from './product-buyer-real-further-modify/models/ProductBuyerRealFurtherEditDto';
import { ProductBuyerRealFurtherModifyRepository } from './product-buyer-real-further-modify/repositories/ProductBuyerRealFurtherModifyRepository';

const session = seededSandboxSession();

describe('the real firm against the sandbox', () => {
  it("reads the firm of the selected complex and its agent by the firm's numeric id", async () => {
    await session().signIn('staff', 'مجتمع باران');
    const repository = new ProductBuyerRealDetailsRepository();
    const firm = (await repository.getRealBuyer()).rightOrNull();
    expect([firm?.id, firm?.agentId, firm?.profilePictureId !== null]).toEqual([12, '41', true]);
    // The agent is found by the firm's id, 12. The firm's own `agentId`, '41', gives a Left when
    // used as the number 41, so the two ids can't be swapped.
    expect((await repository.getBuyerAgent(12)).rightOrNull()?.lastName).toBe('کاظمی');
    expect((await repository.getBuyerAgent(41)).isLeft()).toBe(true);
  });

  it('saves the first sign-in with PATCH, texts as typed and no point as nulls', async () => {
    await session().signIn('firm');
    const repository = new ProductBuyerRealFurtherModifyRepository();
    // The address is null before the save, so the text read back below can only come from this
    // PATCH.
    expect((await repository.getProductBuyer()).rightOrNull()?.address).toBeNull();
    const dto = new ProductBuyerRealFurtherEditDto('  شیراز، خیابان زند  ', '', '', null);
    expect((await repository.updateProductBuyer(dto)).isRight()).toBe(true);
    const saved = (await repository.getProductBuyer()).rightOrNull();
    // The blanks around the address must survive here, unlike in the PUT test below, and the
    // latitude stays null.
    expect([saved?.address, saved?.latitude]).toEqual(['  شیراز، خیابان زند  ', null]);
  });

  it('saves the base information with PUT, and a firm it cannot read is false', async () => {
    await session().signIn('staff', 'مجتمع باران');
    const repository = new EditRealProductBuyerBaseInfoRepository();
    const dto = new EditRealProductBuyerBaseInfoDto(
      ' ',
      ' اصفهان، چهارباغ ',
      null,
      '03132221100',
      ' انبوه‌سازان ',
    );
    expect((await repository.editRealProductBuyerBaseInfo(dto)).isRight()).toBe(true);
    const saved = (await repository.getRealProductBuyerBaseInfo()).rightOrNull();
    // The padded title and address come back trimmed, and the latitude reads 0 where the PATCH
    // test reads null. The two saves treat blanks and a lacking point differently, so they can't
    // share one body.
    expect([saved?.businessTitle, saved?.address, saved?.postalCode, saved?.latitude]).toEqual([
      'انبوه‌سازان',
      'اصفهان، چهارباغ',
      null,
      0,
    ]);
    await session().signIn('staff', 'مجتمع کاسپین');
    // The fold returns the Left's value itself, or 'read' on success, so `toBe(false)` passes only
    // for a Left that holds the boolean false and not a message.
    expect(
      (await new EditRealProductBuyerBaseInfoRepository().getRealProductBuyerBaseInfo()).fold<
        boolean | string
      >(
        (left) => left,
        () => 'read',
      ),
    ).toBe(false);
  });
});

describe('the agent against the sandbox', () => {
  // Shared by the add and edit tests; the edit spreads it first and then overrides single keys.
  const values = {
    firstName: 'سعید',
    lastName: 'رحمانی',
    fatherName: '',
    nationalCode: '2280654326',
    gender: Gender.male,
    type: AgentTypeEnum.presence,
    birthDate: null,
    address: 'شیراز',
    postalCode: '',
    tel: '',
    location: null,
    agentDocumentId: null,
    agentDocumentExtension: null,
  };

  it("looks the number up with '00' and the code before it, then adds the agent for the firm's user id", async () => {
    const { tenantId } = await session().signIn('firm');
    expect(tenantId).toBeTruthy();
    const repository = new ProductBuyerRealAgentModifyRepository();
    const found = (await repository.validateMobile('0098', '9351234567')).rightOrNull();
    expect([found?.type, found?.realPerson?.firstName]).toEqual([1, 'سعید']);
    // A number with no match is still a Right: its `type` is 3, where the matched number above
    // gave 1 together with a person.
    expect((await repository.validateMobile('0098', '9990001122')).rightOrNull()?.type).toBe(3);
    const userId = session().sandbox.data.accountByUsername('firm')!.sub;
    // The calling code is the number 98 here, while the lookup above takes it as the text '0098'.
    const added = await repository.addRealProductBuyerAgent(
      new ProductBuyerRealAgentAddDto(userId, values, '9351234567', '', 98),
    );
    expect(typeof added.rightOrNull()).toBe('number');
    // The new agent is read back by 7, not by the number the add answered.
    expect((await repository.getRealProductBuyerAgent(7)).rightOrNull()?.lastName).toBe('رحمانی');
  });

  it("edits the agent by the firm's numeric id, and the agent finds its firm", async () => {
    await session().signIn('agent', 'مجتمع باران');
    const own = new RealProductBuyerAgentDetailsRepository();
    expect((await own.getRealProductBuyerId()).rightOrNull()).toBe(12);
    const repository = new ProductBuyerRealAgentModifyRepository();
    const agent = (await repository.getRealProductBuyerAgent(12)).rightOrNull()!;
    // Keys after the spread win, so the stored names and birth date are kept and the phone is new,
    // while the address and the rest come from `values`.
    const dto = new ProductBuyerRealAgentEditDto(
      agent.userId,
      {
        ...values,
        firstName: agent.firstName,
        lastName: agent.lastName,
        tel: '03132221100',
        birthDate: agent.birthDate!,
      },
      null,
      null,
    );
    expect((await repository.updateRealProductBuyerAgent(dto, '12')).isRight()).toBe(true);
    // Reading through the other repository shows that the edit form and the agent's own page reach
    // the same record.
    expect((await own.getProductBuyerAgent(12)).rightOrNull()?.tel).toBe('03132221100');
  });
});
