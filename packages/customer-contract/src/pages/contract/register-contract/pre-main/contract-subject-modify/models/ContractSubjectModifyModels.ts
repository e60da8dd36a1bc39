import { JsonReader } from 'velk-runtime';

/** A block offered in the block field; id 0 is no block. */
export class BlockForDropdownViewModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static getDefault(): BlockForDropdownViewModel {
    return new BlockForDropdownViewModel(0, '');
  }

  static fromJson(json: unknown): BlockForDropdownViewModel {
    const reader = JsonReader.of(json);
    return new BlockForDropdownViewModel(reader.integer('id'), reader.string('name'));
  }
}

/** A unit offered in the unit field; id 0 is no unit. */
export class UnitForDropdownViewModel {
  constructor(
    readonly unitId: number,
    readonly unitNumber: string,
  ) {}

  static getDefault(): UnitForDropdownViewModel {
    return new UnitForDropdownViewModel(0, '');
  }

  static fromJson(json: unknown): UnitForDropdownViewModel {
    const reader = JsonReader.of(json);
    return new UnitForDropdownViewModel(reader.integer('unitId'), reader.string('unitNumber'));
  }
}

/** What the dialog closes with: the unit stored as the contract's subject. */
export class ContractSubjectInformationViewModel {
  constructor(
    readonly unitId: number,
    readonly unitNumber: string,
    readonly blockName: string,
  ) {}
}

export type ContractSubjectAddDto = {
  unitId: number;
  contractId: string;
  withWarehouse: boolean;
  withParking: boolean;
};

export type ContractSubjectEditDto = {
  unitId: number;
  withWarehouse: boolean;
  withParking: boolean;
};
