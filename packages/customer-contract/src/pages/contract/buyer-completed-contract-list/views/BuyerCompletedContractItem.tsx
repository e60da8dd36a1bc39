/*
 * Draws one completed contract as a clickable card. It keeps no state of its own: taps are
 * reported through the callbacks in its props, and the parent decides what they open. The whole
 * card runs `onView`, so the tap targets inside it stop their click from bubbling up. The screen
 * width decides whether the number, price and date share one row or take two.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import {
  Color,
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkReadMoreShowMode,
  VelkReadMoreText,
  VelkReadMoreTrimMode,
  VelkStringExtensions,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { Utils } from '../../../../infrastructures/utils/Utils';
import {
  CompletedContractTypesEnum,
  ContractTypeEnum,
} from '../../../contract-new/shared/models/contractEnums';
import { priceText, subjectText } from '../../drafted-contract/views/widgets/draftedContractTexts';
import type { CompletedContractViewModel } from '../models/CompletedContractViewModel';

const moreIcon = VelkIconData.light(0xf142);
const white = new Color(0xffffffff);

/** A small white-on-colour label; with `onTap` it is a button of its own that does not open the card. */
function Tag({ text, color, onTap }: { text: string; color: Color; onTap?: () => void }) {
  // Shared by the span and the button, so a tag looks the same either way; `border: 'none'` takes
  // away the button's native border.
  const style = {
    flexShrink: 0,
    padding: '2px 8px',
    borderRadius: 8,
    border: 'none',
    backgroundColor: color.toCss(),
  } as const;
  const label = (
    <VelkText text={text} textThemeName="textCaption1" maxLines={1} style={new TextStyle({ color: white })} />
  );
  // A tag without `onTap` lets its click bubble, so tapping the contract type opens the card like
  // any other spot on it.
  if (!onTap) return <span style={style}>{label}</span>;
  return (
    <button
      type="button"
      aria-label={text}
      style={{ ...style, cursor: 'pointer' }}
      onClick={(event) => {
        // Without this, a tap on the letter tag would run `onLetter` and then the card's `onView`
        // as well.
        event.stopPropagation();
        onTap();
      }}
    >
      {label}
    </button>
  );
}

export interface BuyerCompletedContractItemProps {
  contract: CompletedContractViewModel;
  onView: () => void;
  onOptions: () => void;
  onLetter: () => void;
  /** Absent when the status tag does nothing. */
  onStatus?: () => void;
}

/** One completed contract: its type, place, letter and status, number, price and date; a tap opens it. */
export function BuyerCompletedContractItem({
  contract,
  onView,
  onOptions,
  onLetter,
  onStatus,
}: BuyerCompletedContractItemProps) {
  const map = useStyleData();
  const mobile = Utils.isMobileSize(useScreenWidth());
  // Pre-sale contracts take the accent colour; a contract of another type takes the success
  // colour.
  const typeColor =
    contract.contractType === ContractTypeEnum.preSale ? S.accentColor(map) : S.successColor(map);
  const status = contract.contractStatus;
  // For a demoted contract the status tag already leads to the letter, so a second tag would
  // repeat it. A transferred contract with letter 'l-3' shows both tags, a demoted one with the
  // same letter only its status, and a contract without a letter no letter tag.
  const showsLetterTag = contract.demotedLetterId !== null && status !== CompletedContractTypesEnum.demoted;
  // Built once and placed by either layout. `minWidth: 0` lets the flex child become narrower than
  // its text, so a long number is cut to one line instead of pushing the price and date out of the
  // row.
  const number = (
    <div style={{ flex: '1 1 auto', minWidth: 0 }}>
      <VelkReadMoreText
        data={VelkStringExtensions.localizeNumber(contract.contractNumber)}
        trimMode={VelkReadMoreTrimMode.line}
        trimLines={1}
        trimLength={240}
        trimCollapsedText="… "
        showMode={VelkReadMoreShowMode.popup}
        textThemeName="textSubtitle2"
      />
    </div>
  );
  // A fragment rather than a wrapper, so both texts become direct children of the flex row that
  // holds them and its `space-between` can spread them.
  const priceAndDate: ReactNode = (
    <>
      <VelkText text={priceText(contract)} textThemeName="textCaption1" maxLines={1} />
      <VelkText
        text={DateTimeUtils.displayDateTimeFormatFromUtc(contract.creationDate)}
        textThemeName="textCaption1"
        maxLines={1}
        style={new TextStyle({ color: S.disabledColor(map) })}
      />
    </>
  );
  // The card is a group and not a button because it contains buttons, which HTML does not allow
  // inside another button. The options button sits in a wrapper that stops the click, so opening
  // the options does not also run `onView`.
  return (
    <div
      role="group"
      aria-label={VelkStringExtensions.localizeNumber(contract.contractNumber)}
      onClick={onView}
      style={{
        height: '100%',
        boxSizing: 'border-box',
        maxWidth: 460,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: 4,
        padding: '8px 12px',
        borderRadius: 12,
        cursor: 'pointer',
        backgroundColor: S.lightBackgroundColor(map).toCss(),
        boxShadow: '0 1px 4px rgba(0, 0, 0, 0.12)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
        <Tag text={tr(contract.contractType.titleKey)} color={typeColor} />
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <VelkText text={subjectText(contract)} textThemeName="textOverline" maxLines={1} />
        </div>
        {showsLetterTag && (
          <Tag
            text={tr('unit_sales_contract_contract_empty_demoted')}
            color={S.secondaryColor(map)}
            onTap={onLetter}
          />
        )}
        <Tag
          text={VelkStringExtensions.localizeNumber(tr(status.titleKey))}
          color={status.getStatusColor(map)}
          onTap={onStatus}
        />
        <div onClick={(event) => event.stopPropagation()}>
          <VelkIconButton
            icon={moreIcon}
            label={tr('unit_sales_contract_shared_more_options')}
            type={VelkButtonType.filled}
            shape={VelkWidgetShape.semiRound}
            size={VelkWidgetSize.small}
            onPressed={onOptions}
          />
        </div>
      </div>
      {mobile ? (
        <>
          <div style={{ display: 'flex' }}>{number}</div>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>{priceAndDate}</div>
        </>
      ) : (
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 12 }}>
          {number}
          {priceAndDate}
        </div>
      )}
    </div>
  );
}
