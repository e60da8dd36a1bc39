/*
 * Renders a contract's identifying facts as a tinted card with two rows of equal-width cells. The
 * view model is first turned into display texts, and the number text also names the whole section
 * for assistive technology. Both background colours come from the style data read at render, so
 * nothing here fixes a palette.
 */
import type { CSSProperties } from 'react';
import { useStyleData, VelkStyleDataExtensions, type VelkTextAlign } from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import type { ContractInformationViewModel } from '../models/ContractInformationViewModel';
import { contractHeaderTexts } from '../models/buyerContractTexts';
import { pageAlign } from './pageAlign';

/**
 * The zero basis shares a row equally whatever the text lengths, and `minWidth: 0` lets a cell
 * shrink below its content's width, so one long name can't squeeze its neighbours.
 */
const column: CSSProperties = { flex: '1 1 0', minWidth: 0 };

/**
 * Each cell is held to one line, which keeps both rows at an even height.
 */
function Cell({ text, align }: { text: string; align: VelkTextAlign }) {
  return (
    <div style={column}>
      <CustomVelkReadMoreText text={text} textThemeName="textSubtitle2" textAlign={align} maxLines={1} />
    </div>
  );
}

/** Which contract a buyer's page is about: number and date, then block, floor and unit. */
export function ContractHeaderInformation({ information }: { information: ContractInformationViewModel }) {
  const map = useStyleData();
  const texts = contractHeaderTexts(information);
  return (
    <section
      aria-label={texts.number}
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        padding: 16,
        borderRadius: 8,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ display: 'flex' }}>
        <Cell text={texts.number} align="center" />
        <Cell text={texts.date} align="center" />
      </div>
      <div
        style={{
          display: 'flex',
          justifyContent: 'space-evenly',
          gap: 8,
          padding: 8,
          borderRadius: 8,
          backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.5).toCss(),
        }}
      >
        <Cell text={texts.block} align={pageAlign('start')} />
        <Cell text={texts.floor} align="center" />
        <Cell text={texts.unit} align={pageAlign('end')} />
      </div>
    </section>
  );
}
