/*
 * Shows the legal partners as a strip of cards. The page obtains the list controller and hands it
 * to the shared strip, which calls back for each card to draw; the item passes the same controller
 * on to its card, with a title and rows worked out from the card's data. These components keep no
 * state of their own.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useController } from '../../../shared/view/ControllerView';
import { legalPartnerTitle } from '../../shared/models/partnerTexts';
import { PartnerCard, PartnerCardRow, PartnerStrip } from '../../shared/views/PartnerStrip';
import { LegalProductBuyerPartnerListController } from '../controllers/LegalProductBuyerPartnerListController';
import type { LegalProductBuyerPartnerCardViewModel } from '../models/LegalProductBuyerPartnerCardViewModel';

/** The card's four rows: icon, label key and value. */
export function legalPartnerRows(card: LegalProductBuyerPartnerCardViewModel) {
  // The label keys also serve as React keys in the list item, so no two rows may share one.
  return [
    {
      icon: 0xf15c,
      labelKey: 'unit_sales_contract_buyer_company_registration_number',
      value: card.companyRegistrationNumber,
    },
    { icon: 0xf2c2, labelKey: 'unit_sales_contract_product_buyer_national_id', value: card.nationalId },
    { icon: 0xf095, labelKey: 'unit_sales_contract_buyer_tel', value: card.phone },
    { icon: 0xf3c5, labelKey: 'unit_sales_contract_buyer_address', value: card.address },
  ] as const;
}

export const LegalProductBuyerPartnerListItem = observer(function LegalProductBuyerPartnerListItem({
  controller,
  card,
  fill,
}: {
  /**
   * Passed on to the card as given; the strip below leaves it unset.
   */
  fill?: boolean;
  controller: LegalProductBuyerPartnerListController;
  card: LegalProductBuyerPartnerCardViewModel;
}) {
  // The trade name can be null here, and it goes to `legalPartnerTitle` in that form.
  return (
    <PartnerCard
      controller={controller}
      card={card}
      fill={fill}
      title={legalPartnerTitle(card.companyName, card.commercialName)}
    >
      {legalPartnerRows(card).map((row) => (
        <PartnerCardRow key={row.labelKey} {...row} />
      ))}
    </PartnerCard>
  );
});

/** The firm's legal partners as a strip; the host's binding holds its controller. */
export const LegalProductBuyerPartnerPage = observer(function LegalProductBuyerPartnerPage() {
  // The factory is a function, so a controller is made only if `useController` calls it.
  const controller = useController(
    LegalProductBuyerPartnerListController,
    () => new LegalProductBuyerPartnerListController(),
  );
  return (
    <PartnerStrip
      controller={controller}
      label={tr('unit_sales_contract_shared_legal')}
      renderCard={(card) => <LegalProductBuyerPartnerListItem controller={controller} card={card} />}
    />
  );
});
