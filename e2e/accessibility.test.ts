import { axeSuite, everyLook, home } from './support/axe';

axeSuite(
  'accessibility of the built pages, signed in',
  [
    ['staff', home],
    ['staff', `${home}/profile`],
    ['staff', `${home}/notifications`],
    ['staff', `${home}/unit-management`],
    ['staff', `${home}/complex`],
    ['staff', '/complex-info'],
    ['staff', '/select-complex'],
    ['director', `${home}/admin-dashboard`],
    ['buyer', home],
    ['buyer', `${home}/profile`],
  ],
  everyLook,
);
