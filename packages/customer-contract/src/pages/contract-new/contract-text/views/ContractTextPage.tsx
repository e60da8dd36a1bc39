/*
 * Shows a contract's saved text read-only inside the shared business page frame. The controller
 * holds all state: the frame draws from its page status and calls loadInformation on retry, while
 * Body reads the text, the busy flag and the template id. Nothing here starts the first load. The
 * write-back button hands over to the controller and can be pressed only when a template id is
 * present and no work is running.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import {
  ContractTextHeading,
  PreviewClauseSubstanceWidget,
} from '../../generate-contract/views/widgets/PreviewClauseSubstanceWidget';
import type { ContractTextController } from '../controllers/ContractTextController';

/** The label of the write-back; a fixed Persian text. */
export const writeBackLabel = 'درست سازی قالب قرارداد';

/**
 * An observer of its own, because the frame calls the content callback outside ContractTextPage's
 * render; the controller values read here have to be tracked by this component to redraw it.
 */
const Body = observer(function Body({ controller }: { controller: ContractTextController }) {
  const map = useStyleData();
  const text = controller.contractText;
  // A text that is absent and one with no clauses end in the same message, and neither offers the
  // write-back button.
  if (!text || text.clauses.length === 0)
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', minHeight: 240 }}>
        <VelkText text={tr('unit_sales_contract_shared_no_item_found')} textThemeName="textSubtitle2" />
      </div>
    );
  // One style serves the heading and every clause, so they share the theme's text colour.
  const textStyle = new TextStyle({ color: VelkStyleDataExtensions.textColor(map) });
  return (
    <article
      aria-label={tr('unit_sales_contract_shared_contract')}
      style={{
        border: `1px solid ${VelkStyleDataExtensions.primaryColor(map).toCss()}`,
        borderRadius: 8,
        padding: 12,
        boxSizing: 'border-box',
        overflowY: 'auto',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div>
        <VelkButton
          type={VelkButtonType.flat}
          styleName="buttonFlat"
          text={writeBackLabel}
          isLoading={controller.busy}
          disabled={controller.busy || controller.templateId === null}
          onPressed={() => void controller.writeBack()}
        />
      </div>
      <div style={{ height: 8, flexShrink: 0 }} />
      <ContractTextHeading
        contractNumber={text.contractNumber}
        // a contract date is a day, as the generation page shows it
        dateText={DateTimeUtils.displayDateFormatFromUtc(DateTimeUtils.gregorianDateToUtc(text.contractDate))}
        contractTypeKey={text.contractType.titleKey}
        textStyle={textStyle}
      />
      {text.clauses.map((clause, index) => (
        <PreviewClauseSubstanceWidget key={index} clause={clause} index={index} textStyle={textStyle} />
      ))}
    </article>
  );
});

/** A contract's saved text, read-only, with the write-back into its template. */
export const ContractTextPage = observer(function ContractTextPage({
  route,
  controller,
}: PageViewProps<ContractTextController>) {
  // Both callbacks discard or hide the promise from the frame, so the outcome of a retry is seen
  // through pageStatus.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.loadInformation()}
      fillViewport={{ minHeight: 360 }}
      content={() => <Body controller={controller} />}
    />
  );
});
