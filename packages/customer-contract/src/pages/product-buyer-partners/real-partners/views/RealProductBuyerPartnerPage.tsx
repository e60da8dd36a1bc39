/*
 * Shows the firm's real partners as a strip of cards. The page gets its list controller and hands
 * it to the strip, which calls back to draw each card. A card takes its title from the gender and
 * names and its rows from a plain function, so the content of the rows can be checked without
 * rendering.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useController } from '../../../shared/view/ControllerView';
import { birthDateText, honorificName } from '../../shared/models/partnerTexts';
import { PartnerCard, PartnerCardRow, PartnerStrip } from '../../shared/views/PartnerStrip';
import { RealProductBuyerPartnerListController } from '../controllers/RealProductBuyerPartnerListController';
import type { RealProductBuyerPartnerListViewModel } from '../models/RealProductBuyerPartnerListViewModel';

/** The card's four rows: icon, label key and value. */
export function realPartnerRows(card: RealProductBuyerPartnerListViewModel) {
  // Each label key must differ from the others, because the card also uses it as the row's React
  // key. The birth date can be null and goes through a text helper, while the other values are
  // shown as sent.
  return [
    { icon: 0xf2c2, labelKey: 'unit_sales_contract_employee_national_code', value: card.nationalCode },
    {
      icon: 0xf133,
      labelKey: 'unit_sales_contract_add_customer_birth_date',
      value: birthDateText(card.birthDate),
    },
    { icon: 0xf095, labelKey: 'unit_sales_contract_buyer_phone', value: card.mobileNumber },
    { icon: 0xf3c5, labelKey: 'unit_sales_contract_buyer_address', value: card.address },
  ] as const;
}

export const RealProductBuyerPartnerItem = observer(function RealProductBuyerPartnerItem({
  controller,
  card,
  fill,
}: {
  /**
   * Passed straight to the card; the strip below leaves it unset.
   */
  fill?: boolean;
  controller: RealProductBuyerPartnerListController;
  card: RealProductBuyerPartnerListViewModel;
}) {
  // The title helper gets the raw gender number, which may be null. Spreading a row hands its
  // icon, label key and value to the row component, so a renamed property must change in both
  // places.
  return (
    <PartnerCard
      controller={controller}
      card={card}
      fill={fill}
      title={honorificName(card.gender, card.firstName, card.lastName)}
    >
      {realPartnerRows(card).map((row) => (
        <PartnerCardRow key={row.labelKey} {...row} />
      ))}
    </PartnerCard>
  );
});

/** The firm's real partners as a strip; the host's binding holds its controller. */
export const RealProductBuyerPartnerPage = observer(function RealProductBuyerPartnerPage() {
  // The factory passes no arguments, so a controller made here uses the default repository and the
  // firm's own route tree.
  const controller = useController(
    RealProductBuyerPartnerListController,
    () => new RealProductBuyerPartnerListController(),
  );
  // Each card gets the same controller as the strip, so its actions work on the list being shown.
  return (
    <PartnerStrip
      controller={controller}
      label={tr('unit_sales_contract_shared_real')}
      renderCard={(card) => <RealProductBuyerPartnerItem controller={controller} card={card} />}
    />
  );
});
