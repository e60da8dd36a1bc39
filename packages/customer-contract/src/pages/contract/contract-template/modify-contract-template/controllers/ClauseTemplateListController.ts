import { makeObservable, observableRef, runInAction } from 'mobx';
import { VelkListViewHandler } from 'velk-infrastructure';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import {
  ClauseTemplateTypeEnum,
  type PartiesConfirmationContractClauseViewModel,
} from '../../../register-contract/shared';
import {
  ClauseTemplateItemRepository,
  ClauseTemplateListRepository,
} from '../repositories/ClauseTemplateRepositories';
import { ClauseTemplateItemController } from './ClauseTemplateItemController';
import { AnchorScrollController } from './AnchorScrollController';

/** The kind a clause counts as; one without a kind counts as the other clauses. */
export const kindOf = (clause: PartiesConfirmationContractClauseViewModel): ClauseTemplateTypeEnum =>
  clause.type ?? ClauseTemplateTypeEnum.others;

/**
 * The kinds the add-clause dialog offers, in their order: every kind the template has no clause of,
 * and the other clauses always.
 */
export function unselectedClauses(kinds: readonly ClauseTemplateTypeEnum[]): ClauseTemplateTypeEnum[] {
  return ClauseTemplateTypeEnum.values.filter(
    (kind) => kind === ClauseTemplateTypeEnum.others || !kinds.includes(kind),
  );
}

/** Opens the add-clause dialog; resolves to its result, none when cancelled. */
export type AddClauseDialog = (
  templateId: number,
  offered: readonly ClauseTemplateTypeEnum[],
) => Promise<ClauseTemplateTypeEnum | null | undefined>;

const noDialog: AddClauseDialog = () => Promise.resolve(undefined);

/** One template's clauses in the older editor, with a button per kind that jumps to its first clause. */
export class ClauseTemplateListController extends BusinessController {
  readonly handler = new VelkListViewHandler<PartiesConfirmationContractClauseViewModel>(false, 10);
  readonly scrollController = new AnchorScrollController();
  /** Each clause's kind in list order, repeats included. */
  kinds: readonly ClauseTemplateTypeEnum[] = [];

  constructor(
    /** Null when the route carries no decimal "templateId": the page is not found. */
    readonly templateId: number | null,
    private readonly _repository = new ClauseTemplateListRepository(),
    private readonly _addClauseDialog: AddClauseDialog = noDialog,
    private readonly _itemRepository: () => ClauseTemplateItemRepository = () =>
      new ClauseTemplateItemRepository(),
  ) {
    super();
    makeObservable(this, { kinds: observableRef });
  }

  /** The route's "templateId" (its path or its query) as a decimal integer, or null. */
  static templateIdOf(text: string | undefined): number | null {
    if (text === undefined || !/^\d+$/.test(text)) return null;
    const id = Number(text);
    return Number.isSafeInteger(id) ? id : null;
  }

  override onInit(): void {
    if (this.templateId !== null) void this.getClause();
  }

  get clauses(): readonly PartiesConfirmationContractClauseViewModel[] {
    return this.handler.items;
  }

  getClause(): Promise<boolean> {
    const handler = this.handler;
    const ticket = handler.prepare(true);
    runInAction(() => (this.kinds = []));
    return this.load(
      'pageStatus',
      step(
        () => this._repository.getTemplateClause(this.templateId ?? 0),
        (clauses) => {
          handler.onSuccess(clauses, ticket);
          this.kinds = clauses.map(kindOf);
        },
        { onFailure: () => handler.onError(ticket) },
      ),
    );
  }

  /** A clause item's controller, which reloads this list after its description was deleted. */
  newItemController(clauseId: number): ClauseTemplateItemController {
    return new ClauseTemplateItemController(clauseId, () => this.getClause(), this._itemRepository());
  }

  /** The kinds that have a clause, in kind order, each once. */
  get shownKinds(): ClauseTemplateTypeEnum[] {
    return ClauseTemplateTypeEnum.values.filter((kind) => this.kinds.includes(kind));
  }

  /** Scrolls the list to the first clause of the kind. */
  jumpToKind(kind: ClauseTemplateTypeEnum): void {
    const index = this.kinds.indexOf(kind);
    if (index >= 0) this.scrollController.scrollToIndex(index);
  }

  /** Reloads after the dialog closed with a result. */
  async showAddClauseDialog(): Promise<void> {
    if (this.templateId === null) return;
    const result = await this._addClauseDialog(this.templateId, unselectedClauses(this.kinds));
    if (result !== null && result !== undefined && !this.isClosed) await this.getClause();
  }
}
