/*
 * Runs the axe checks as staff on the complex pages, from its information down to one floor's
 * units.
 */
import { axeSuite, crossedLooks, home } from './support/axe';

axeSuite(
  "accessibility of the staff's complex pages",
  [
    ['staff', `${home}/complex/complex-info`],
    ['staff', `${home}/complex/blocks`],
    ['staff', `${home}/complex/blocks/11/floors`],
    ['staff', `${home}/complex/blocks/11/floors/112/units`],
    ['staff', `${home}/complex/all-units`],
  ],
  crossedLooks,
);
