/*
 * Checks that `caseCollisions` groups paths that would clash where upper and lower case count as
 * the same. Each row gives a title, the input paths and the groups expected back. `CardButton.tsx`
 * beside `cardButton.css` is a clash although the extensions differ, while the one spelling shared
 * by `.tsx`, `.css` and `.test.tsx` gives no group.
 */
import { describe, expect, it } from 'vitest';
import { caseCollisions } from './caseCollisions.mjs';

describe('paths that differ only in case', () => {
  it.each([
    [
      'a component and its helpers',
      ['widgets/ContractListCharts.tsx', 'widgets/contractListCharts.ts', 'widgets/chartSlices.ts'],
      [['widgets/ContractListCharts.tsx', 'widgets/contractListCharts.ts']],
    ],
    [
      'a component and its style sheet',
      ['view/CardButton.tsx', 'view/cardButton.css'],
      [['view/CardButton.tsx', 'view/cardButton.css']],
    ],
    ['one file in two spellings', ['src/Utils.ts', 'src/utils.ts'], [['src/Utils.ts', 'src/utils.ts']]],
    ['two spellings of a folder', ['Shared/a.ts', 'shared/b.ts'], [['Shared/a.ts', 'shared/b.ts']]],
    [
      'a component, its style sheet and its test',
      ['view/CardButton.tsx', 'view/CardButton.css', 'view/CardButton.test.tsx'],
      [],
    ],
    ['the same name in other folders', ['a/Retry.tsx', 'b/retry.ts'], []],
    ['dot files', ['.gitignore', 'apps/.gitignore'], []],
  ])('%s', (_what, paths, clashes) => {
    // `toEqual` also compares order, so the groups and the paths inside them must come back as the
    // row lists them.
    expect(caseCollisions(paths)).toEqual(clashes);
  });
});
