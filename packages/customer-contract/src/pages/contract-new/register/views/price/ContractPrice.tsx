/*
 * Lays out the price section and owns the one controller behind its price details. Every path to
 * fresh details runs through getPriceDetails: UnitPrice receives it as its callback, the details
 * area calls it on retry, and a term card receives it when its entry asks for a reload. A card
 * that saves a new amount can therefore refresh the details without knowing their controller. The
 * cards and their order come from priceTermEntries, and contractId, saves and tag pass unchanged
 * to each of them.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useStyleData, VelkStyleDataExtensions as S, VelkText } from 'velk-ui';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import { CustomLoading } from '../../../../shared/view/CustomLoading';
import { useController } from '../../../../shared/view/ControllerView';
import { ContractPriceController } from '../../controllers/price/ContractPriceController';
import { ContractPriceDetails } from './price-details/ContractPriceDetails';
import { priceTermEntries } from './priceTermEntries';
import { sectionCardStyle } from '../subject/SubjectPieces';
import type { PriceTermProps } from './priceTermProps';
import { UnitPrice } from './unit-price/UnitPrice';

/**
 * The price section: its title bar, the price fields, the price-details card and then every term
 * card in order; the cards whose saves change amounts get the price-details reload.
 */
export const ContractPrice = observer(function ContractPrice({
  contractId,
  saves,
  tag,
}: Omit<PriceTermProps, 'getPriceDetails'>) {
  // The getPriceDetails prop is left out of this component's own props because the reload starts
  // here: callers cannot supply one, and the cards below get the one made from this controller.
  const map = useStyleData();
  const controller = useController(
    ContractPriceController,
    () => new ContractPriceController(contractId, saves),
    tag,
  );
  // The promise is discarded, so callers cannot wait for the new details; progress and failure
  // show through priceDetailsStatus. An entry with getsReload false receives undefined instead, so
  // a card has to treat the reload as optional.
  const getPriceDetails = () => void controller.getPriceDetails();
  const title = tr('unit_sales_contract_financial_contract_payment');
  return (
    <section aria-label={title} style={sectionCardStyle(map)}>
      <div
        style={{
          background: S.lightBackgroundColor(map).toCss(),
          borderRadius: '12px 12px 0 0',
          padding: '12px 16px',
        }}
      >
        <VelkText text={title} textThemeName="textSubtitle1" />
      </div>
      <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
        <UnitPrice controller={controller} callback={getPriceDetails} />
        <PageStatusWidget
          status={{ get: () => controller.priceDetailsStatus }}
          onRetry={getPriceDetails}
          loadingWidget={
            <div style={{ height: 270, display: 'grid', placeItems: 'center' }}>
              <CustomLoading size={24} />
            </div>
          }
          content={() =>
            controller.priceDetails ? <ContractPriceDetails details={controller.priceDetails} /> : null
          }
        />
        {priceTermEntries.map(({ name, getsReload, view: View }) =>
          View ? (
            <View
              key={name}
              contractId={contractId}
              saves={saves}
              tag={tag}
              getPriceDetails={getsReload ? getPriceDetails : undefined}
            />
          ) : null,
        )}
      </div>
    </section>
  );
});
