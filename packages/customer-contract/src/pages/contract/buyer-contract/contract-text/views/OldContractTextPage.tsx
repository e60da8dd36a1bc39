import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { ContractPreviewBody } from '../../../../contract-new/show-preview/views/ShowContractPreviewPage';
import type { ContractTextController } from '../controllers/ContractTextController';
import { BuyerContractDocument } from './BuyerContractTextSections';

/** The buyer's read-only contract text: the price chart and four sections, each loading alone. */
export const OldContractTextPage = observer(function OldContractTextPage({
  route,
  controller,
}: PageViewProps<ContractTextController>) {
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.largeTablet}
      content={() => (
        <ContractPreviewBody
          controller={controller}
          documents={(text) => <BuyerContractDocument controller={text} />}
        />
      )}
    />
  );
});
