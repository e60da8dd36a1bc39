/*
 * Runs the axe checks in crossedLooks as staff over the settings, persons, user-management,
 * support and club pages. The addresses are plain strings handed to axeSuite, some built from the
 * prefixes below and some standing outside the home path.
 */
import { axeSuite, crossedLooks, home } from './support/axe';

/**
 * The next two prefixes build on this one, so a change here moves the persons and contract cost
 * pages too.
 */
const settings = `${home}/setting`;
const persons = `${settings}/persons`;
/**
 * Serves as a prefix for three cost pages; it is not itself in the list.
 */
const costs = `${settings}/contracts-setting/contract-cost-setting`;

// The club's invite page is left out: its own findings are mended with the club's pages.
axeSuite(
  'accessibility of the settings, persons, user-management, support and club pages',
  [
    ['staff', `${settings}/complex`],
    ['staff', `${settings}/complex/complex-unit-template`],
    ['staff', `${settings}/contracts-setting`],
    ['staff', `${costs}/contract-advocacy-setting`],
    ['staff', `${costs}/contract-commission-setting`],
    ['staff', `${costs}/contract-office-setting`],
    ['staff', `${settings}/confirmation-usage-type`],
    ['staff', `${settings}/confirmation-usage-type/confirmation/1`],
    ['staff', `${settings}/financial-setting`],
    ['staff', `${settings}/financial-setting/peyment-receipt-setting`],
    ['staff', persons],
    ['staff', `${home}/user-management-home/UnitSalesContractVelkAdmin`],
    ['staff', `${persons}/partners`],
    ['staff', '/customer-service/faqs'],
    ['staff', '/user-consultations'],
    ['staff', '/home'],
    ['staff', '/my-score-function'],
    ['staff', '/my-score-function/function'],
    ['staff', '/my-score-function/scores'],
    ['staff', '/other-product'],
  ],
  crossedLooks,
);
