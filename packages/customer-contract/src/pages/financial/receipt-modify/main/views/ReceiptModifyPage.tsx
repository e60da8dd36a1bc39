/*
 * Draws the receipt entry page: an instruction, the chips that choose the payment kind, and the
 * form of the chosen kind. One ReceiptBaseController feeds all of it: a chip tap goes to its
 * onChipTap, and its selectedPaymentType decides both the marked chip and the form below. The page
 * checks the route first, then gives the frame the page status and a callback that builds the
 * body. The parts that read the controller are observers, so each redraws when the observable
 * state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkChip,
  VelkIconData,
  VelkStyleDataExtensions as S,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { NotFoundPage } from '../../../../shared/view/NotFoundPage';
import { PaymentReceiptTypeEnum } from '../../../shared/models/paymentEnums';
import { enteredReceiptKinds } from '../../../shared/receiptKinds';
import { HeadingRow, HintRow, ReceiptBox, ReviewedNotice } from '../../shared/ReceiptFormPieces';
import { AccountToAccountModifyPage } from '../../tabs/account-modify/views/AccountToAccountModifyPage';
import { BankToBankModifyPage } from '../../tabs/bank-transfer-modify/views/BankToBankModifyPage';
import { CardToCardModifyPage } from '../../tabs/card-modify/views/CardToCardModifyPage';
import { CashModifyPage } from '../../tabs/cash-modify/views/CashModifyPage';
import { ChequeModifyPage } from '../../tabs/cheque-modify/views/ChequeModifyPage';
import type { ReceiptBaseController } from '../controllers/ReceiptControllers';

const walletIcon = VelkIconData.light(0xf555);

/** One kind's chip; the tap runs for the selected chip too. */
function BankTransferTypeTag({
  kind,
  selected,
  disabled,
  onTap,
}: {
  kind: PaymentReceiptTypeEnum;
  selected: boolean;
  disabled: boolean;
  onTap: (kind: PaymentReceiptTypeEnum) => void;
}) {
  const map = useStyleData();
  return (
    <VelkChip
      styleName="chip"
      label={kind.title}
      labelStyle={new TextStyle({ fontSize: 14 })}
      labelPadding={EdgeInsets.symmetric({ horizontal: 4, vertical: 8 })}
      selected={selected}
      disabled={disabled}
      showCheckmark={selected}
      backgroundColor={S.disabledColor(map).withOpacity(0.4)}
      selectedColor={S.primaryColor(map).toColor()}
      onPressed={() => onTap(kind)}
    />
  );
}

/**
 * The marked chip is found with ===, so selectedPaymentType must hold the same enum object that
 * enteredReceiptKinds lists; a copy with an equal value would leave every chip unmarked. The chips
 * are disabled once the controller reports the receipt as reviewed, which keeps its kind fixed.
 */
const KindCard = observer(function KindCard({ controller }: { controller: ReceiptBaseController }) {
  const title = tr('unit_sales_contract_financial_deposit_origin_information');
  return (
    <ReceiptBox label={title} gap={0}>
      <HeadingRow icon={walletIcon} text={title} />
      <div style={{ height: 16 }} />
      <HintRow text={tr('unit_sales_contract_financial_deposit_origin_comment')} />
      <div style={{ height: 8 }} />
      <div
        role="group"
        aria-label={title}
        style={{ display: 'flex', flexWrap: 'wrap', columnGap: 12, rowGap: 8 }}
      >
        {enteredReceiptKinds.map(({ type }) => (
          <BankTransferTypeTag
            key={type.value}
            kind={type}
            selected={controller.selectedPaymentType === type}
            disabled={controller.isReviewed}
            onTap={(kind) => controller.onChipTap(kind)}
          />
        ))}
      </div>
    </ReceiptBox>
  );
});

/** The selected kind's form; none for other. */
const SelectedForm = observer(function SelectedForm({ controller }: { controller: ReceiptBaseController }) {
  // Each case returns a different component type, so React unmounts the previous form when the
  // kind changes; values that must outlive the switch belong in the controller passed down, not in
  // component state. A null selection also lands in the default.
  switch (controller.selectedPaymentType) {
    case PaymentReceiptTypeEnum.card:
      return <CardToCardModifyPage controller={controller.cardBaseController} tag={controller.formTag} />;
    case PaymentReceiptTypeEnum.account:
      return (
        <AccountToAccountModifyPage controller={controller.accountBaseController} tag={controller.formTag} />
      );
    case PaymentReceiptTypeEnum.bankTransfer:
      return <BankToBankModifyPage controller={controller.bankBaseController} tag={controller.formTag} />;
    case PaymentReceiptTypeEnum.cheque:
      return <ChequeModifyPage controller={controller.chequeBaseController} tag={controller.formTag} />;
    case PaymentReceiptTypeEnum.cash:
      return <CashModifyPage controller={controller.cashBaseController} tag={controller.formTag} />;
    default:
      return null;
  }
});

/**
 * A separate observer, because the frame calls content itself: reads made directly in that
 * callback would fall outside the page component's own MobX tracking. The notice may receive a
 * null form and then draws nothing, so no check is needed here.
 */
const ReceiptModifyBody = observer(function ReceiptModifyBody({
  controller,
}: {
  controller: ReceiptBaseController;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 16 }}>
      <HintRow text={tr('unit_sales_contract_financial_register_receipt_instruction')} />
      {controller.isEditMod && <ReviewedNotice form={controller.selectedForm} />}
      <KindCard controller={controller} />
      <SelectedForm controller={controller} />
    </div>
  );
});

/** The receipt entry page; a route without its contract, receipt or kind opens the not-found page. */
export const ReceiptModifyPage = observer(function ReceiptModifyPage({
  route,
  controller,
}: PageViewProps<ReceiptBaseController>) {
  // Returning before the frame keeps the body from being built for a bad route. A hook added to
  // this component must go above this line, since React needs the same hooks on every render.
  if (!controller.isValidRoute) return <NotFoundPage />;
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      content={() => <ReceiptModifyBody controller={controller} />}
    />
  );
});
