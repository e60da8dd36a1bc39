/*
 * Draws the generation page: a box that leads to the text settings, and below it the template list
 * with the text built from the chosen template. The views keep no state of their own; they read
 * the controller and hand presses, searches and retries back to it, and those that read it are
 * MobX observers, so a change to an observable they read redraws them. The frame, the body and the
 * work area each ask useWide for the layout and must agree on the answer.
 */
import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkListView,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import type { GenerateContractController } from '../controllers/GenerateContractController';
import type { ContractTemplateViewModel } from '../models/ContractTemplateViewModel';
import { ContractTextHeading, PreviewClauseSubstanceWidget } from './widgets/PreviewClauseSubstanceWidget';
import { handlerListProps } from '../../../shared/view/handlerListProps';

const info = VelkIconData.light(0xf05a);
const search = VelkIconData.light(0xf002);
const noPadding = EdgeInsets.all(0);

/**
 * The caller's style is spread last and so wins, which lets the wide layout add flex and
 * minHeight. minWidth 0 lets the box get narrower than its content inside a flex parent.
 */
function Box({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const map = useStyleData();
  return (
    <div
      style={{
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        borderRadius: 8,
        padding: 12,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        minWidth: 0,
        ...style,
      }}
    >
      {children}
    </div>
  );
}

/**
 * The text takes the free width, so children such as the settings button end up at the far end of
 * the line; minWidth 0 lets the text shrink before it pushes them out.
 */
function Hint({ text, children }: { text: string; children?: ReactNode }) {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 4 }}>
      <VelkIcon icon={info} size={16} color={VelkStyleDataExtensions.disabledColor(map)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <VelkText text={text} textThemeName="textCaption2" />
      </div>
      {children}
    </div>
  );
}

const TemplateRow = observer(function TemplateRow({
  template,
  controller,
}: {
  template: ContractTemplateViewModel;
  controller: GenerateContractController;
}) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // Compared by id and not by object, so the mark stays on the right row when the list is read
  // again into new objects.
  const selected = controller.selectedTemplate?.id === template.id;
  return (
    <div style={{ paddingBottom: 8 }}>
      <div
        role="button"
        tabIndex={0}
        aria-pressed={selected}
        aria-label={template.title === '' ? '-' : template.title}
        onClick={() => void controller.onSelectContractTemplate(template)}
        onKeyDown={(event) => {
          // A div has no key handling of its own, so Enter and Space are wired by hand. Other keys
          // leave before preventDefault, which keeps Tab moving the focus.
          if (event.key !== 'Enter' && event.key !== ' ') return;
          // Without this, Space would also scroll the area around the focused row.
          event.preventDefault();
          void controller.onSelectContractTemplate(template);
        }}
        style={{
          cursor: 'pointer',
          borderRadius: 8,
          padding: '10px 12px',
          boxSizing: 'border-box',
          backgroundColor: selected
            ? primary.withOpacity(0.5).toCss()
            : VelkStyleDataExtensions.disabledColor(map).withOpacity(0.25).toCss(),
          border: `1px solid ${selected ? primary.toCss() : 'transparent'}`,
        }}
      >
        <CustomVelkReadMoreText
          text={template.title}
          textThemeName="textSubtitle2"
          style={
            new TextStyle({
              color: selected
                ? VelkStyleDataExtensions.lightBackgroundColor(map)
                : VelkStyleDataExtensions.textColor(map),
            })
          }
        />
      </div>
    </div>
  );
});

/**
 * The list gets whatever height the title and the search field leave, so the box needs its height
 * from outside: the row of the wide layout stretches it, the narrow one passes 360. Loading more
 * passes resetData false, while a refresh relies on the default of the controller's method.
 */
const TemplateBox = observer(function TemplateBox({
  controller,
  style,
}: {
  controller: GenerateContractController;
  style?: CSSProperties;
}) {
  const map = useStyleData();
  const handler = controller.templateList;
  return (
    <div
      style={{
        backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.2).toCss(),
        borderRadius: 8,
        padding: 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        minWidth: 0,
        ...style,
      }}
    >
      <VelkText
        text={tr('unit_sales_contract_route_name_contract_templates_list')}
        textThemeName="textSubtitle2"
      />
      <VelkTextField
        styleName="textFieldFilled"
        shape={VelkWidgetShape.semiRound}
        label={tr('unit_sales_contract_shared_search')}
        prefixIcon={
          <span style={{ padding: 8, display: 'inline-flex' }}>
            <VelkIcon icon={search} size={16} color={VelkStyleDataExtensions.disabledColor(map)} />
          </span>
        }
        maxLines={1}
        maxLength={100}
        onChanged={(text) => controller.onSearchTextChanged(text)}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        <VelkListView
          {...handlerListProps(handler)}
          padding={noPadding}
          onLoadMore={() => controller.getContractTemplateList({ resetData: false })}
          onRefresh={() => controller.getContractTemplateList()}
          emptyText={tr('unit_sales_contract_shared_no_item_found')}
          errorMessage={handler.errorMessage}
          retryText={tr('unit_sales_contract_shared_try_again')}
          label={tr('unit_sales_contract_route_name_contract_templates_list')}
          itemBuilder={(template) => <TemplateRow template={template} controller={controller} />}
        />
      </div>
    </div>
  );
});

/**
 * contentStatus is kept apart from the pageStatus of the whole page, so the text can show its own
 * progress or retry while the template list stays in place. It goes in as an object with a getter
 * and is therefore read when the widget asks for it.
 */
const TextArea = observer(function TextArea({
  controller,
  style,
}: {
  controller: GenerateContractController;
  style?: CSSProperties;
}) {
  const map = useStyleData();
  const textStyle = new TextStyle({ color: VelkStyleDataExtensions.textColor(map) });
  return (
    <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', ...style }}>
      <PageStatusWidget
        status={{ get: () => controller.contentStatus }}
        onRetry={() => void controller.getContractTemplate()}
        content={() => {
          const text = controller.contractText;
          // Zero clauses draw nothing, not even the heading with number and date, so the area
          // stays blank until there is a text.
          if (text.clauses.length === 0) return null;
          return (
            <article
              aria-label={tr('unit_sales_contract_contract_contract_text_settings_template')}
              style={{
                backgroundColor: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.2).toCss(),
                borderRadius: 8,
                padding: 12,
                boxSizing: 'border-box',
                overflowY: 'auto',
                flex: 1,
                minHeight: 0,
              }}
            >
              <ContractTextHeading
                contractNumber={text.contractNumber}
                dateText={DateTimeUtils.displayDateFormatFromUtc(
                  DateTimeUtils.gregorianDateToUtc(text.contractDate),
                )}
                contractTypeKey={text.contractType.titleKey}
                textStyle={textStyle}
              />
              {text.clauses.map((clause, index) => (
                <PreviewClauseSubstanceWidget
                  key={index}
                  clause={clause}
                  index={index}
                  textStyle={textStyle}
                />
              ))}
            </article>
          );
        }}
      />
    </div>
  );
});

/** From 720 px the page fills the window and its two halves scroll inside; below, the page scrolls. */
const useWide = () => useScreenWidth() >= Breakpoint.largePhone.width;

/**
 * Side by side, "1 1 0" splits the width evenly whatever the content, and minHeight 0 lets the row
 * get lower than its content, so that the halves scroll inside.
 */
function WorkArea({ controller }: { controller: GenerateContractController }) {
  if (useWide())
    return (
      <div style={{ flex: 1, minHeight: 0, display: 'flex', gap: 8 }}>
        <TemplateBox controller={controller} style={{ flex: '1 1 0' }} />
        <TextArea controller={controller} style={{ flex: '1 1 0' }} />
      </div>
    );
  // Stacked, flexShrink 0 keeps both parts at their height, so this column overflows and does not
  // squeeze them. The template box needs a fixed height here because its list only fills leftover
  // space.
  return (
    <div
      style={{ flex: 1, minHeight: 0, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: 8 }}
    >
      <TemplateBox controller={controller} style={{ height: 360, flexShrink: 0 }} />
      <TextArea controller={controller} style={{ flexShrink: 0 }} />
    </div>
  );
}

/**
 * A height of 100% works only under a parent of known height, so it is used just in the wide
 * layout, where the frame is told to fill the viewport; otherwise the page grows with its content.
 * The save button is disabled as well as marked as loading while saving is true, so a second press
 * cannot start another save meanwhile.
 */
const Body = observer(function Body({ controller }: { controller: GenerateContractController }) {
  const wide = useWide();
  return (
    <div
      style={{
        height: wide ? '100%' : undefined,
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
        paddingBottom: 8,
      }}
    >
      <Box>
        <VelkText
          as="h2"
          text={tr('unit_sales_contract_contract_manually_contract_text')}
          textThemeName="textSubtitle1"
        />
        <Hint text={tr('unit_sales_contract_contract_manually_contract_text_description')}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            text={tr('unit_sales_contract_contract_contract_text_settings')}
            onPressed={() => void controller.openTextSettings()}
          />
        </Hint>
      </Box>
      <Box style={wide ? { flex: 1, minHeight: 0 } : undefined}>
        <VelkText
          as="h2"
          text={tr('unit_sales_contract_contract_contract_text_settings_template')}
          textThemeName="textSubtitle1"
        />
        <Hint text={tr('unit_sales_contract_contract_contract_text_settings_template_description')} />
        <div style={{ height: 16, flexShrink: 0 }} />
        <WorkArea controller={controller} />
        <div style={{ display: 'flex', justifyContent: 'flex-end', paddingTop: 8 }}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            text={tr('unit_sales_contract_contract_select_template')}
            isLoading={controller.saving}
            disabled={controller.saving}
            onPressed={() => void controller.saveToHistory()}
          />
        </div>
      </Box>
    </div>
  );
});

/** A contract's text generated from a chosen template, saved into the contract's history. */
export const GenerateContractPage = observer(function GenerateContractPage({
  route,
  controller,
}: PageViewProps<GenerateContractController>) {
  // The body is passed as a function, so the frame can hold it back according to pageStatus; a
  // retry here repeats loadInformation, not just the reading of the text. When narrow,
  // fillViewport is left out altogether and not passed as undefined. useWide sits inside the
  // spread but still runs on every render, as a hook must.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.loadInformation()}
      {...(useWide() ? { fillViewport: { minHeight: 560 } } : {})}
      maxBodySize={Breakpoint.largeTablet}
      content={() => <Body controller={controller} />}
    />
  );
});
