import { JsonReader } from 'velk-runtime';
import { DocumentViewModel } from '../../../shared/models/DocumentViewModel';

/** One approval step: an employee and the step's title; "order" is checked but the array's order holds. */
export class ShowConfirmationStepsViewModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly fullName: string,
    readonly avatar: DocumentViewModel | null,
  ) {}

  static fromJson(json: unknown, path?: string): ShowConfirmationStepsViewModel {
    const reader = JsonReader.of(json, path);
    reader.integer('order');
    return new ShowConfirmationStepsViewModel(
      reader.integer('id'),
      reader.string('title'),
      reader.string('fullName'),
      reader.has('avatar') ? DocumentViewModel.fromJson(reader.raw('avatar')) : null,
    );
  }
}

/** A usage type's flow: its middle approvers in review order, the final approver apart. */
export class AllConfirmationViewModel {
  constructor(
    readonly primaryApprover: ShowConfirmationStepsViewModel | null,
    readonly approvers: readonly ShowConfirmationStepsViewModel[],
    readonly buyerConfirmationNeeded: boolean,
  ) {}

  static fromJson(json: unknown): AllConfirmationViewModel {
    const reader = JsonReader.of(json);
    return new AllConfirmationViewModel(
      reader.has('primaryApprover')
        ? ShowConfirmationStepsViewModel.fromJson(reader.raw('primaryApprover'), '$.primaryApprover')
        : null,
      reader.list('approvers', ShowConfirmationStepsViewModel.fromJson),
      reader.boolean('buyerConfirmationNeeded'),
    );
  }
}

/** An employee offered as approver; the same employee by "userId". */
export class ShowPersonNameEmployeeViewModel {
  constructor(
    readonly userId: string,
    readonly firstName: string | null,
    readonly lastName: string | null,
  ) {}

  static getDefault(): ShowPersonNameEmployeeViewModel {
    return new ShowPersonNameEmployeeViewModel('', '', '');
  }

  static fromJson(json: unknown, path?: string): ShowPersonNameEmployeeViewModel {
    const reader = JsonReader.of(json, path);
    return new ShowPersonNameEmployeeViewModel(
      reader.string('userId'),
      reader.optionalString('firstName'),
      reader.optionalString('lastName'),
    );
  }

  /** The parts present joined by a blank, or "-" with neither. */
  get displayName(): string {
    const name = [this.firstName, this.lastName]
      .filter((part) => part !== null && part.trim() !== '')
      .join(' ');
    return name === '' ? '-' : name;
  }
}

/** One step as read for editing. */
export class ShowConfirmationForEditViewModel {
  constructor(
    readonly userId: string,
    readonly title: string,
    readonly personFirstName: string,
    readonly personLastName: string,
    readonly primaryApprover: boolean,
  ) {}

  static fromJson(json: unknown): ShowConfirmationForEditViewModel {
    const reader = JsonReader.of(json);
    return new ShowConfirmationForEditViewModel(
      reader.string('userId'),
      reader.string('title'),
      reader.string('personFirstName'),
      reader.string('personLastName'),
      reader.boolean('primaryApprover'),
    );
  }
}

/** The body of a new step; the usage type's key starts with a capital letter on the wire. */
export class AddConfirmationStepDto {
  constructor(
    readonly title: string,
    readonly userId: string,
    readonly usageTypeId: number,
    readonly primaryApprover: boolean,
  ) {}

  toJson() {
    return {
      title: this.title,
      userId: this.userId,
      UsageTypeId: this.usageTypeId,
      primaryApprover: this.primaryApprover,
    };
  }
}

/** The body of an edited step: the same four keys. */
export class EditConfirmationStepDto extends AddConfirmationStepDto {}

export class ReplaceConfirmationStepDto {
  constructor(
    readonly contractConfirmationSettingId: number,
    readonly newApproverUserId: string,
  ) {}

  toJson() {
    return {
      contractConfirmationSettingId: this.contractConfirmationSettingId,
      newApproverUserId: this.newApproverUserId,
    };
  }
}
