/*
 * Draws the gift request page: a score summary, a card with the ways to receive the gift, and the
 * submit button, all fed by one GiftRequestController from the container. Bank details travel in
 * one direction: the dialog keeps the typed values in local state, hands them to
 * controller.submitShaba, and the card reads the outcome back from controller.bankDetails. The
 * submit button stands outside the status widget, so it is drawn whatever the page status is, and
 * canSubmit alone decides whether it is enabled.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import {
  useStyleData,
  VelkButton,
  VelkDialog,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
} from 'velk-ui';
import { marketingRouteVariants } from '../../routes/VelkMarketingRouteNames';
import { CustomVelkScaffoldResponsive } from '../../scaffold/CustomVelkScaffoldResponsive';
import { BankInformationDialog } from '../shared/BankInformationDialog';
import { PageStatusWidget } from '../shared/PageStatusWidget';
import { ScoreInformation } from '../score/list/ScoreListPage';
import { ShabaNumberViewModel } from '../score/list/scoreModels';
import { ShabaFields } from '../score/list/ShabaFields';
import { typedShaba } from '../score/list/shabaField';
import { giftCoinPrice, GiftRequestController } from './GiftRequestController';

/** Only holds what is typed; the page sends it with the request. */
export function AddShabaNumberDialog({
  onSubmit,
  close,
}: {
  /**
   * Called only when neither field is blank; its result is not awaited.
   */
  onSubmit: (entered: ShabaNumberViewModel) => void;
  close: () => void;
}) {
  // Holds what typedShaba returned for the last edit, not the raw text, so the field shows the
  // converted value while the user types.
  const [shaba, setShaba] = useState('');
  const [owner, setOwner] = useState('');
  // Turns true on the first press of submit and stays true, which lets ShabaFields tell an
  // untouched form from one that was sent incomplete.
  const [submitted, setSubmitted] = useState(false);
  const map = useStyleData();
  return (
    <BankInformationDialog
      glyphAbove
      submitTextColor={S.textColor(map)}
      onSubmit={() => {
        setSubmitted(true);
        // A blank field keeps the dialog open. trim serves this test only: an owner typed with
        // outer spaces is passed on with them.
        if (shaba.trim() === '' || owner.trim() === '') return;
        onSubmit(new ShabaNumberViewModel(shaba, owner));
        close();
      }}
      body={
        <div style={{ minWidth: 260, maxWidth: 440 }}>
          <ShabaFields
            shabaNumber={shaba}
            ownerAccountName={owner}
            submitted={submitted}
            onShabaNumber={(text) => setShaba(typedShaba(text))}
            onOwnerAccountName={setOwner}
          />
        </div>
      }
    />
  );
}

/**
 * Shows cash as the checked option and posting as a disabled one. Both radios have fixed values
 * and no change handler, so the choice cannot change here.
 */
const ShabaAccountNumber = observer(function ShabaAccountNumber({
  controller,
}: {
  controller: GiftRequestController;
}) {
  const map = useStyleData();
  // May be null, and a record without a number counts as none: the add button is shown unless
  // shabaNumber is non-empty.
  const held = controller.bankDetails;
  const price = VelkStringExtensions.localizeNumber(
    VelkStringExtensions.toCurrencyFormat(String(giftCoinPrice)),
  );
  // close is wrapped so that the dialog calls it without an argument, and void drops whatever
  // showDialog returns.
  const add = () =>
    void VelkDialog.showDialog((close) => (
      <AddShabaNumberDialog onSubmit={(entered) => controller.submitShaba(entered)} close={() => close()} />
    ));
  // Shared by both options, the price and the held number. The price spreads it first and then
  // sets padding to 4, since the later key wins over the 12 here.
  const box = { border: `1px solid ${S.disabledColor(map).toCss()}`, borderRadius: 8, padding: 12 } as const;
  // The IR prefix is added for display only, and its span is set left to right so that prefix and
  // digits keep their order on a right-to-left page.
  return (
    <div
      style={{
        background: S.lightBackgroundColor(map).toCss(),
        borderRadius: 12,
        padding: 12,
        display: 'grid',
        gap: 12,
      }}
    >
      <div>{tr('velk_marketing_marketer_guide_receiving_coins')}</div>
      <div style={box}>
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <label>
            <input type="radio" checked readOnly /> {tr('velk_marketing_marketer_cash_receipt')}
          </label>
          <div>
            <div style={{ fontSize: 12 }}>{tr('velk_marketing_marketer_price_day')}</div>
            <div style={{ ...box, padding: 4 }}>{`${price} ${tr('velk_marketing_shared_money_unit')}`}</div>
          </div>
        </div>
        <div style={{ color: '#818181', fontSize: 12 }}>
          {tr('velk_marketing_marketer_receive_cash_must_enter_bank_account_information')}
        </div>
        {held?.shabaNumber ? (
          <div data-testid="held-shaba" style={{ ...box, display: 'flex', gap: 64 }}>
            <span>{held.ownerAccountName ?? ''}</span>
            <span dir="ltr">{`IR ${held.shabaNumber}`}</span>
          </div>
        ) : (
          <VelkButton text={tr('velk_marketing_marketer_add_shaba_number')} onPressed={add} />
        )}
      </div>
      <div style={box}>
        <label>
          <input type="radio" checked={false} disabled readOnly /> {tr('velk_marketing_marketer_posting')}
        </label>
        <div style={{ color: '#818181', fontSize: 12 }}>
          {tr('velk_marketing_marketer_send_enter_address_information')}
        </div>
      </div>
    </div>
  );
});

/** The gift request: the summary, the bank details and the request. */
export const GiftRequestPage = observer(function GiftRequestPage() {
  // The initializer form keeps one controller for the life of the component; a bare find call
  // would look it up on every render.
  const [controller] = useState(() => container.find(GiftRequestController));
  // PageStatusWidget expects an object with a get method, so the controller's plain pageStatus
  // property is wrapped in one; the property is then read when the widget asks for it.
  return (
    <CustomVelkScaffoldResponsive
      routeKey={marketingRouteVariants.giftRequests.invite.fullPath}
      maxBodySize={Breakpoint.smallTablet}
      body={
        <div style={{ display: 'grid', gap: 12 }}>
          <PageStatusWidget
            status={{ get: () => controller.pageStatus }}
            onRetry={() => void controller.loadPageData()}
            content={() => (
              <div style={{ display: 'grid', gap: 12 }}>
                <ScoreInformation info={controller.scoreInformation} />
                <ShabaAccountNumber controller={controller} />
              </div>
            )}
          />
          <VelkButton
            text={tr('velk_marketing_shared_submit')}
            isLoading={controller.isSubmitting}
            disabled={!controller.canSubmit}
            onPressed={() => void controller.submit()}
          />
        </div>
      }
    />
  );
});
