import { observer } from 'mobx-react-lite';
import { VelkText } from 'velk-ui';
import type { PageViewProps } from '../../../shared/page/definePage';
import { BuyerSearchPage } from '../../buyer-shared/views/BuyerSearchField';
import type { BuyerPaymentReceiptController } from '../controllers/BuyerPaymentReceiptController';

const nothing = () => undefined;

/** A frame without content of its own: the search row over the fixed text "data"; its controls change nothing. */
export const BuyerPaymentReceiptPage = observer(function BuyerPaymentReceiptPage({
  route,
  controller,
}: PageViewProps<BuyerPaymentReceiptController>) {
  return (
    <BuyerSearchPage
      route={route}
      controller={controller.searchController}
      onChanged={nothing}
      onSearch={nothing}
      body={
        <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <VelkText text="data" />
        </div>
      }
    />
  );
});
