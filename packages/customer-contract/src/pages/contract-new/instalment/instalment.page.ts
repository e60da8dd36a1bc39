/*
 * Exports the page that instalmentModifyPage builds for the instalment twin, given two binding
 * names.
 */
import { instalmentModifyPage } from './instalmentModifyPage';
import { instalmentTwins } from './models/instalmentTwins';

export const page = instalmentModifyPage(
  instalmentTwins.instalment,
  'ContractInstalmentAddBinding',
  'ContractInstalmentEditBinding',
);
