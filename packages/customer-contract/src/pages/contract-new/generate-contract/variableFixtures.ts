import { VariablesViewModel } from './models/VariablesViewModel';

/** The buyer's full name, a parties variable both text pages' tests offer. */
export const buyerNameVariable = (): VariablesViewModel =>
  VariablesViewModel.fromJson({
    typeId: 133,
    key: 'fullName',
    parentKey: 'buyers',
    clauseType: 1,
    title: 'نام خریدار',
  });
