import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { useController } from '../../../../../shared/view/ControllerView';
import {
  cardNumbers,
  joinedLabel,
  OptionalField,
  TransferReceiptForm,
} from '../../../shared/TransferReceiptPieces';
import { CardToCardBaseController } from '../controllers/CardToCardControllers';
import { CardBankLogo } from '../../../../../bank-accounts/shared/views/CardBankLogo';

/**
 * The origin card in its mask, its recognised bank's icon before it and its name as the prefix at
 * every width. On a phone the icon, the name and the whole number do not fit on one line, so there
 * the icon stands above the field, which has no clear icon and less inset.
 */
const OriginCardNumber = observer(function OriginCardNumber({
  controller,
}: {
  controller: CardToCardBaseController;
}) {
  const bank = controller.selectedBank;
  const wide = useScreenWidth() >= Breakpoint.largeTablet.width;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: wide ? 'row' : 'column',
        alignItems: 'flex-start',
        gap: 8,
        minWidth: 0,
      }}
    >
      {bank && (
        <div style={{ width: 60 }}>
          <CardBankLogo bank={bank} />
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0, alignSelf: 'stretch' }}>
        <OptionalField
          controller={controller.originCardNumberController}
          label={tr('unit_sales_contract_financial_origin_card_number')}
          ltr
          prefixText={bank?.name}
          showClearIcon={wide}
          narrow={!wide}
          onChanged={(text) => controller.bankValidation(text)}
          hint={tr('unit_sales_contract_financial_origin_card_number_hint')}
        />
      </div>
    </div>
  );
});

/** The card-to-card form: origin card, owner and depositor, then the transfer and the destination. */
export const CardToCardModifyPage = observer(function CardToCardModifyPage({
  controller: given,
  tag,
}: {
  controller: CardToCardBaseController;
  tag: string;
}) {
  const controller = useController(CardToCardBaseController, () => given, tag);
  return (
    <TransferReceiptForm
      controller={controller}
      origin={
        <>
          <OriginCardNumber controller={controller} />
          <OptionalField
            controller={controller.originCardOwnerFullNameController}
            label={joinedLabel(
              'unit_sales_contract_financial_owner',
              'unit_sales_contract_financial_origin_card_number',
            )}
            hint={tr('unit_sales_contract_financial_origin_card_owner_hint')}
          />
        </>
      }
      destination={{
        label: tr('unit_sales_contract_financial_destination_card_number'),
        clearable: true,
        ...cardNumbers,
      }}
      destinationOwnerLabel={joinedLabel(
        'unit_sales_contract_financial_owner',
        'unit_sales_contract_financial_destination_card_number',
      )}
      referenceNumberController={controller.referenceNumberController}
      dateLabelKey="unit_sales_contract_financial_deposit_date"
    />
  );
});
