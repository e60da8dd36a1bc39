/*
 * Renders the filter drawer over a real ContractListController and checks which selects are
 * usable, which are visible for a tab and what they show. Each test starts from drawerOf, which
 * can apply choices to the controller before the first render, so the drawer is tested against
 * existing state. The controller is never initialized, so the list requests counted here come from
 * filter changes and not from a first load.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { i18n } from 'velk-runtime';
import { componentTranslations } from '../../../components/componentTranslations';
import { productTranslations } from '../../../infrastructures/translations/productTranslations';
import { FloorListViewModel } from '../../complex/block/floor/floor-list/models/FloorListViewModel';
import { sharedPiecesTranslations } from '../../shared/sharedPiecesTranslations';
import { sharedTranslations } from '../../shared/sharedTranslations';
import { contractNewTranslations } from '../contractNewTranslations';
import { listRepository } from './contractListFixtures';
import { ContractListController } from './controllers/ContractListController';
import { BlockViewModel } from './models/ContractListViewModels';
import { ContractListFilters } from './views/ContractListFilterDrawer';
import { renderThemed as show } from '../../shared/testing/renderThemed';

beforeAll(() => {
  for (const table of [
    productTranslations,
    componentTranslations,
    sharedPiecesTranslations,
    sharedTranslations,
    contractNewTranslations,
  ])
    i18n.addTranslations(table);
  i18n.setLocale('fa_IR');
});

function drawerOf(choose: (controller: ContractListController) => void = () => {}) {
  const { calls, repository } = listRepository();
  const controller = new ContractListController(repository);
  choose(controller);
  show(<ContractListFilters controller={controller} />);
  // The mocks are attached to the controller instance itself, so the drawer and the test keep
  // sharing one object and its state.
  return Object.assign(controller, { calls });
}

/** A select's button, named by its label and, once chosen, its value. */
const select = (label: string) => screen.queryByRole('button', { name: new RegExp(`^${label}(: |$)`) });
/**
 * The query runs again at each use, so it reflects the latest render.
 */
const enabled = (label: string) => !select(label)?.hasAttribute('disabled');

describe('the contract list filter drawer', () => {
  // The two booleans tell whether the floor and the unit select are enabled, in that order.
  it.each<[string, (controller: ContractListController) => void, boolean, boolean]>([
    ['nothing chosen: floor and unit wait for a block', () => {}, false, false],
    [
      'a block: the unit still waits for a floor',
      (c) => c.newChangeBlock([new BlockViewModel(11, 'الف')]),
      true,
      false,
    ],
    [
      'a block and a floor: both open',
      (c) => {
        // The block has to come first, because choosing a block clears the floor and the unit.
        c.newChangeBlock([new BlockViewModel(11, 'الف')]);
        c.newChangeFloor([new FloorListViewModel(112, '1')]);
      },
      true,
      true,
    ],
  ])('%s', (_case, choose, floor, unit) => {
    drawerOf(choose);
    expect([enabled('طبقه'), enabled('واحد')]).toEqual([floor, unit]);
  });

  it.each([
    [0, true],
    [1, false],
    [2, false],
  ])('on tab %i shows the status filter: %s', (index, shown) => {
    const controller = drawerOf();
    // The drawer is already on screen, so the change is wrapped in act to let it render again
    // before the check.
    act(() => controller.changeTab(index));
    expect(select('وضعیت') !== null).toBe(shown);
  });

  it('shows the chosen values, the floor number in local digits', () => {
    drawerOf((c) => {
      c.newChangeBlock([new BlockViewModel(12, 'ب')]);
      // The floor number is stored as the Latin "3"; the conversion to ۳ happens in the display
      // only.
      c.newChangeFloor([new FloorListViewModel(122, '3')]);
    });
    expect(screen.getByRole('button', { name: 'بلوک: ب' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'طبقه: ۳' })).toBeInTheDocument();
  });

  it('asks each tab once when a chosen block is cleared, and clears its filter', async () => {
    const controller = drawerOf((c) => c.newChangeBlock([new BlockViewModel(12, 'ب')]));
    // Choosing the block in drawerOf may already have sent requests, so only the difference
    // counts.
    const before = controller.calls.getCompletedContractList.mock.calls.length;
    // The leading space and the end anchor pick the button whose name ends in the label, which is
    // the one that clears the block. The select itself is named 'بلوک: ب' and does not match.
    await userEvent.click(screen.getByRole('button', { name: / بلوک$/ }));
    // Clearing a block affects the floor and the unit as well, yet it must result in a single
    // request rather than one per field.
    expect(controller.calls.getCompletedContractList.mock.calls.length - before).toBe(1);
    expect(controller.completedListHandler.filterHelper.query.BlockId).toBeUndefined();
  });
});
