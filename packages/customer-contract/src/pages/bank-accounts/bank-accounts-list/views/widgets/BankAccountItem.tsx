/*
 * Draws one bank account as a card of fixed height: bank, card number, account and Shaba numbers,
 * owners and the contract switch. Stored digits are first grouped by the text helpers and only
 * then localized, so the grouping sees plain digits. The card changes nothing itself; edit, delete
 * and toggle are handed in as callbacks. Its switch follows the account record, so it moves only
 * when the list supplies a changed one.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkSwitch,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Avatar } from '../../../../shared/view/Avatar';
import type { BankAccountViewModel } from '../../../shared/models/BankAccountViewModel';
import { cardNumberText, ownersText, shabaNumberText } from '../bankAccountTexts';

/**
 * Shared by all cards, since the icons are created once when the module loads.
 */
const moreIcon = VelkIconData.light(0xf142);
const cardIcon = VelkIconData.light(0xf09d);
const personIcon = VelkIconData.light(0xf007);
const groupIcon = VelkIconData.light(0xf0c0);

/**
 * The grid uses this as its item extent, and the card fills it and clips what does not fit, so
 * another row of content needs a larger value. Of the 250 pixels, 32 go to padding and at least 32
 * to the four gaps, which leaves 186 for the five blocks.
 */
export const bankAccountCardHeight = 250;

export interface BankAccountItemProps {
  account: BankAccountViewModel;
  /**
   * Holds the ids of all accounts being toggled, not just this one; the card disables its switch
   * when its own id is among them.
   */
  runningToggles: readonly number[];
  onEdit: () => void;
  onDelete: () => void;
  /**
   * Receives the card's own edit and delete callbacks, so whoever renders the card chooses how the
   * two are offered.
   */
  onOptions: (options: { onEdit: () => void; onDelete: () => void }) => void;
  /**
   * Called with the value the user asked for, which is not shown until the account record carries
   * it.
   */
  onToggle: (value: boolean) => void;
}

/**
 * Puts a caption at the start and a number at the end of one line. The number sits in a
 * left-to-right span so that its groups keep their order on a right-to-left page, and "pre" keeps
 * the blanks between them. The minWidth of 0 lets the cell shrink below its text; without it a
 * long Shaba number would push past the card instead of being cut.
 */
function Row({ caption, value, captionTheme }: { caption: string; value: string; captionTheme: string }) {
  const secondary = VelkStyleDataExtensions.secondaryColor(useStyleData());
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 8, minWidth: 0 }}>
      <VelkText
        text={caption}
        textThemeName={captionTheme}
        style={new TextStyle({ color: secondary })}
        maxLines={1}
      />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', overflow: 'hidden' }}>
        <span dir="ltr" style={{ whiteSpace: 'pre', overflow: 'hidden', textOverflow: 'ellipsis' }}>
          <VelkText
            text={VelkStringExtensions.localizeNumber(value)}
            textThemeName="textBody2"
            maxLines={1}
          />
        </span>
      </div>
    </div>
  );
}

/** One seller account: the bank, the numbers, the owners and the show-in-contract switch. */
export const BankAccountItem = observer(function BankAccountItem({
  account,
  runningToggles,
  onEdit,
  onDelete,
  onOptions,
  onToggle,
}: BankAccountItemProps) {
  const map = useStyleData();
  // Only the bank icon depends on the screen width: 56 pixels from the large tablet breakpoint up,
  // 44 below it.
  const wide = useScreenWidth() >= Breakpoint.largeTablet.width;
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // A tint over the card, light or dark, so the theme's text colour reads on it.
  const chip = primary.toColor().withOpacity(0.12);
  // The person icon is for exactly one owner. An empty list gets the group icon, as several owners
  // do, with "-" as its text.
  const owners = account.bankAccountOwners;
  return (
    <div style={{ height: '100%', display: 'flex', justifyContent: 'center' }}>
      <article
        aria-label={account.bankName}
        style={{
          width: '100%',
          maxWidth: 450,
          height: '100%',
          boxSizing: 'border-box',
          padding: 16,
          borderRadius: 16,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          gap: 8,
          overflow: 'hidden',
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          boxShadow: '0 3px 10px rgba(0, 0, 0, 0.18)',
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <Avatar
            documentId={account.bankIconId}
            size={wide ? 56 : 44}
            shape="rectangle"
            fit="contain"
            defaultIcon={cardIcon}
            label=""
          />
          <div style={{ flex: 1, minWidth: 0 }}>
            <VelkText text={account.bankName} textThemeName="textSubtitle2" maxLines={1} />
          </div>
          <VelkIconButton
            icon={moreIcon}
            label={tr('unit_sales_contract_shared_more_options')}
            type={VelkButtonType.flat}
            styleName="iconButtonFlat"
            size={VelkWidgetSize.medium}
            shape={VelkWidgetShape.semiRound}
            onPressed={() => onOptions({ onEdit, onDelete })}
          />
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <span dir="ltr" style={{ whiteSpace: 'pre' }}>
            <VelkText
              text={VelkStringExtensions.localizeNumber(cardNumberText(account.cardNumber))}
              textThemeName="textHeadline6"
              maxLines={1}
            />
          </span>
        </div>
        <Row
          caption={tr('unit_sales_contract_bank_accounts_account_number')}
          captionTheme="textCaption1"
          value={account.accountNumber}
        />
        <Row
          caption={tr('unit_sales_contract_bank_accounts_shaba_number')}
          captionTheme="textCaption2"
          value={shabaNumberText(account.shabaNumber)}
        />
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, minWidth: 0 }}>
          <div
            style={{
              flex: '0 1 auto',
              minWidth: 0,
              display: 'flex',
              alignItems: 'center',
              gap: 6,
              padding: '4px 10px',
              borderRadius: 8,
              backgroundColor: chip.toCss(),
            }}
          >
            <VelkIcon
              icon={owners.length === 1 ? personIcon : groupIcon}
              size={14}
              color={primary.toColor()}
            />
            <div style={{ minWidth: 0 }}>
              <VelkText text={ownersText(owners)} textThemeName="textCaption1" maxLines={1} />
            </div>
          </div>
          <div style={{ flex: 1, minWidth: 0 }} />
          <div style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
            <VelkSwitch
              value={account.showInContract}
              label={tr('unit_sales_contract_bank_accounts_show_in_contract')}
              disabled={runningToggles.includes(account.id)}
              onChanged={onToggle}
            />
          </div>
        </div>
      </article>
    </div>
  );
});
