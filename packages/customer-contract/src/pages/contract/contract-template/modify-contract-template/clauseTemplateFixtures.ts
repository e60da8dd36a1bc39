import { PartiesConfirmationContractClauseViewModel } from '../../register-contract/shared';

/** A listed clause of a template: its id, a title from it, its kind and no contents. */
export const clauseEntry = (id: number, type: number | null) =>
  PartiesConfirmationContractClauseViewModel.fromJson({
    id,
    title: `ماده ${id}`,
    type,
    segments: [],
    remarks: [],
  });
