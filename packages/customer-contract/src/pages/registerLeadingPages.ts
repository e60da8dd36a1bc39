import { introductionScreenPages } from './introduction-screen/introductionScreenPages';
import { registerEntries } from './shared/page/registerEntries';

/**
 * The pages of the routes a visit opens before the table is in: the introduction. Kept apart from the
 * feature lists, which come with the table after the first paint.
 */
export function registerLeadingPages(): void {
  registerEntries(introductionScreenPages);
}
