/*
 * Flattens the subject answer into the list of sealed variables that the subject controller
 * returns to its base class. Values left out of the answer produce no variable at all, so the
 * length of the list varies with the unit.
 */
import {
  SealedVariable,
  type ContractVariableName,
  type VariableValue,
} from '../../../../shared/sealed-variable/SealedVariable';
import type { SubjectVariablesViewModel } from './SubjectVariablesViewModel';

/**
 * The subject step's variables, all with the unit's id: the unit's own, then one number-and-area pair
 * per parking, then per warehouse, each pair with its place in its list.
 */
export function subjectVariableList(answer: SubjectVariablesViewModel): SealedVariable[] {
  const id = answer.unitId;
  const list: SealedVariable[] = [];
  // The index is compared with undefined, not tested for truth, so the first parking keeps its
  // index 0. Without an index the key is absent altogether.
  const add = <N extends ContractVariableName>(name: N, value: VariableValue<N>, index?: number) =>
    list.push(SealedVariable.create(name, index === undefined ? { id, value } : { id, value, index }));
  add('SubjectTotalArea', answer.totalArea);
  add('SubjectUnitNumber', answer.subjectUnitNumber);
  add('SubjectUnitArea', answer.unitArea);
  // Skips a total of 0 as well as null.
  if (answer.parkingTotalArea) add('ParkingTotalArea', answer.parkingTotalArea);
  if (answer.warehouseTotalArea) add('WarehouseTotalArea', answer.warehouseTotalArea);
  add('SubjectDirection', answer.direction);
  add('SubjectBlockName', answer.subjectBlockName);
  add('SubjectBuildingComplexName', answer.subjectBuildingComplexName);
  add('SubjectFloorName', answer.subjectFloorNumber);
  add('SubjectRoomCount', answer.subjectRoomCount);
  add('SubjectUnitPlaque', answer.subjectUnitPlaque);
  // Blank text such as "  " is left out; other text is added untrimmed.
  if (answer.subjectAddress !== null && answer.subjectAddress.trim() !== '')
    add('SubjectAddress', answer.subjectAddress);
  answer.parkings.forEach((parking, index) => {
    add('SubjectParking', parking.number, index);
    add('SubjectParkingArea', parking.area, index);
  });
  // Indexes restart at 0 here, so the first parking and the first warehouse share index 0 under
  // different names.
  answer.warehouses.forEach((warehouse, index) => {
    add('SubjectWarehouse', warehouse.number, index);
    add('SubjectWarehouseArea', warehouse.area, index);
  });
  return list;
}
