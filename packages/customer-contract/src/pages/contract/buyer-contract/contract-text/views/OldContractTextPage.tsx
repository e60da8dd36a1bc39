import { contractPreviewPage } from '../../../../contract-new/show-preview/views/ShowContractPreviewPage';
import type { ContractTextController } from '../controllers/ContractTextController';
import { BuyerContractDocument } from './BuyerContractTextSections';

/** The buyer's read-only contract text: the price chart and four sections, each loading alone. */
export const OldContractTextPage = contractPreviewPage<ContractTextController>((text) => (
  <BuyerContractDocument controller={text} />
));
