import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { VelkExtensions } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkStringExtensions,
  VelkWidgetStatus,
} from 'velk-ui';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { NotFoundPage } from '../../../../shared/view/NotFoundPage';
import type { ContractTemplateClauseViewModel, NewSegmentViewModel } from '../../models/templateClauseModels';
import {
  clauseNumberOf,
  getTextContent,
  type ContractTemplateDetailsController,
} from '../controllers/ContractTemplateDetailsController';

const bodyText = { fontSize: 16, fontWeight: 400, lineHeight: 1.5, margin: 0 } as const;

function RichText({ text }: { text: string }) {
  const secondary = S.secondaryColor(useStyleData()).toCss();
  return <p style={bodyText}>{CustomUtils.buildTextSpanForTemplateContractContent(text, secondary)}</p>;
}

const localized = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));

function Label({ text, colour }: { text: string; colour?: TextStyle }) {
  return (
    <VelkText text={localized(text)} textThemeName="textSubtitle2" {...(colour ? { style: colour } : {})} />
  );
}

function SegmentItem({ segment }: { segment: NewSegmentViewModel }) {
  const primary = S.primaryColor(useStyleData());
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Label text={`${tr('unit_sales_contract_contract_segment')} ${segment.order} : `} />
      <RichText text={segment.text} />
      {segment.remarks.length > 0 && (
        <div style={{ paddingInlineStart: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {segment.remarks.map((remark) => (
            <div key={remark.id} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <Label
                text={`${tr('unit_sales_contract_contract_remark')} ${remark.order}.${segment.order} : `}
                colour={new TextStyle({ color: primary })}
              />
              <RichText text={getTextContent(remark.text)} />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

function ClauseItem({
  clause,
  clauses,
}: {
  clause: ContractTemplateClauseViewModel;
  clauses: readonly ContractTemplateClauseViewModel[];
}) {
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBlock: 8 }}>
      <h3 style={{ fontSize: 15, fontWeight: 700, margin: 0 }}>
        {localized(
          `${tr('unit_sales_contract_contract_clause')} ${clauseNumberOf(clauses, clause.id)} : ${getTextContent(clause.title)}`,
        )}
      </h3>
      {clause.description !== '' && <RichText text={clause.description} />}
      {clause.segments.map((segment) => (
        <SegmentItem key={segment.id} segment={segment} />
      ))}
      {clause.remarks.map((remark) => (
        <div key={remark.id} style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <Label text={`${tr('unit_sales_contract_contract_remark')} ${remark.order} : `} />
          <RichText text={remark.text} />
        </div>
      ))}
    </section>
  );
}

const TemplateText = observer(function TemplateText({
  controller,
}: {
  controller: ContractTemplateDetailsController;
}) {
  const map = useStyleData();
  const text = S.textColor(map).toCss();
  const clauses = controller.clauses;
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        minHeight: 0,
        padding: 24,
        boxSizing: 'border-box',
        gap: 16,
      }}
    >
      {clauses.length > 0 ? (
        <div
          role="region"
          aria-label={tr('unit_sales_contract_shared_unit_sales_contract')}
          style={{
            flex: '1 1 0',
            minHeight: 0,
            overflowY: 'auto',
            border: `1px solid ${text}`,
            borderRadius: 8,
            padding: 16,
          }}
        >
          <div style={{ textAlign: 'center' }}>
            <VelkText
              text={tr('unit_sales_contract_shared_unit_sales_contract')}
              textThemeName="textHeadline3"
              textAlign="center"
            />
          </div>
          <hr style={{ border: 0, borderTop: `1px solid ${text}`, margin: '12px 0' }} />
          {clauses.map((clause, index) => (
            <ClauseItem key={`${clause.id}-${index}`} clause={clause} clauses={clauses} />
          ))}
        </div>
      ) : (
        <div style={{ flex: '1 1 0', display: 'grid', placeItems: 'center' }}>
          <VelkText text={tr('unit_sales_contract_contract_without_substance')} textAlign="center" />
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'center', gap: 12 }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          status={VelkWidgetStatus.danger}
          text={tr('unit_sales_contract_shared_delete')}
          onPressed={() => void controller.goToDeleteContract()}
        />
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          text={tr('unit_sales_contract_shared_back')}
          onPressed={() => VelkExtensions.velkBack()}
        />
      </div>
    </div>
  );
});

/** One template as the contract text it produces; a route id that is no number is not found. */
export const NewContractTemplateDetailsPage = observer(function NewContractTemplateDetailsPage({
  route,
  controller,
}: PageViewProps<ContractTemplateDetailsController>) {
  if (controller.templateId === null) return <NotFoundPage />;
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.initData()}
      fillViewport={{ minHeight: 360 }}
      content={() => <TemplateText controller={controller} />}
    />
  );
});
