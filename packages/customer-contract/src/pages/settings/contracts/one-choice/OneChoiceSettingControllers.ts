/*
 * Loads and saves two settings of the tenant that hold one option each: the contract type and the
 * partnership type. The abstract controller runs the whole cycle, and its subclasses supply the
 * options, the toast text and the read and write calls. Those calls go through a repository, which
 * answers with an Either: a text key on the left for a failure, the value on the right. The page
 * status ties the steps together, since a choice is accepted only while it is success.
 */
import { makeObservable, observableRef, runInAction } from 'mobx';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { Left, Right, type Either, type VelkHttpClient } from 'velk-http-client';
import { HttpClientUtils } from '../../../../infrastructures/http/HttpClientUtils';
import { ContractTypeEnum, PartnershipTypeEnum } from '../../../contract-new/shared/models/contractEnums';
import {
  fetchContractTypeOf,
  fetchPartnershipTypeOf,
} from '../../../contract/register-contract/pre-main/registration/repositories/contractSettingReads';
import { BusinessController, step } from '../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { sent } from '../../../shared/repository/repositoryResults';

/** One of the setting's options: its number on the wire and its title key. */
export interface SettingChoice {
  readonly value: number;
  readonly titleKey: string;
  readonly title: string;
}

export class UpdateContractTypeDto {
  constructor(readonly contractType: ContractTypeEnum) {}

  toJson() {
    return { contractType: this.contractType.value };
  }
}

export class UpdatePartnershipTypeDto {
  constructor(readonly partnershipMethod: PartnershipTypeEnum) {}

  toJson() {
    return { partnershipMethod: this.partnershipMethod.value };
  }
}

export class ContractTypeSettingRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async fetchContractType(): Promise<Either<string, ContractTypeEnum | null>> {
    // No record and a record without a type both become a Right holding null, so an unset setting
    // counts as a successful read and not as a failure.
    return (await fetchContractTypeOf(this._httpClient)).fold<Either<string, ContractTypeEnum | null>>(
      (key) => new Left(key),
      (record) => new Right(record?.type ?? null),
    );
  }

  /**
   * Success carries only true and not the stored value, which is why the controller shows the
   * option it sent.
   */
  updateContractType(dto: UpdateContractTypeDto): Promise<Either<string, true>> {
    return sent(this._httpClient.patch('/contract-types', { data: dto.toJson() }));
  }
}

export class PartnershipTypeSettingRepository {
  constructor(private readonly _httpClient: VelkHttpClient = HttpClientUtils.httpClient()) {}

  async fetchPartnershipType(): Promise<Either<string, PartnershipTypeEnum | null>> {
    // Follows the same rule as the contract type: nothing recorded is a Right with null, and only
    // a failed read is a Left.
    return (await fetchPartnershipTypeOf(this._httpClient)).fold<Either<string, PartnershipTypeEnum | null>>(
      (key) => new Left(key),
      (record) => new Right(record?.partnershipMethod ?? null),
    );
  }

  updatePartnershipType(dto: UpdatePartnershipTypeDto): Promise<Either<string, true>> {
    return sent(this._httpClient.put('/partnership-types', { data: dto.toJson() }));
  }
}

/**
 * A setting the tenant holds once, saved as soon as an option is chosen. The options give way to the
 * loading indicator while a change runs, so no second choice races it; a refused change shows the
 * stored option again.
 */
export abstract class OneChoiceSettingController<T extends SettingChoice> extends BusinessController {
  /** The stored option; none while the tenant has recorded nothing. */
  shown: T | null = null;

  constructor(private readonly _toast: string) {
    super();
    // Tracks the reference alone, so the option stays the same object as in the list of options
    // and can be compared by identity.
    makeObservable<OneChoiceSettingController<T>>(this, { shown: observableRef });
  }

  /**
   * Subclasses assign this after super() returns, so the constructor above cannot read it yet; the
   * same holds for their repository.
   */
  abstract readonly options: readonly T[];

  override onInit(): void {
    void this.fetch();
  }

  protected abstract _read(): Promise<Either<string, T | null>>;

  protected abstract _write(choice: T): Promise<Either<string, true>>;

  /**
   * A stored null is written to shown as well, so a repeated fetch clears an option that is no
   * longer recorded.
   */
  fetch(): Promise<boolean> {
    return this.load(
      'pageStatus',
      step(
        () => this._read(),
        (choice) => (this.shown = choice),
      ),
    );
  }

  async choose(choice: T): Promise<void> {
    // Drops the choice while a load or another change runs, and also after a failed load, when the
    // stored option is not known.
    if (this.pageStatus !== PageStatusEnum.success) return;
    // Set before the first await, so a second call made right after this one already meets the
    // guard above.
    runInAction(() => (this.pageStatus = PageStatusEnum.loading));
    const answer = await this._write(choice);
    // The page may have closed during the request. The write has been sent all the same; only the
    // state change and the toast are skipped.
    if (this.isClosed) return;
    // One action makes both changes visible together, so the options never reappear with the old
    // choice after an accepted change. With A stored and B refused, shown stays A and the status
    // still returns to success.
    runInAction(() => {
      if (answer.isRight()) this.shown = choice;
      this.pageStatus = PageStatusEnum.success;
    });
    if (answer.isRight()) VelkToastManager.showToast(this._toast, { status: VelkWidgetStatus.success });
  }
}

/** Fixed Persian texts, shown so in every language. */
export const contractTypeChangedToast = 'نوع قرارداد با موفقیت تغییر یافت.';
export const partnershipTypeChangedToast = 'نوع شراکت با موفقیت تغییر یافت.';

/**
 * Binds the shared cycle to the contract type; the public methods only give fetch and choose names
 * of their own.
 */
export class ContractTypeSettingController extends OneChoiceSettingController<ContractTypeEnum> {
  readonly options = ContractTypeEnum.values;

  constructor(private readonly _repository = new ContractTypeSettingRepository()) {
    super(contractTypeChangedToast);
  }

  fetchContractType(): Promise<boolean> {
    return this.fetch();
  }

  updateContractType(type: ContractTypeEnum): Promise<void> {
    return this.choose(type);
  }

  protected _read() {
    return this._repository.fetchContractType();
  }

  /**
   * Wraps the option in its body, which sends the number and not the enum object.
   */
  protected _write(type: ContractTypeEnum) {
    return this._repository.updateContractType(new UpdateContractTypeDto(type));
  }
}

export class PartnershipTypeContractSettingController extends OneChoiceSettingController<PartnershipTypeEnum> {
  readonly options = PartnershipTypeEnum.values;

  /**
   * The default creates a repository on the shared HTTP client; passing another one replaces both
   * the read and the write.
   */
  constructor(private readonly _repository = new PartnershipTypeSettingRepository()) {
    super(partnershipTypeChangedToast);
  }

  fetchPartnershipType(): Promise<boolean> {
    return this.fetch();
  }

  updatePartnershipType(method: PartnershipTypeEnum): Promise<void> {
    return this.choose(method);
  }

  protected _read() {
    return this._repository.fetchPartnershipType();
  }

  protected _write(method: PartnershipTypeEnum) {
    return this._repository.updatePartnershipType(new UpdatePartnershipTypeDto(method));
  }
}
