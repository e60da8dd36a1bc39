/*
 * Draws the other-clauses step from its controller's observable state. The outer widget chooses
 * between loading, retry and content by page status, and the content holds the add button, the
 * counts menu, the clause cards and the button to the next step. Taps go back to the controller,
 * whose reload replaces the clauses and counts and so redraws the observers. After the content has
 * shown once, a further load keeps it in place under a loading indicator.
 */
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconData,
  VelkPopupMenuButton,
  VelkPopupMenuItem,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { LoadingIndicator } from '../../../../../../shared/view/CustomLoading';
import { PageStatusWidget } from '../../../../../../shared/view/PageStatusWidget';
import { OtherClauseType } from '../../../../shared/sealed-clause-type/SealedClauseType';
import { clauseCardEdits } from '../../../../shared/clause-editing/ClauseEditingController';
import { ClauseWidget } from '../../../../shared/views/ClauseWidget';
import { ClauseTypeEnum } from '../../../main/models/ClauseTypeEnum';
import type { ClauseStepViewProps } from '../../clauseStepSlot';
import type { OtherClauseController } from '../controllers/OtherClauseController';
import type { ReportOfContractViewModel } from '../models/ReportOfContractViewModel';
import { showAddOtherClauseDialog } from './AddOtherClauseDialog';

const plus = VelkIconData.light(0xf067);
const infoIcon = VelkIconData.light(0xf05a);

/**
 * Translation key and count field of each line, in the order the menu shows them. The keyof type
 * makes the compiler refuse a field the view model does not have.
 */
const reportLines: readonly [string, keyof ReportOfContractViewModel][] = [
  ['unit_sales_contract_contract_count_of_contract_clauses', 'clauseCount'],
  ['unit_sales_contract_contract_count_of_contract_segments', 'segmentCount'],
  ['unit_sales_contract_contract_count_of_contract_remarks', 'remarkCount'],
  ['unit_sales_contract_contract_count_of_contract_segment_remarks', 'segmentRemarkCount'],
];

/** One report line: the label, " : " and the count, or "-" while the counts are not known. */
export function reportLine(key: string, count: number | undefined): string {
  // Only undefined gives the dash; a count of 0 is a known count and is shown as a number.
  const shown =
    count === undefined ? '-' : VelkStringExtensions.localizeNumber(String(count), i18n.languageCode);
  return `${tr(key)} : ${shown}`;
}

/**
 * The menu only informs: its items carry null as value and choosing one does nothing. Before the
 * counts have loaded, the optional access yields undefined, so the lines show a dash instead of
 * failing.
 */
const ReportButton = observer(function ReportButton({ controller }: { controller: OtherClauseController }) {
  const map = useStyleData();
  const info = VelkStyleDataExtensions.infoColor(map);
  const background = VelkStyleDataExtensions.backgroundColor(map);
  return (
    <VelkPopupMenuButton<null>
      icon={infoIcon}
      tooltip={tr('unit_sales_contract_contract_report_of_contract')}
      size={VelkWidgetSize.small}
      color={info}
      iconColor={background}
      menuMaxWidth={320}
      itemBuilder={() =>
        reportLines.map(
          ([key, field]) =>
            new VelkPopupMenuItem({
              value: null,
              child: (
                <VelkText
                  text={reportLine(key, controller.reportOfContract?.[field])}
                  textThemeName="textBody2"
                  style={new TextStyle({})}
                />
              ),
            }),
        )
      }
      onSelected={() => undefined}
    />
  );
});

/**
 * Shows a text for an empty list, otherwise one card per clause in the order the controller holds
 * them. The cards share the controller's card states, which outlive a reload, so an open editor is
 * still there when the new clauses arrive.
 */
const OtherClauseList = observer(function OtherClauseList({
  controller,
}: {
  controller: OtherClauseController;
}) {
  if (controller.clauses.length === 0) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', padding: '48px 0' }}>
        <VelkText text={tr('unit_sales_contract_shared_empty_list')} textThemeName="textBody1" />
      </div>
    );
  }
  // One type object serves all the cards of a render.
  const clauseType = new OtherClauseType([]);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 28 }}>
      {controller.clauses.map((clause) => {
        // The id is both the React key and the target of the card's edits. A card therefore stays
        // with its clause when a reload changes the list, which an index as key would not ensure.
        const id = clause.id;
        return (
          <ClauseWidget
            key={id}
            clause={clause}
            clauseType={clauseType}
            states={controller.cardStates}
            {...clauseCardEdits(controller, id)}
          />
        );
      })}
    </div>
  );
});

/**
 * The indicator can appear here only during a reload, because on a first load the outer widget
 * does not report success yet. The next button reports the step as complete and names the document
 * clause as the one to open; without a handler the tap does nothing.
 */
const OtherClauseContent = observer(function OtherClauseContent({
  controller,
  onNextStep,
}: ClauseStepViewProps<OtherClauseController>) {
  return (
    <LoadingIndicator
      loading={controller.pageStatus === PageStatusEnum.loading}
      child={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 12 }}>
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <VelkButton
              text={tr('unit_sales_contract_contract_add_clause_title')}
              styleName="buttonFlat"
              type={VelkButtonType.flat}
              shape={VelkWidgetShape.semiRound}
              startIcon={plus}
              onPressed={() => void controller.onAddOtherClauseButtonTap(showAddOtherClauseDialog)}
            />
            <ReportButton controller={controller} />
          </div>
          <OtherClauseList controller={controller} />
          <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>
            <VelkButton
              text={tr('unit_sales_contract_contract_next_level')}
              styleName="buttonFilled"
              type={VelkButtonType.filled}
              onPressed={() => onNextStep?.({ isComplete: true, nextClauseId: ClauseTypeEnum.document.id })}
            />
          </div>
        </div>
      }
    />
  );
});

/** The other-clauses step: the contract's further clauses as cards, their counts and the add. */
export const OtherClauseWidget = observer(function OtherClauseWidget(
  props: ClauseStepViewProps<OtherClauseController>,
) {
  const { controller } = props;
  // Presents a reload as success so that the content is not replaced by the loading page. With
  // hasShown false, loading stays loading; with hasShown true, loading becomes success and the
  // content shows its own indicator. A failed reload is passed on as retry, even when clauses were
  // shown before.
  const status = {
    get: () =>
      controller.pageStatus === PageStatusEnum.loading && controller.hasShown
        ? PageStatusEnum.success
        : controller.pageStatus,
  };
  return (
    <PageStatusWidget
      status={status}
      onRetry={() => void controller.onInitial()}
      content={() => <OtherClauseContent {...props} />}
    />
  );
});
