/*
 * Checks the controllers behind the add and rename clause dialogs, using fake repositories that
 * note the id and the content of each write. The add case loads the kinds in use, picks a kind,
 * types a title and submits; the rename case starts from the current title. Both compare the title
 * exactly as typed, spaces included.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Right, type Either } from 'velk-http-client';
import { i18n } from 'velk-runtime';
import { NotifyUtils } from '../../../infrastructures/utils/NotifyUtils';
import { controllerHarness, fakeOf } from '../../shared/testing/controllerHarness';
import { clauseTemplateEditorTranslations } from '../new-contract-template/clause-editor/clauseTemplateEditorTranslations';
import type { ClauseTitleDto } from '../new-contract-template/models/templateClauseDtos';
import {
  AddClauseTitleController,
  EditClauseTitleController,
} from './controllers/ContractClauseTitleControllers';
import { ClausesUsedViewModel, type AddClauseDto } from './models/clauseTitleDtos';
import { ClauseTypeEnum } from './models/editContractTextModels';
import type {
  AddClauseTitleRepository,
  EditClauseTitleRepository,
} from './repositories/ContractClauseTitleRepositories';

controllerHarness();
beforeEach(() => {
  i18n.addTranslations(clauseTemplateEditorTranslations);
  i18n.setLocale('fa_IR');
});

const ok = <T>(value: T): Either<string, T> => new Right(value);

describe("the contract text's clause dialogs", () => {
  it('offers only other clauses when the contract has a clause of every kind, and adds one on top', async () => {
    vi.spyOn(NotifyUtils, 'showAddedToast').mockImplementation(() => undefined);
    const sent: [string, unknown][] = [];
    const repository = fakeOf<AddClauseTitleRepository>({
      getClauseUsed: vi.fn(async () => ok([1, 2, 3, 4, 5].map((type) => new ClausesUsedViewModel(type)))),
      addClause: vi.fn(async (contractId: string, dto: AddClauseDto) => {
        // The DTO is turned into a plain map as it is sent, so the comparison covers its field
        // names too.
        sent.push([contractId, dto.toMap()]);
        return ok<true>(true);
      }),
    });
    const controller = new AddClauseTitleController('c-41', repository, () => true);
    // Has to come before the isItemDisabled checks, because it fetches the kinds already used.
    await controller.getTemplateClauseUsed();
    // Kinds 1 to 5 are all in use, yet the fifth item stays enabled: a contract may hold several
    // other clauses but no second one of the first four kinds.
    expect(controller.allTypes.map((_kind, index) => controller.isItemDisabled(index))).toEqual([
      true,
      true,
      true,
      true,
      false,
    ]);
    controller.onClauseTemplateTypeTap(ClauseTypeEnum.otherClause);
    controller.titleController.text = ' شرایط دیگر ';
    const close = vi.fn();
    await controller.addOtherClause(close);
    // The callback receives true once the clause is added.
    expect([sent, close.mock.calls]).toEqual([
      [['c-41', { title: ' شرایط دیگر ', type: 5, descriptionPosition: 1 }]],
      [[true]],
    ]);
  });

  it('renames with the title as typed, filled from the current one', async () => {
    const sent: [number, string][] = [];
    const repository = fakeOf<EditClauseTitleRepository>({
      editTitle: vi.fn(async (clauseId: number, dto: ClauseTitleDto) => {
        sent.push([clauseId, dto.title]);
        return ok<true>(true);
      }),
    });
    const controller = new EditClauseTitleController(88, 'مبلغ قرارداد', repository);
    // Fills the text field from the title given to the constructor.
    controller.onInit();
    expect(controller.titleController.text).toBe('مبلغ قرارداد');
    controller.titleController.text = 'مبلغ کل ';
    await controller.editTitle(() => undefined);
    expect(sent).toEqual([[88, 'مبلغ کل ']]);
  });
});
