/*
 * Serves the instalment twin of the shared list page under its own binding.
 */
import { instalmentListPage } from './instalmentListPage';
import { instalmentListTwins } from './models/instalmentListTwins';

export const page = instalmentListPage(instalmentListTwins.instalment, 'ContractInstalmentListBinding');
