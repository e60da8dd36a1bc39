import { action, makeObservable, observable, observableRef } from 'mobx';
import type { GregorianDate } from 'velk-date';
import { Right } from 'velk-http-client';
import { router } from 'velk-runtime';
import { VelkTextEditingController } from 'velk-ui';
import { Validators } from '../../../../../infrastructures/utils/Validators';
import { BusinessController, step } from '../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { ContractTypeEnum } from '../../../shared/models/contractEnums';
import {
  makeContractSubjectDto,
  type BlockItemViewModel,
  type ContractSubjectDto,
  type ContractSubjectViewModel,
  type EmployeeViewModel,
  type UnitInfoViewModel,
  type UnitItemViewModel,
} from '../../models/subject/ContractSubjectModels';
import { HolderType } from '../../models/subject/HolderType';
import { ContractSubjectRepository } from '../../repositories/subject/ContractSubjectRepository';
import { contractComplementationRoute } from '../RegisterContractController';
import { RegistrationSaves, saveKeyOf } from '../RegistrationSaves';

/** The chosen employee as the field holds it. */
export type EmployeeChoice = Pick<EmployeeViewModel, 'userId' | 'fullName'>;

/** The subject section: who holds the contract, its type, number, dates and the unit sold. */
/** A date field reports the day the load put in as a change too. */
const sameDay = (a: GregorianDate | null, b: GregorianDate | null) =>
  a === null || b === null ? a === b : a.isAtSameDayAs(b);

export class ContractSubjectController extends BusinessController {
  selectedHolderType: HolderType = HolderType.mySelf;
  selectedEmployeeId: string | null = null;
  holderName = '';
  selectedContractType: ContractTypeEnum = ContractTypeEnum.preSale;
  readonly contractNumberController = new VelkTextEditingController();
  selectedContractDate: GregorianDate | null = null;
  selectedUnitDeliveryDate: GregorianDate | null = null;
  blockList: BlockItemViewModel[] = [];
  selectedBlockId: number | null = null;
  unitList: UnitItemViewModel[] = [];
  selectedUnitId: number | null = null;
  isUnitInfoVisible = false;
  unitInfo: UnitInfoViewModel | null = null;
  subjectStatus = PageStatusEnum.success;
  blockListStatus = PageStatusEnum.success;
  unitListStatus = PageStatusEnum.success;
  unitInfoStatus = PageStatusEnum.success;

  private readonly _saveKey = saveKeyOf('ContractSubjectController', 'subject');
  /** The contract this new-registration page created, so a later change replaces its subject. */
  private _createdId: string | null = null;
  private _creating: Promise<string | null> | null = null;
  /** The field reports a text the load put in as a change too; only a typed one saves. */
  private _numberOfForm = '';

  constructor(
    readonly contractId: string | null,
    private readonly _saves: RegistrationSaves = new RegistrationSaves(),
    private readonly _repository = new ContractSubjectRepository(),
  ) {
    super();
    makeObservable(this, {
      selectedHolderType: observableRef,
      selectedEmployeeId: observable,
      holderName: observable,
      selectedContractType: observableRef,
      selectedContractDate: observableRef,
      selectedUnitDeliveryDate: observableRef,
      blockList: observableRef,
      selectedBlockId: observable,
      unitList: observableRef,
      selectedUnitId: observable,
      isUnitInfoVisible: observable,
      unitInfo: observableRef,
      subjectStatus: observable,
      blockListStatus: observable,
      unitListStatus: observable,
      unitInfoStatus: observable,
      initForm: action,
      onSelectHolderType: action,
      onSelectContractType: action,
      onSelectBlock: action,
      onSelectUnit: action,
      onSelectEmployee: action,
      onHolderNameChanged: action,
      onContractDateChanged: action,
      onUnitDeliveryDateChanged: action,
      showUnitInfoCard: action,
    });
  }

  override onInit(): void {
    void this.loadInformation();
  }

  /** A pending save still goes when the page closes: at once rather than after its pause. */
  override onClose(): void {
    this._saves.flush(this._saveKey);
  }

  async loadInformation(): Promise<void> {
    if (!(await this.loadBlockList())) return;
    if (this.contractId !== null) await this.loadContractSubject();
  }

  loadBlockList(): Promise<boolean> {
    return this.load(
      'blockListStatus',
      step(
        () => this._repository.getBlockList(),
        (list) => (this.blockList = list),
      ),
    );
  }

  /** Only the newest load fills the chips: a slower answer for an earlier block is dropped. */
  loadUnitList(blockId: number): Promise<boolean> {
    return this.load(
      'unitListStatus',
      step(
        () => this._repository.getUnitList(blockId),
        (list) => (this.unitList = list),
      ),
    );
  }

  loadContractSubject(): Promise<boolean> {
    const contractId = this.contractId;
    if (contractId === null) return Promise.resolve(false);
    let subject: ContractSubjectViewModel | null = null;
    return this.load(
      'subjectStatus',
      step(
        () => this._repository.getContractSubject(contractId),
        (value) => (subject = value),
      ),
      async () => {
        const blockId = subject?.blockId ?? null;
        if (blockId !== null) await this.loadUnitList(blockId);
        return new Right(() => {
          if (subject) this.initForm(subject);
        });
      },
    );
  }

  /** Fills the form from the stored subject without saving it; absent values leave fields as they are. */
  initForm(subject: ContractSubjectViewModel): void {
    this.selectedHolderType = subject.holderType;
    this.selectedContractType = subject.contractType;
    this._numberOfForm = subject.contractNumber;
    this.contractNumberController.text = subject.contractNumber;
    this.selectedContractDate = subject.createDate;
    if (subject.unitDeliveryDate) this.selectedUnitDeliveryDate = subject.unitDeliveryDate;
    if (subject.blockId !== null) this.selectedBlockId = subject.blockId;
    if (subject.unitId !== null) this.selectedUnitId = subject.unitId;
    const name = subject.holderFullName ?? subject.holderId;
    if (name !== null) this.holderName = name;
    if (subject.holderId !== null) this.selectedEmployeeId = subject.holderId;
  }

  onSelectHolderType(type: HolderType): void {
    this.selectedHolderType = type;
    this.onSubmit();
  }

  onSelectContractType(type: ContractTypeEnum): void {
    this.selectedContractType = type;
    this.onSubmit();
  }

  onSelectEmployee(employee: EmployeeChoice | null): void {
    this.selectedEmployeeId = employee?.userId ?? null;
    this.holderName = employee?.fullName ?? '';
    this.onSubmit();
  }

  /** The field reports the name the load put in as a change too; only another text saves. */
  onHolderNameChanged(text: string): void {
    if (text === this.holderName) return;
    this.holderName = text;
    this.onSubmit();
  }

  onContractNumberChanged(): void {
    const text = this.contractNumberController.text;
    if (text === this._numberOfForm) return;
    this._numberOfForm = text;
    this.onSubmit();
  }

  onContractDateChanged(date: GregorianDate | null): void {
    if (sameDay(date, this.selectedContractDate)) return;
    this.selectedContractDate = date;
    this.onSubmit();
  }

  onUnitDeliveryDateChanged(date: GregorianDate | null): void {
    if (sameDay(date, this.selectedUnitDeliveryDate)) return;
    this.selectedUnitDeliveryDate = date;
    this.onSubmit();
  }

  /** Clears the unit: the subject stays incomplete until one of this block is chosen. */
  onSelectBlock(block: BlockItemViewModel): void {
    this.selectedBlockId = block.id;
    this.selectedUnitId = null;
    this.unitList = [];
    void this.loadUnitList(block.id);
  }

  onSelectUnit(unit: UnitItemViewModel): void {
    this.selectedUnitId = unit.id;
    this.onSubmit();
  }

  /** A chip offers a sold unit only when it is this contract's own. */
  isUnitSelectable(unit: UnitItemViewModel): boolean {
    return !unit.isSold || unit.id === this.selectedUnitId;
  }

  get selectedUnit(): UnitItemViewModel | null {
    return this.unitList.find((unit) => unit.id === this.selectedUnitId) ?? null;
  }

  onSubmit(): void {
    this._saves.debounce(this._saveKey, () => this.checkCompleteForm());
  }

  isHolderComplete(): boolean {
    if (this.selectedHolderType === HolderType.mySelf) return true;
    if (this.selectedHolderType === HolderType.otherEmployee) return this.selectedEmployeeId !== null;
    return this.holderName !== '';
  }

  isComplete(): boolean {
    return (
      this.isHolderComplete() &&
      this.contractNumberController.text !== '' &&
      // The field refuses symbols; a subject is not saved with a number it shows as wrong.
      Validators.isPlainText(this.contractNumberController.text) &&
      this.selectedContractDate !== null &&
      this.selectedUnitDeliveryDate !== null &&
      this.selectedUnitId !== null
    );
  }

  /** Saves a complete subject; true when nothing was to be sent or the request succeeded. */
  async checkCompleteForm(): Promise<boolean> {
    if (!this.isComplete()) return true;
    const dto = this._makeDto();
    const id = this.contractId ?? this._createdId ?? (this._creating ? await this._creating : null);
    if (id !== null) return this.editContractSubject(id, dto);
    return (await this.submitContractSubject(dto)) !== null;
  }

  /** Creates the contract and opens its complementation; changes meanwhile wait for its id. */
  async submitContractSubject(dto: ContractSubjectDto): Promise<string | null> {
    const creating = this._repository.addContractSubject(dto).then((answer) => answer.rightOrNull());
    this._creating = creating;
    const id = await creating;
    if (this._creating === creating) this._creating = null;
    if (id === null) return null;
    this._createdId = id;
    if (!this.isClosed) void router.toNamed(contractComplementationRoute(id));
    return id;
  }

  async editContractSubject(contractId: string, dto: ContractSubjectDto): Promise<boolean> {
    return (await this._repository.editContractSubject(contractId, dto)).isRight();
  }

  private _makeDto(): ContractSubjectDto {
    return makeContractSubjectDto({
      holderType: this.selectedHolderType,
      employeeId: this.selectedEmployeeId,
      holderName: this.holderName,
      contractType: this.selectedContractType,
      contractNumber: this.contractNumberController.text,
      contractDate: this.selectedContractDate,
      unitDeliveryDate: this.selectedUnitDeliveryDate,
      unitId: this.selectedUnitId,
    });
  }

  /** The employee options: the whole list on the first page, filtered here by the typed text. */
  async getPersonNameEmployee(searchText: string, page: number): Promise<EmployeeViewModel[]> {
    if (page > 0) return [];
    const answer = await this._repository.getPersonNameEmployee();
    const list = answer.rightOrNull();
    if (list === null) throw new Error(answer.isLeft() ? 'failed' : 'other');
    const needle = searchText.trim();
    return needle === '' ? list : list.filter((employee) => employee.fullName.includes(needle));
  }

  showUnitInfoCard(): void {
    this.isUnitInfoVisible = !this.isUnitInfoVisible;
    if (this.isUnitInfoVisible) void this.loadUnitInfo();
  }

  loadUnitInfo(): Promise<boolean> {
    const unitId = this.selectedUnitId;
    if (unitId === null) return Promise.resolve(false);
    return this.load(
      'unitInfoStatus',
      step(
        () => this._repository.getUnitInfo(unitId),
        (info) => (this.unitInfo = info),
      ),
    );
  }
}
