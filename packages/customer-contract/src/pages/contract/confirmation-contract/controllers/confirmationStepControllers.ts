/*
 * Supplies the controllers for the five confirmation steps on top of the shared comment handling
 * of their base class. Four of them load a single clause from their own source and copy it into
 * the base's display fields, while the last keeps a list of clauses. They also differ in where the
 * id for comments comes from: the parties step looks it up in a clause list it requests itself,
 * and the others receive it in the constructor.
 */
import { makeObservable, observable, observableRef } from 'mobx';
import type { Either } from 'velk-http-client';
import { step } from '../../../shared/controllers/BusinessController';
import type { PartiesConfirmationContractClauseViewModel } from '../../register-contract/shared';
import { ClauseTypeEnum } from '../models/ClauseTypeEnum';
import { rowOfKind, type ClauseDetailsListViewModel } from '../models/ClauseDetailsListViewModel';
import {
  OtherConfirmationContractRepository,
  PartiesConfirmationContractRepository,
  PriceConfirmationContractRepository,
  SubjectConfirmationContractRepository,
  TimeConfirmationContractRepository,
} from '../repositories/confirmationStepRepositories';
import {
  ConfirmationContractBaseController,
  type ConfirmationStepServices,
} from './ConfirmationContractBaseController';
import { reportFailedCall } from './reportFailedCall';

type Clause = PartiesConfirmationContractClauseViewModel;

/**
 * Just the one method a step needs, so a plain object can take the place of a repository.
 */
interface ClauseSource {
  fetchClauseDetails(contractId: string): Promise<Either<string, Clause>>;
}

/** A step showing one clause; its retry loads the clause again. */
abstract class SingleClauseConfirmationController extends ConfirmationContractBaseController {
  /**
   * Subclasses assign this as a constructor parameter property, which happens only after super()
   * returns. Code in the base constructors therefore must not read it; fetchClauseDetails reads it
   * when the load runs.
   */
  protected abstract readonly source: ClauseSource;

  fetchClauseDetails(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this.source.fetchClauseDetails(this.contractId),
        (clause) => this.showClause(clause),
      ),
    );
  }
}

/** Learns its clause id from the clause list, which it loads by itself. */
export class PartiesConfirmationContractController extends SingleClauseConfirmationController {
  clauseList: readonly ClauseDetailsListViewModel[] = [];
  /**
   * Stays null until the list brings a parties row, and submitting a comment is blocked for that
   * long.
   */
  partiesClauseId: number | null = null;

  constructor(
    contractId: string,
    services: ConfirmationStepServices,
    protected readonly source: ClauseSource = new PartiesConfirmationContractRepository(),
  ) {
    super(contractId, services);
    // Annotates only the fields declared here; the base constructor has already handled the
    // inherited ones.
    makeObservable(this, { clauseList: observableRef, partiesClauseId: observable });
  }

  get commentClauseId(): number | null {
    return this.partiesClauseId;
  }

  /**
   * Two independent requests: the clause can be on screen while its comment id is still unknown,
   * and a failure of one does not stop the other.
   */
  override onInit(): void {
    super.onInit();
    void this.fetchAllContractClauseDetails();
  }

  async fetchAllContractClauseDetails(): Promise<void> {
    const answer = await this.confirmationRepository.fetchAllClauseDetails(this.contractId);
    if (this.isClosed) return;
    // On a Left the key is reported and partiesClauseId keeps its null, so the clause can be read
    // but not commented on.
    answer.fold(reportFailedCall, (rows) => {
      this.clauseList = [...this.clauseList, ...rows];
      this.generateClauseId();
    });
  }

  generateClauseId(): void {
    this.partiesClauseId = rowOfKind(this.clauseList, ClauseTypeEnum.parties)?.clauseId ?? null;
  }
}

/** A step whose clause id the stepper knows from its clause list. */
abstract class KnownClauseConfirmationController extends SingleClauseConfirmationController {
  constructor(
    readonly clauseId: number,
    contractId: string,
    services: ConfirmationStepServices,
  ) {
    super(contractId, services);
  }

  /**
   * Narrowed to a number that is never null, so in these steps only the text and a running send
   * can disable submit.
   */
  get commentClauseId(): number {
    return this.clauseId;
  }
}

/**
 * This step and the two after it differ only in the repository they load from by default.
 */
export class SubjectConfirmationContractController extends KnownClauseConfirmationController {
  constructor(
    clauseId: number,
    contractId: string,
    services: ConfirmationStepServices,
    protected readonly source: ClauseSource = new SubjectConfirmationContractRepository(),
  ) {
    super(clauseId, contractId, services);
  }
}

export class TimeConfirmationContractController extends KnownClauseConfirmationController {
  constructor(
    clauseId: number,
    contractId: string,
    services: ConfirmationStepServices,
    protected readonly source: ClauseSource = new TimeConfirmationContractRepository(),
  ) {
    super(clauseId, contractId, services);
  }
}

export class PriceConfirmationContractController extends KnownClauseConfirmationController {
  constructor(
    clauseId: number,
    contractId: string,
    services: ConfirmationStepServices,
    protected readonly source: ClauseSource = new PriceConfirmationContractRepository(),
  ) {
    super(clauseId, contractId, services);
  }
}

/** All other clauses together: one comment field and one comment list, under the "otherClause" row's id. */
export class OtherConfirmationContractController extends ConfirmationContractBaseController {
  otherClauses: readonly Clause[] = [];

  /**
   * Extends the base directly because its source answers with an array, which the single-clause
   * load cannot take.
   */
  constructor(
    readonly clauseId: number,
    contractId: string,
    services: ConfirmationStepServices,
    private readonly _source: Pick<
      OtherConfirmationContractRepository,
      'fetchClauseDetails'
    > = new OtherConfirmationContractRepository(),
  ) {
    super(contractId, services);
    makeObservable(this, { otherClauses: observableRef });
  }

  get commentClauseId(): number {
    return this.clauseId;
  }

  /**
   * Replaces the whole list on each successful load. showClause is not called, so the inherited
   * title, description, segments and remarks keep their initial values here.
   */
  fetchClauseDetails(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._source.fetchClauseDetails(this.contractId),
        (clauses) => (this.otherClauses = clauses),
      ),
    );
  }
}
