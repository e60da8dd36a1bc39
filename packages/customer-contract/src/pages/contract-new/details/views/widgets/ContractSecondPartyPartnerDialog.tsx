/*
 * Lists a contract's buyers in a dialog, one row each with picture, name, national code and share.
 * PartyRow draws the contents of a row, and the dialog wraps them in a button or a plain block
 * depending on whether onTap was given. The back action closes the overlay without a result; a tap
 * on a row just hands the user id to the opener, which decides what happens to the dialog.
 */
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useCloseOverlayNow,
  useStyleData,
  VelkDialogSimple,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { Avatar } from '../../../../shared/view/Avatar';
import type { ContractSecondarySecondParty } from '../../models/ContractDetailsHeaderViewModel';
import { shareText } from '../../models/contractDetailsTexts';

export interface ContractSecondPartyPartnerDialogProps {
  parties: readonly ContractSecondarySecondParty[];
  /** Given the tapped buyer's user id; without it a row does nothing. */
  onTap?: (userId: string) => void;
}

/**
 * Returns a fragment so that the picture, the text column and the share become flex children of
 * the row around them, which supplies the alignment and the 12 px gap. The text column may shrink
 * while the share may not, so a long name is cut before the share is.
 */
function PartyRow({ party }: { party: ContractSecondarySecondParty }) {
  const map = useStyleData();
  return (
    <>
      <Avatar documentId={party.avatar?.id ?? null} size={60} label="" />
      <span
        style={{ flex: 1, minWidth: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', gap: 4 }}
      >
        {/* A name keeps its own direction, so an English page cuts a Persian name at its end. */}
        <span dir="auto" style={{ display: 'block', minWidth: 0, textAlign: 'start' }}>
          <VelkText text={party.fullName} textThemeName="textSubtitle1" maxLines={1} />
        </span>
        <span style={{ display: 'flex', flexWrap: 'wrap', columnGap: 4 }}>
          <VelkText
            text={tr('unit_sales_contract_shared_national_code')}
            textThemeName="textCaption1"
            maxLines={1}
            style={new TextStyle({ color: VelkStyleDataExtensions.disabledColor(map) })}
          />
          <VelkText
            text={VelkStringExtensions.localizeIdentifier(party.nationalCode)}
            textThemeName="textCaption1"
            maxLines={1}
          />
        </span>
      </span>
      <span style={{ flexShrink: 0 }}>
        <VelkText
          text={shareText(party.partnerPortion, party.partnershipTypeEnum)}
          textThemeName="textSubtitle2"
          maxLines={1}
        />
      </span>
    </>
  );
}

/** The contract's buyers with their shares; a row opens the buyer's page when the opener says how. */
export function ContractSecondPartyPartnerDialog({ parties, onTap }: ContractSecondPartyPartnerDialogProps) {
  const map = useStyleData();
  const close = useCloseOverlayNow();
  // Shared by the button and the plain block so that both kinds of row look alike; border, font,
  // colour and alignment are set to undo a button's browser defaults. "as const" keeps values such
  // as 'border-box' as literal types, which the style prop requires.
  const rowStyle = {
    display: 'flex',
    alignItems: 'center',
    gap: 12,
    width: '100%',
    boxSizing: 'border-box',
    padding: 8,
    borderRadius: 12,
    border: 0,
    font: 'inherit',
    color: 'inherit',
    textAlign: 'start',
    backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.15).toCss(),
  } as const;
  // The list is 400 px high but at most half the window: a 700 px window gives 350, a 900 px one
  // gives 400. The key joins the user id with the index, so the same user listed twice still gets
  // two distinct keys.
  return (
    <VelkDialogSimple
      showIcon
      icon={VelkIconData.light(0xf183)}
      showCloseButton
      title={tr('unit_sales_contract_route_name_product_buyer_partner_list')}
      cancelText={tr('unit_sales_contract_shared_back')}
      onCancel={() => close()}
      content={
        <ul
          style={{
            height: 400,
            maxHeight: '50vh',
            overflowY: 'auto',
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          {parties.map((party, index) => (
            <li key={`${party.userId}-${index}`}>
              {onTap ? (
                <button
                  type="button"
                  className="contract-card-press"
                  style={{ ...rowStyle, cursor: 'pointer' }}
                  onClick={() => onTap(party.userId)}
                >
                  <PartyRow party={party} />
                </button>
              ) : (
                <div style={rowStyle}>
                  <PartyRow party={party} />
                </div>
              )}
            </li>
          ))}
        </ul>
      }
    />
  );
}
