/*
 * Draws the two kinds of party card on one common frame: a read-only one for a first party and an
 * editable one for a second party. Both show the party's name and its portion followed by the
 * partnership title. The editable card holds no copy of the portion; it seeds a text field from
 * the model and reports typing, removal and the main switch through callbacks. Because the field
 * keeps its own text after mounting, a version number from the caller decides when it starts again
 * from the model.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkButtonType,
  VelkFluentSwitch,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
  doubleToText,
  localizeNumber,
} from 'velk-ui';
import { percentMode } from '../../../../shared/PercentInputFormatter';
import { Avatar } from '../../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import {
  portionText,
  type FirstPartyViewModel,
  type SecondPartyViewModel,
} from '../../models/parties/ContractPartiesModels';

/**
 * Module-level icons, shared by the cards instead of being rebuilt on each render.
 */
const partnershipIcon = VelkIconData.light(0xf2b5);
const minusIcon = VelkIconData.light(0xf068);

/**
 * The width is 320 px, but capped at the viewport minus 64: a 360 px screen gives 296, and from
 * 384 px on the full 320 applies. flexShrink 0 keeps that width inside a scrolling row, and
 * space-between holds the second line at the bottom when the card is stretched taller.
 */
function PartyCard({ label, children }: { label: string; children: React.ReactNode }) {
  const map = useStyleData();
  return (
    <article
      aria-label={label}
      style={{
        width: 320,
        maxWidth: 'calc(100vw - 64px)',
        minHeight: 100,
        flexShrink: 0,
        boxSizing: 'border-box',
        padding: 12,
        borderRadius: 8,
        background: S.lightBackgroundColor(map).toCss(),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: 8,
      }}
    >
      {children}
    </article>
  );
}

/** The firm's card: its name (with its representative) and the whole portion, read only. */
export const FirstPartyItem = observer(function FirstPartyItem({
  party,
  partnershipTitle,
}: {
  party: FirstPartyViewModel;
  partnershipTitle: string;
}) {
  const map = useStyleData();
  // A null or empty representative leaves the plain name. With fullName "Firm A" and
  // representative "Rep B" the line reads "Firm A ( Rep B )".
  const name = party.representativeFullName
    ? `${party.fullName} ( ${party.representativeFullName} )`
    : party.fullName;
  // Compared with null on purpose: a portion of 0 is still printed, whereas a truthiness test
  // would hide it. The leading space belongs to the value, so with null the line ends right after
  // the colon.
  const portion =
    party.partnerPortion === null
      ? ''
      : ` ${localizeNumber(doubleToText(party.partnerPortion))} ${partnershipTitle}`;
  return (
    <PartyCard label={party.fullName}>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
        <Avatar size={24} label="" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomVelkReadMoreText text={name} maxLines={2} textThemeName="textSubtitle2" />
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <VelkIcon icon={partnershipIcon} size={VelkWidgetSize.small} color={S.primaryColor(map)} />
        <VelkText
          text={`${tr('unit_sales_contract_contract_partnership_value')}:${portion}`}
          textThemeName="textCaption1"
        />
      </div>
    </PartyCard>
  );
});

/** A buyer's card: the portion field, the main switch and removal. */
export const SecondPartyItem = observer(function SecondPartyItem({
  party,
  partnershipTitle,
  isMain,
  portionsVersion,
  onPortionChanged,
  onDelete,
  onMainChanged,
}: {
  party: SecondPartyViewModel;
  partnershipTitle: string;
  isMain: boolean;
  /** A new value shows the party's share afresh in its field. */
  portionsVersion: number;
  /**
   * Receives the field's raw text, not a number; parsing is left to the receiver.
   */
  onPortionChanged: (text: string) => void;
  onDelete: () => void;
  /**
   * Gets the switch's requested state; the card shows a change only once isMain comes back
   * changed.
   */
  onMainChanged: (isOn: boolean) => void;
}) {
  const map = useStyleData();
  const mainLabel = tr('unit_sales_contract_contract_main_party');
  // portionsVersion is the field's React key, so a new number unmounts the field and mounts
  // another that reads partnerPortion again through initialValue. Without it, shares changed in
  // the model would not replace text already in the field. Remounting also drops focus and cursor,
  // so the version must not change on every keystroke. A null portion starts as an empty field,
  // while 0 goes through portionText. Labels of the field, the switch and the remove button
  // include the party's name, which tells the cards apart for a screen reader.
  return (
    <PartyCard label={party.fullName}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <Avatar size={24} label="" />
        <div style={{ flex: 1, minWidth: 0 }}>
          <CustomVelkReadMoreText text={party.fullName} textThemeName="textSubtitle2" />
        </div>
        <VelkIconButton
          icon={minusIcon}
          label={tr('unit_sales_contract_contract_remove_party', { name: party.fullName })}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={VelkWidgetSize.small}
          shape={VelkWidgetShape.round}
          onPressed={onDelete}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkTextField
            key={portionsVersion}
            styleName="textFieldFilled"
            label={tr('unit_sales_contract_contract_partnership_value')}
            accessibleName={`${tr('unit_sales_contract_contract_partnership_value')} ${party.fullName}`}
            initialValue={party.partnerPortion === null ? '' : portionText(party.partnerPortion)}
            suffixText={partnershipTitle}
            inputFormatter={percentMode}
            showClearIcon={false}
            onChanged={onPortionChanged}
          />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 6, flexShrink: 0 }}>
          <VelkText text={mainLabel} textThemeName="textCaption1" style={undefined} />
          <VelkFluentSwitch
            label={`${mainLabel} ${party.fullName}`}
            checked={isMain}
            activeTrackColor={S.primaryColor(map)}
            onChanged={onMainChanged}
          />
        </div>
      </div>
    </PartyCard>
  );
});
