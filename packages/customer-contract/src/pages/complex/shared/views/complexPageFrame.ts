import { EdgeInsets } from 'velk-ui';

/** The body padding of the complex's pages: 8 at the sides and the top, none at the bottom. */
export const complexBodyPadding = new EdgeInsets(8, 8, 8, 0);
