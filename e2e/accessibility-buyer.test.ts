import { axeSuite, crossedLooks, home } from './support/axe';

/** 1403-101, the buyer's contract with every term, the staff's record too. */
const detail = `${home}/buyer-contract-list/5f2c9b1e-0001-4a3d-9c61-aria00000001/detail`;

axeSuite(
  "accessibility of the buyer's pages built since",
  [
    ['buyer', `${home}/buyer-contract-list`],
    ['buyer', detail],
    ['buyer', `${detail}/text/2`],
    ['buyer', `${detail}/financial-report`],
    ['buyer', `${detail}/receipts`],
    ['buyer', `${detail}/reports`],
  ],
  crossedLooks,
);
