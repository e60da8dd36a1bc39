/*
 * Sets up the three sections of the unit page: rooms, balconies and belongings. Each constant
 * bundles the text keys, the reload choice and the factories for the dialog controllers, and each
 * small controller class hands its constant and a matching repository to SectionsUnitController,
 * which does all the loading, adding, editing and deleting. The constants hold no state, so
 * instances can share them.
 */
import {
  UnitBalconyAddController,
  UnitBalconyEditController,
} from '../../modify/controllers/UnitBalconyControllers';
import {
  UnitBelongingAddController,
  UnitBelongingEditController,
} from '../../modify/controllers/UnitBelongingControllers';
import { UnitRoomAddController, UnitRoomEditController } from '../../modify/controllers/UnitRoomControllers';
import {
  type SectionsUnitRepository,
  SectionsUnitBalconyRepository,
  SectionsUnitBelongingRepository,
  SectionsUnitRoomRepository,
} from '../repositories/SectionsUnitRepository';
import type {
  SectionsUnitBalconyListViewModel,
  SectionsUnitBelongingListViewModel,
  SectionsUnitRoomListViewModel,
} from '../models/SectionsUnitListViewModels';
import { SectionsUnitController, type SectionKind } from './SectionsUnitController';

/**
 * The texts are keys, translated by the section when it needs them. The add key is used twice: for
 * the section's add label and as the title of the add dialog.
 */
export const roomSection: SectionKind<SectionsUnitRoomListViewModel> = {
  addLabelKey: 'unit_sales_contract_route_name_add_room',
  editTitleKey: 'unit_sales_contract_route_name_edit_room',
  deleteMessageKey: 'unit_sales_contract_complex_info_are_you_sur_for_delete_room',
  nameKey: 'unit_sales_contract_complex_info_room',
  reloadsAfterAdd: false,
  addController: (title, unitId) => new UnitRoomAddController(title, unitId),
  // The unit's id is also offered here but left out, as a room is updated by its own id alone.
  editController: (title, id) => new UnitRoomEditController(title, id),
};

/**
 * Unlike the other two kinds, a new balcony makes the section read its list again; the card the
 * dialog returns then only signals that something was saved.
 */
export const balconySection: SectionKind<SectionsUnitBalconyListViewModel> = {
  addLabelKey: 'unit_sales_contract_route_name_add_balcony',
  editTitleKey: 'unit_sales_contract_route_name_edit_balcony',
  deleteMessageKey: 'unit_sales_contract_complex_info_are_you_sur_for_delete_balcony',
  nameKey: 'unit_sales_contract_complex_info_balcony',
  reloadsAfterAdd: true,
  addController: (title, unitId) => new UnitBalconyAddController(title, unitId),
  editController: (title, id) => new UnitBalconyEditController(title, id),
};

export const belongingSection: SectionKind<SectionsUnitBelongingListViewModel> = {
  addLabelKey: 'unit_sales_contract_belonging_belonging_add',
  editTitleKey: 'unit_sales_contract_belonging_belonging_edit',
  deleteMessageKey: 'unit_sales_contract_belonging_are_sure_delete_belonging',
  nameKey: 'unit_sales_contract_complex_info_belongings',
  reloadsAfterAdd: false,
  addController: (title, unitId) => new UnitBelongingAddController(title, unitId),
  // The belonging's edit controller takes the unit's id as well, which is why the factory's
  // signature has it.
  editController: (title, id, unitId) => new UnitBelongingEditController(title, id, unitId),
};

export class SectionsUnitRoomController extends SectionsUnitController<SectionsUnitRoomListViewModel> {
  /**
   * The repository can be passed in to replace the one built by default; it must serve the same
   * row type as the section kind.
   */
  constructor(
    unitId: number,
    repository: SectionsUnitRepository<SectionsUnitRoomListViewModel> = new SectionsUnitRoomRepository(),
  ) {
    super(unitId, roomSection, repository);
  }
}

export class SectionsUnitBalconyController extends SectionsUnitController<SectionsUnitBalconyListViewModel> {
  constructor(
    unitId: number,
    repository: SectionsUnitRepository<SectionsUnitBalconyListViewModel> = new SectionsUnitBalconyRepository(),
  ) {
    super(unitId, balconySection, repository);
  }
}

export class SectionsUnitBelongingController extends SectionsUnitController<SectionsUnitBelongingListViewModel> {
  constructor(
    unitId: number,
    repository: SectionsUnitRepository<SectionsUnitBelongingListViewModel> = new SectionsUnitBelongingRepository(),
  ) {
    super(unitId, belongingSection, repository);
  }
}
