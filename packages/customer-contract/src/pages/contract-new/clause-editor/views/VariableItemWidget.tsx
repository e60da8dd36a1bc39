import type { CSSProperties, ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  useStyleData,
  VelkExpandable,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkText,
  VelkButtonType,
  VelkWidgetShape,
} from 'velk-ui';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import type { ClauseRecord, ContractVariableValue, TemplateVariable } from '../models/clauseEditorRecords';

const dash = ' - ';
const documentIcon = VelkIconData.light(0xf15c);

/** A side entry never takes the focus: the open editor keeps its caret for the insertion. */
const keepFocus = (event: React.MouseEvent) => event.preventDefault();

/** A variable's tinted entry; the layout of what it holds is the caller's. */
function VariableButton({
  onTap,
  layout,
  children,
}: {
  onTap: () => void;
  layout: CSSProperties;
  children: ReactNode;
}) {
  const map = useStyleData();
  return (
    <button
      type="button"
      onMouseDown={keepFocus}
      onClick={onTap}
      style={{
        ...layout,
        width: '100%',
        margin: 0,
        padding: '6px 10px',
        border: 'none',
        borderRadius: 8,
        background: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.7).toCss(),
        cursor: 'pointer',
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      {children}
    </button>
  );
}

const columnLayout: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-start',
  gap: 2,
};

function SingleVariable({
  variable,
  onTap,
}: {
  variable: ContractVariableValue;
  onTap: (variable: ContractVariableValue) => void;
}) {
  return (
    <VariableButton onTap={() => onTap(variable)} layout={columnLayout}>
      <VelkText text={variable.title} textThemeName="textSubtitle2" style={undefined} />
      <VelkText
        text={variable.value === null || variable.value === '' ? dash : variable.value}
        textThemeName="textCaption2"
        style={undefined}
      />
    </VariableButton>
  );
}

/** A contract variable with its value, or a group of them in a panel that opens on its header. */
export function VariableItemWidget({
  variable,
  onTap,
}: {
  variable: ContractVariableValue;
  onTap: (variable: ContractVariableValue) => void;
}) {
  const map = useStyleData();
  if (variable.members.length === 0) {
    return (
      <div style={{ padding: 4 }}>
        <SingleVariable variable={variable} onTap={onTap} />
      </div>
    );
  }
  return (
    <div style={{ padding: 4 }} onMouseDown={keepFocus}>
      <VelkExpandable
        divider={false}
        headerDecoration={{
          background: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3).toCss(),
          borderRadius: 8,
          padding: '6px 10px',
        }}
        title={
          <VelkText
            text={
              variable.categoryTitle === null || variable.categoryTitle === '' ? dash : variable.categoryTitle
            }
            textThemeName="textSubtitle2"
            style={undefined}
          />
        }
        body={
          <div
            style={{
              background: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
              borderRadius: 8,
            }}
          >
            {variable.members.map((member, index) => (
              <div key={`${member.typeId}-${index}`} style={{ padding: 4 }}>
                <SingleVariable variable={member} onTap={onTap} />
              </div>
            ))}
          </div>
        }
      />
    </div>
  );
}

/** A template variable: its title on one line. */
export function TemplateVariableItemWidget({
  variable,
  onTap,
  maxLines = 1,
}: {
  variable: TemplateVariable;
  onTap: () => void;
  /** More than one where the column is too narrow for a title on one line. */
  maxLines?: number;
}) {
  return (
    // Narrower inset in a narrow column, so a phone still shows the title.
    <div style={{ padding: '4px clamp(2px, 8%, 24px)' }}>
      <VariableButton onTap={onTap} layout={{ display: 'block' }}>
        <CustomVelkReadMoreText text={variable.title} textThemeName="textCaption2" maxLines={maxLines} />
      </VariableButton>
    </div>
  );
}

export interface FilterItemWidgetProps {
  clause: Pick<ClauseRecord, 'id' | 'title'>;
  selectedClauseId: number;
  onTap: () => void;
  index: number;
  itemCount: number;
  /** 42 in the contract text's list, 58 in the template's. */
  circleSize: number;
  /** The template's list shows the title as one-line read-more text. */
  readMoreTitle?: boolean;
  /** False where the column has room for the circles only; the circle still names the clause. */
  showTitle?: boolean;
}

/** One clause of the side chain: a circle (success colour for the shown clause) and a line to the next. */
export function FilterItemWidget(props: FilterItemWidgetProps) {
  const map = useStyleData();
  const selected = props.clause.id === props.selectedClauseId;
  const tint = selected
    ? VelkStyleDataExtensions.successColor(map)
    : VelkStyleDataExtensions.primaryColor(map);
  const last = props.index + 1 === props.itemCount;
  const size = props.circleSize;
  return (
    <div style={{ display: 'flex', gap: 8 }} data-selected={selected || undefined}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: size }}>
        <div
          style={{
            width: size,
            height: size,
            borderRadius: '50%',
            background: tint.toCss(),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <VelkIconButton
            icon={documentIcon}
            label={props.clause.title === '' ? tr('unit_sales_contract_contract_clause') : props.clause.title}
            type={VelkButtonType.filled}
            shape={VelkWidgetShape.round}
            backgroundColor={new VelkStateColor(tint, tint)}
            onPressed={props.onTap}
          />
        </div>
        {last ? (
          <div style={{ height: 60 }} data-chain-end="" />
        ) : (
          <div
            role="presentation"
            data-chain-line=""
            style={{ height: 60, width: 2, background: VelkStyleDataExtensions.primaryColor(map).toCss() }}
          />
        )}
      </div>
      <div style={{ flex: 1, minWidth: 0, paddingBottom: size, alignSelf: 'center' }}>
        {props.showTitle === false ? null : props.readMoreTitle ? (
          <CustomVelkReadMoreText text={props.clause.title} textThemeName="textSubtitle2" maxLines={1} />
        ) : (
          <VelkText text={props.clause.title} textThemeName="textCaption2" style={undefined} />
        )}
      </div>
    </div>
  );
}
