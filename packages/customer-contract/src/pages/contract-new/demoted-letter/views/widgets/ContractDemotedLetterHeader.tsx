/*
 * Draws the contract box and the two party rows from the header the controller has loaded. The
 * texts, label keys and line groups come from the helpers in demotedLetterHeaderTexts, so the
 * components here only place them. The screen width picks the layout in two places, the contract
 * box through headerLines and the party row through its own comparison, and both switch at the
 * large-phone width.
 */
import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { TextStyle, useStyleData, VelkStyleDataExtensions as S, VelkText } from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { Avatar } from '../../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { panelBox } from '../../../shared/views/documentBoxes';
import type { ContractDemotedLetterController } from '../../controllers/ContractDemotedLetterController';
import type { ContractDemotedLetterPartiesViewModel } from '../../models/ContractDemotedLetterHeaderViewModel';
import {
  headerLines,
  headerValues,
  identifierLabelKey,
  partyTexts,
  type HeaderValue,
} from '../../models/demotedLetterHeaderTexts';

/**
 * Wrapping lets a value that no longer fits move to the next line instead of overflowing the box.
 */
const spread: CSSProperties = { display: 'flex', justifyContent: 'space-between', gap: 12, flexWrap: 'wrap' };

function Label({ textKey }: { textKey: string }) {
  const map = useStyleData();
  return (
    <VelkText
      text={tr(textKey)}
      textThemeName="textCaption2"
      style={new TextStyle({ color: S.disabledColor(map) })}
    />
  );
}

/**
 * The baseline alignment keeps label and value on one text line although their text themes differ.
 */
function LabelledValue({ entry }: { entry: HeaderValue }) {
  return (
    <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0 }}>
      <Label textKey={entry.labelKey} />
      <VelkText text={entry.value} textThemeName="textCaption1" />
    </div>
  );
}

function Line({ children }: { children: ReactNode }) {
  return <div style={spread}>{children}</div>;
}

/**
 * Must be rendered only once the header is loaded, because it reads it with a non-null assertion;
 * ContractDemotedLetterHeader keeps that rule by returning early.
 */
const ContractDetails = observer(function ContractDetails({
  controller,
}: {
  controller: ContractDemotedLetterController;
}) {
  const map = useStyleData();
  const width = useScreenWidth();
  const header = controller.header!;
  const values = headerValues(header);
  // Four groups mean the narrow layout and three the wide one. The count is tested again below, so
  // a change to the number of groups in headerLines has to be matched here.
  const lines = headerLines(width);
  const disabled = S.disabledColor(map).toCss();
  // Turns one group of names into a row by looking each name up in the values. The name serves as
  // key, which works because no group repeats a name.
  const line = (names: readonly (keyof typeof values)[]) => (
    <Line>
      {names.map((name) => (
        <LabelledValue key={name} entry={values[name]} />
      ))}
    </Line>
  );
  // The narrow form stacks the four groups as they come. The wide form uses positions: group 0
  // above the rule, then groups 1 and 2 as equal halves on either side of a thin divider, so the
  // order headerLines returns matters.
  return (
    <div
      data-testid="demoted-letter-contract-details"
      data-lines={lines.length === 4 ? 'narrow' : 'wide'}
      style={{ ...panelBox, backgroundColor: S.disabledColor(map).withOpacity(0.2).toCss() }}
    >
      {lines.length === 4 ? (
        lines.map((names, index) => <Fragment key={index}>{line(names)}</Fragment>)
      ) : (
        <>
          {line(lines[0]!)}
          <hr style={{ width: '100%', margin: 0, border: 'none', borderTop: `1px solid ${disabled}` }} />
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>{line(lines[1]!)}</div>
            <div style={{ width: 1, height: 20, backgroundColor: disabled, flexShrink: 0 }} />
            <div style={{ flex: 1, minWidth: 0 }}>{line(lines[2]!)}</div>
          </div>
        </>
      )}
    </div>
  );
});

/** A value under its label; a long one (a name, an address) stays on one line and opens in full on a tap. */
function PartyValue({ labelKey, value, readMore }: { labelKey: string; value: string; readMore: boolean }) {
  // The column may shrink to nothing and hides its overflow, so a long address cannot push its
  // neighbours out of the row.
  return (
    <div
      style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2, overflow: 'hidden' }}
    >
      <Label textKey={labelKey} />
      {readMore ? (
        <CustomVelkReadMoreText text={value} textThemeName="textCaption1" />
      ) : (
        <VelkText text={value} textThemeName="textCaption1" maxLines={1} />
      )}
    </div>
  );
}

/**
 * One row of avatar, name, identifier and address from the large-phone width; below it the name
 * keeps the avatar's line and the identifier and address share the next, so none is squeezed away.
 */
const PartySection = observer(function PartySection({
  titleKey,
  party,
}: {
  titleKey: string;
  party: ContractDemotedLetterPartiesViewModel;
}) {
  const map = useStyleData();
  // At exactly the large-phone width this is true, and headerLines, which tests for less than that
  // width, also gives its wide form, so both boxes change together.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  const title = tr(titleKey);
  const { identifier, address } = partyTexts(party);
  // The name is taken from the party as it is; partyTexts returns only the identifier and the
  // address, whose digits are localized.
  const name = (
    <div style={{ flex: 1, minWidth: 0, paddingInline: 4 }}>
      <CustomVelkReadMoreText text={party.name} textThemeName="textCaption1" />
    </div>
  );
  // A fragment adds no element of its own, so in the wide row both values become direct flex items
  // beside the avatar box, each with an equal share. The narrow form wraps them in a row of their
  // own.
  const values = (
    <>
      <PartyValue labelKey={identifierLabelKey(party)} value={identifier} readMore={false} />
      <PartyValue labelKey="unit_sales_contract_shared_address" value={address} readMore />
    </>
  );
  return (
    <section aria-label={title} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <VelkText text={title} textThemeName="textCaption2" />
      <div
        style={{
          padding: 8,
          borderRadius: 8,
          backgroundColor: S.lightBackgroundColor(map).toCss(),
          boxShadow: Utils.boxShadow(),
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: wide ? 'row' : 'column',
            alignItems: wide ? 'center' : 'stretch',
            gap: wide ? 4 : 8,
            padding: 8,
            borderRadius: 8,
            backgroundColor: S.disabledColor(map).withOpacity(0.3).toCss(),
          }}
        >
          <div
            style={{ display: 'flex', alignItems: 'center', gap: 4, flex: wide ? 1 : undefined, minWidth: 0 }}
          >
            <Avatar documentId={party.avatarId} size={32} shape="circle" label="" />
            {name}
          </div>
          {wide ? values : <div style={{ display: 'flex', gap: 8 }}>{values}</div>}
        </div>
      </div>
    </section>
  );
});

/** The contract the letter is written for: its facts and both parties; read only. */
export const ContractDemotedLetterHeader = observer(function ContractDemotedLetterHeader({
  controller,
}: {
  controller: ContractDemotedLetterController;
}) {
  // The hook stays above the early return, since React needs the same hooks to run on each render,
  // with or without a header.
  const map = useStyleData();
  const header = controller.header;
  // Nothing is drawn until the header exists, which also covers the assertion in ContractDetails.
  if (!header) return null;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
        padding: 8,
        borderRadius: 8,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      <ContractDetails controller={controller} />
      <PartySection titleKey="unit_sales_contract_contract_first_parties_header" party={header.firstParty} />
      <PartySection
        titleKey="unit_sales_contract_contract_second_parties_header"
        party={header.secondParty}
      />
    </div>
  );
});
