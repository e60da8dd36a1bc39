import { lazyPage, type FeatureEntry } from '../shared/page/pageEntries';

/** The complexes' pages, each its own chunk; see README.md for the routes. */
export const complexPages: readonly FeatureEntry[] = [
  lazyPage('ComplexListPage', () => import('./complex-list/complexList.page')),
  lazyPage('ComplexInfoPage', () => import('./complex-home/complexHome.page')),
  lazyPage('ComplexInformationPage', () => import('./information-hub/informationHub.page')),
  lazyPage('ModifyComplexDetailsPage', () => import('./information-hub/details-tab/detailsTab.page')),
  lazyPage(
    'ModifyComplexUsageTypePage',
    () => import('./information-hub/usage-types-tab/usageTypesTab.page'),
  ),
  lazyPage('ModifyComplexAddressPage', () => import('./information-hub/address-tab/addressTab.page')),
  lazyPage('ModifyPlaquePage', () => import('./information-hub/plaques-tab/plaquesTab.page')),
  lazyPage('ModifyDocumentTypePage', () => import('./information-hub/deed-type-tab/deedTypeTab.page')),
  lazyPage('ComplexFilesListPage', () => import('./information-hub/files-tab/filesTab.page')),
  lazyPage('ComplexModifyFilesPage', () => import('./information-hub/files-tab/fileUpload.page')),
  lazyPage('ComplexDetailsPage', () => import('./complex-details/complexDetails.page')),
  lazyPage('ComplexEditPage', () => import('./complex-edit/complexEdit.page')),
  lazyPage(
    'ProjectSpecificationPage',
    () => import('./information-hub/project-items-tab/projectItemsTab.page'),
  ),
  lazyPage('BlockListPage', () => import('./block/block-list/blockList.page')),
  lazyPage('BlockModifyPage', () => import('./block/block-modify/blockModify.page')),
  lazyPage('ModifyParkingPage', () => import('./block/block-pool/blockPool.page')),
  lazyPage('ModifyWarehousePage', () => import('./block/block-pool/blockPool.page')),
  lazyPage('FloorListPage', () => import('./block/floor/floor-list/floorList.page')),
  lazyPage('FloorModifyPage', () => import('./block/floor/floor-modify/floorModify.page')),
  lazyPage('UnitListPage', () => import('./block/floor/unit/unit-list/unitList.page')),
  lazyPage('UnitModifyPage', () => import('./block/floor/unit/unit-modify/unitModify.page')),
  lazyPage('AllUnitsListPage', () => import('./all-units-list/allUnitsList.page')),
  lazyPage('UnitDetailsPage', () => import('./block/floor/unit/unit-details/unitDetails.page')),
  lazyPage('BlockBelongingListPage', () => import('./block/block-belonging/blockBelonging.page')),
];
