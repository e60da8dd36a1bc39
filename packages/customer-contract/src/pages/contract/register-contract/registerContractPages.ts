import { lazyPage, type FeatureEntry } from '../../shared/page/pageEntries';

/** The clause flow's pages, each its own chunk. */
export const registerContractPages: readonly FeatureEntry[] = [
  lazyPage('PreRegisterContractPage', () => import('./pre-main/registration/preRegisterContract.page')),
  lazyPage('ContractStepperPage', () => import('./contract-stepper/contractStepper.page')),
];
