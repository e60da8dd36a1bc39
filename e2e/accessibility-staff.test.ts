/*
 * Runs the axe checks in crossedLooks on the staff's contract lists, one contract's details and
 * several settings pages. The contract is addressed by a fixed id, so the sandbox's data has to
 * hold it.
 */
import { axeSuite, crossedLooks, home } from './support/axe';

/** 1404-006, finalized with documents and a hand-over. */
const contract = `${home}/contract-list/5f2c9b1e-0014-4a3d-9c61-aria00000014/details`;

axeSuite(
  "accessibility of the staff's pages built since",
  [
    ['staff', `${home}/contract-list`],
    ['staff', contract],
    ['staff', `${home}/contract-list/imperfect-contract-list`],
    ['staff', `${home}/setting`],
    ['staff', `${home}/setting/persons/buyers`],
    ['staff', `${home}/setting/financial-setting/setting-bank-accounts`],
    ['staff', `${home}/setting/contracts-setting/contract-new-template-list`],
  ],
  crossedLooks,
);
