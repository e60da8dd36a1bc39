import { axeSuite, crossedLooks, home } from './support/axe';

const list = `${home}/employees`;
const karimi = 'e5a1c7d0-0001-4b2e-9f10-aria00000001';
const staff = '4f0c2a9e-1d2b-4c1e-9a51-0d6e2f7a1001';

// The editing page is left out: in the dark theme the map's own attribution link is told from its text by
// colour alone, which the map package has to mend.
axeSuite(
  'accessibility of the employee pages',
  [
    ['staff', list],
    ['staff', `${home}/setting/persons/employees`],
    ['staff', `${list}/add-employee`],
    ['staff', `${list}/${karimi}/details`],
    ['staff', `${list}/${karimi}/details/contract-info`],
    ['staff', `${list}/${karimi}/old-details`],
    ['staff', `${home}/${staff}/profile`],
  ],
  crossedLooks,
);
