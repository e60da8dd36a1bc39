/*
 * Runs the page that generates a contract's text. Opening it loads the template list and,
 * separately, the saved text, the variable definitions and the three value groups; choosing a
 * template loads its clauses and fills them with those values into `contractText`, which is also
 * what gets saved. `pageStatus` follows the opening loads and `contentStatus` the template's
 * clauses, so one can ask for a retry without the other. Late answers are dropped by comparing run
 * numbers and checking whether the page has closed.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { GregorianDate } from 'velk-date';
import { VelkListViewHandler, searchFilterModel } from 'velk-infrastructure';
import { VelkRoute } from 'velk-ui';
import type { Either } from 'velk-http-client';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { BusinessController } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { ContractTypeEnum } from '../../shared/models/contractEnums';
import { ContractTextViewModel } from '../../contract-text/models/ContractTextViewModel';
import { contractDetailsRoutePattern } from '../../details/controllers/ContractDetailsController';
import type { ContractTemplateClauseViewModel } from '../../new-contract-template/models/templateClauseModels';
import { contractHistoryDtoOf } from '../models/ContractHistoryDto';
import type { ContractTemplateViewModel } from '../models/ContractTemplateViewModel';
import type { VariablesViewModel } from '../models/VariablesViewModel';
import type {
  FinancialVariablesValueViewModel,
  PartiesVariablesValueViewModel,
  SubjectVariablesValueViewModel,
} from '../models/VariablesValueViewModels';
import { GenerateContractRepository } from '../repositories/GenerateContractRepository';
import { buildClauses } from './generateContractText';

/** The template search's own key of the app's debouncer. */
export const generateContractSearchKey = 'generateContract.templateSearch';

/** These pages ask in Persian whatever the app language: the tags keep the server's texts. */
const definitionsQuery = { language: '1', clauseType: '6' };
const valuesQuery = { language: '1' };

/**
 * Extends the contract details pattern, so opening it needs that pattern's `contractId`.
 */
export const editContractTextRoute = new VelkRoute(`${contractDetailsRoutePattern}/generate/edit-generate`);

/**
 * Gives null for a missing date and for one that cannot be read, so callers can fall back with
 * `??` and a bad date does not break the load.
 */
const dateOf = (utc: string | null): GregorianDate | null => {
  if (utc === null) return null;
  try {
    return DateTimeUtils.gregorianDateFromUtc(utc);
  } catch {
    return null;
  }
};

/** A contract's text generated from a chosen template, and saved into the contract's history. */
export class GenerateContractController extends BusinessController {
  searchText = '';
  selectedTemplate: ContractTemplateViewModel | null = null;
  readonly templateList = new VelkListViewHandler<ContractTemplateViewModel>(true, 10);
  /**
   * Not observable, like the values and definitions below: changing it redraws nothing by itself,
   * and it takes effect when the text is next built.
   */
  templateClauses: readonly ContractTemplateClauseViewModel[] | null = null;
  subjectValues: SubjectVariablesValueViewModel | null = null;
  partiesValues: PartiesVariablesValueViewModel | null = null;
  financialValues: FinancialVariablesValueViewModel | null = null;
  contentStatus: PageStatusEnum = PageStatusEnum.success;
  variableDefinitions: readonly VariablesViewModel[] = [];
  /**
   * Stands in until the loads answer: no number, today's date and no clauses. It remains the base
   * when the contract has no saved text.
   */
  contractText = new ContractTextViewModel('', GregorianDate.now(), ContractTypeEnum.preSale, []);
  saving = false;
  /**
   * Number of the latest information load; an older run sees a different number and stops storing.
   */
  private _information = 0;
  /**
   * Number of the latest clause request, counted apart so that reloading the information does not
   * cancel a template being loaded.
   */
  private _choice = 0;

  constructor(
    readonly contractId: string,
    private readonly _repository = new GenerateContractRepository(),
  ) {
    super();
    // `contractText` and `selectedTemplate` are watched by reference only, so a change must assign
    // a new object; altering the old one would not redraw the view.
    makeObservable(this, {
      searchText: observable,
      selectedTemplate: observableRef,
      contentStatus: observable,
      contractText: observableRef,
      saving: observable,
      onSearchTextChanged: action,
      buildContractTemplateWithValue: action,
    });
  }

  override onInit(): void {
    void this.getContractTemplateList();
    void this.loadInformation();
  }

  /**
   * Stops the search that is still waiting. Requests already under way are not cancelled; their
   * answers are checked against `isClosed`.
   */
  override onClose(): void {
    Utils.debouncerDuration.cancel(generateContractSearchKey);
  }

  /** The five loads, one after another; a failure marks the retry and the rest still load. */
  async loadInformation(): Promise<void> {
    // If a retry starts run 2 while run 1 is waiting, run 1 finds 1 !== 2 and discards its answer.
    const generation = ++this._information;
    const current = () => generation === this._information && !this.isClosed;
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    // Waits for one read and then stores its value or marks the retry, in one action. The test for
    // being current comes after the wait, since that is when a newer run or a closed page can
    // show.
    const run = async <T>(read: () => Promise<Either<string, T>>, store: (value: T) => void) => {
      const answer = await read();
      if (!current()) return;
      runInAction(() =>
        answer.fold(() => {
          this.pageStatus = PageStatusEnum.retry;
        }, store),
      );
    };
    const id = this.contractId;
    // Must come before the subject's load, which writes number, date and type over this text; in
    // the other order the saved text would bring back its old ones.
    await run(
      () => this._repository.getContractText(id),
      (text) => {
        // Null means nothing was saved yet, and the present text stays.
        if (text) this.contractText = text;
      },
    );
    await run(
      () => this._repository.getTemplateVariables(definitionsQuery),
      (definitions) => (this.variableDefinitions = definitions),
    );
    await run(
      () => this._repository.getSubjectVariablesValue(id, valuesQuery),
      (subject) => {
        this.subjectValues = subject;
        // Read here, after the first load, so it is the saved text if there was one.
        const text = this.contractText;
        this.contractText = text.copyWith(
          dateOf(subject.contractDate) ?? text.contractDate,
          ContractTypeEnum.fromValue(subject.contractType),
          subject.contractNumber,
        );
      },
    );
    await run(
      () => this._repository.getPartiesVariablesValue(id, valuesQuery),
      (parties) => (this.partiesValues = parties),
    );
    await run(
      () => this._repository.getFinancialVariablesValue(id, valuesQuery),
      (financial) => (this.financialValues = financial),
    );
    if (!current()) return;
    runInAction(() => {
      // Only a run that is still loading becomes a success; a retry marked by any of the five
      // loads stays.
      if (this.pageStatus === PageStatusEnum.loading) this.pageStatus = PageStatusEnum.success;
    });
  }

  /**
   * The list handler makes the query with its paging and filters. By default the list starts over,
   * which a changed search needs.
   */
  getContractTemplateList({ resetData = true }: { resetData?: boolean } = {}): Promise<void> {
    return this.templateList.load((query) => this._repository.getContractTemplates(query), resetData);
  }

  /**
   * The typed text is stored at once for the field, while the request waits in the debouncer.
   */
  onSearchTextChanged(text: string): void {
    this.searchText = text;
    this.searchTemplate(text);
  }

  /** Blanks alone remove the filter; any other text is sent as typed. */
  searchTemplate(text: string): void {
    Utils.debouncerDuration.debounce(generateContractSearchKey, () => {
      if (this.isClosed) return;
      const filters = this.templateList.filterHelper;
      // The old filter goes first, so successive searches do not pile up several texts under one
      // key.
      filters.removeFilterByKey('searchText');
      if (text.trim() !== '') filters.add(searchFilterModel('searchText', text));
      void this.getContractTemplateList();
    });
  }

  /** A tap on the selected template clears the choice and keeps the text built last. */
  async onSelectContractTemplate(template: ContractTemplateViewModel): Promise<void> {
    // Compared by id, because a search or reload puts new objects in the list for the same
    // template.
    const unselect = this.selectedTemplate?.id === template.id;
    runInAction(() => (this.selectedTemplate = unselect ? null : template));
    if (unselect) return;
    const subject = this.subjectValues;
    // Clears the clauses before the request, so the previous template's text is not shown under
    // the new choice, nor left there if the load fails. Number and date come from the subject
    // where it has them, otherwise from the present text.
    runInAction(() => {
      const text = this.contractText;
      this.contractText = new ContractTextViewModel(
        subject?.contractNumber ?? text.contractNumber,
        dateOf(subject?.contractDate ?? null) ?? text.contractDate,
        ContractTypeEnum.fromValue(subject?.contractType),
        [],
      );
    });
    await this.getContractTemplate();
  }

  /**
   * Loads the selected template's clauses, then builds the text from them; the text area's retry too.
   * Only the newest choice builds, and nothing builds after a failed load.
   */
  async getContractTemplate(): Promise<void> {
    const template = this.selectedTemplate;
    if (!template) return;
    // Choosing 1 and then 11 gives the numbers 1 and 2; when the answer for the first arrives
    // last, 1 !== 2 and it is dropped.
    const choice = ++this._choice;
    runInAction(() => (this.contentStatus = PageStatusEnum.loading));
    const answer = await this._repository.getClausesTemplate(template.id);
    if (choice !== this._choice || this.isClosed) return;
    const clauses = answer.rightOrNull();
    // Null stands for a failed load. An empty list is a valid answer and builds a text without
    // clauses.
    if (clauses === null) {
      runInAction(() => (this.contentStatus = PageStatusEnum.retry));
      return;
    }
    // Stored before the build, which reads the clauses from the field and not from an argument.
    this.templateClauses = clauses;
    this.buildContractTemplateWithValue();
  }

  /**
   * Combines the template's clauses with the definitions and values as they are at this moment; a
   * value group that has not loaded goes in as null. Number, date and type are carried over and
   * only the clauses are replaced.
   */
  buildContractTemplateWithValue(): void {
    this.contentStatus = PageStatusEnum.loading;
    const text = this.contractText;
    const clauses = buildClauses(this.templateClauses ?? [], this.variableDefinitions, {
      subject: this.subjectValues,
      parties: this.partiesValues,
      financial: this.financialValues,
    });
    this.contractText = new ContractTextViewModel(
      text.contractNumber,
      text.contractDate,
      text.contractType,
      clauses,
    );
    this.contentStatus = PageStatusEnum.success;
  }

  /** Saves the text shown, as often as asked; the button's busy state is all it shows, a failure the client's toast. */
  saveToHistory(): Promise<void> {
    // The name 'saving' tells the helper which field to raise during the request. The answer is
    // not examined, so the flag ends the same way after a success and a failure.
    return this.withSaving('saving', async () => {
      await this._repository.addContractHistory(this.contractId, contractHistoryDtoOf(this.contractText));
    });
  }

  openTextSettings(): Promise<unknown> {
    return editContractTextRoute.toName({ parameters: { contractId: this.contractId } });
  }
}
