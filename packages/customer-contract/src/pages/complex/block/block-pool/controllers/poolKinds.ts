/*
 * Turns the generic pool page into its parking and warehouse versions purely by configuration.
 * Each version has a PoolPageKind with its route and text keys, a repository subclass with its
 * endpoints and JSON reader, and a controller subclass that joins the two. Request and page logic
 * stay in the two base classes, so a change to either reaches both pools.
 */
import { ParkingViewModel, WarehouseViewModel } from '../../../shared/models/BlockSpaceViewModels';
import { modifyParkingRoute, modifyWarehouseRoute } from '../../block-modify/controllers/BlockSpacePool';
import { ModifySpacePoolRepository } from '../repositories/ModifySpacePoolRepository';
import { ModifySpacePoolController, type PoolPageKind } from './ModifySpacePoolController';

const parkingPage: PoolPageKind = {
  route: modifyParkingRoute,
  totalKey: 'unit_sales_contract_complex_info_count_parking',
  registeredKey: 'unit_sales_contract_complex_info_submitted_parking',
  remainingKey: 'unit_sales_contract_complex_info_remaining_parking',
  listTitleKey: 'unit_sales_contract_complex_info_parking_list',
  numberLabelKey: 'unit_sales_contract_complex_info_parking_name',
  areaLabelKey: 'unit_sales_contract_contract_subject_parking_area',
  areaHintKey: 'unit_sales_contract_complex_info_parking_area_hint',
  nameKey: 'unit_sales_contract_shared_parking',
  modeLockedWhileSubmitting: false,
};

/**
 * modeLockedWhileSubmitting is the one entry that changes behaviour; the others only pick texts or
 * the route.
 */
const warehousePage: PoolPageKind = {
  route: modifyWarehouseRoute,
  totalKey: 'unit_sales_contract_complex_info_warehouse_count',
  registeredKey: 'unit_sales_contract_complex_info_submitted_warehouse',
  remainingKey: 'unit_sales_contract_complex_info_remaining_warehouse',
  listTitleKey: 'unit_sales_contract_complex_info_warehouse_list',
  numberLabelKey: 'unit_sales_contract_complex_info_warehouse_name',
  areaLabelKey: 'unit_sales_contract_contract_subject_warehouse_area',
  areaHintKey: 'unit_sales_contract_complex_info_warehouse_area_hint',
  nameKey: 'unit_sales_contract_shared_warehouse',
  modeLockedWhileSubmitting: true,
};

export class ModifyParkingRepository extends ModifySpacePoolRepository<ParkingViewModel> {
  /**
   * Takes no client or one. The type is looked up from the base constructor's second parameter, so
   * the two cannot drift apart. With no client the spread adds nothing and the base class falls
   * back to its default.
   */
  constructor(...client: [] | [ConstructorParameters<typeof ModifySpacePoolRepository>[1]]) {
    super(
      {
        base: '/block-parkings',
        // Block 7 gives "/block-parkings/7/number-of-parkings". The keys below are read by
        // position as total, registered and pending; all are plain strings, so a swapped pair
        // would compile and show wrong figures.
        countsPath: (blockId) => `/block-parkings/${blockId}/number-of-parkings`,
        countKeys: [
          'totalNumberOfBlockParkings',
          'numberOfRegisteredParkings',
          'numberOfParkingsPendingRegistration',
        ],
        readSpace: (json) => ParkingViewModel.fromJson(json),
      },
      ...client,
    );
  }
}

export class ModifyWarehouseRepository extends ModifySpacePoolRepository<WarehouseViewModel> {
  constructor(...client: [] | [ConstructorParameters<typeof ModifySpacePoolRepository>[1]]) {
    super(
      {
        base: '/block-warehouses',
        countsPath: (blockId) => `/block-warehouses/${blockId}/number-of-warhouses`,
        countKeys: [
          'totalNumberOfBlockWarehouses',
          'numberOfRegisteredWarehouses',
          'numberOfWarehousesPendingRegistration',
        ],
        readSpace: (json) => WarehouseViewModel.fromJson(json),
      },
      ...client,
    );
  }
}

export class ModifyParkingController extends ModifySpacePoolController<ParkingViewModel> {
  /**
   * The default repository is built only when none is passed, so another one can be handed in
   * without this class creating an HTTP client.
   */
  constructor(
    blockId: string | undefined,
    repository: ModifySpacePoolRepository<ParkingViewModel> = new ModifyParkingRepository(),
  ) {
    super(parkingPage, blockId, repository);
  }
}

export class ModifyWarehouseController extends ModifySpacePoolController<WarehouseViewModel> {
  constructor(
    blockId: string | undefined,
    repository: ModifySpacePoolRepository<WarehouseViewModel> = new ModifyWarehouseRepository(),
  ) {
    super(warehousePage, blockId, repository);
  }
}
