/*
 * Draws the loaded unit in a wide or a narrow layout, both built from one table of sections, the
 * same cards and the same section bodies. The controller owns the unit, the selection and the
 * expanders; the components read them and report taps back. In the wide layout a button sets the
 * selection and the single pane follows it. In the narrow layout each panel opens by its own
 * expander, so several can be open while at most one is highlighted. The selection is shared by
 * both layouts, but the wide buttons leave the expanders alone.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkExpandable,
  VelkExpandIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkVerticalDivider,
  type VelkExpandableController,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../../../../shared/page/definePage';
import {
  balconySectionView,
  belongingSectionView,
  roomSectionView,
  SectionsUnitPage,
} from '../../sections/views/SectionsUnitPage';
import type { UnitDetailsController } from '../controllers/UnitDetailsController';
import { UnitSectionEnum, type UnitDetailsViewModel } from '../models/UnitDetailsViewModel';
import { UnitDetailsTab } from './UnitDetailsTab';

const plusIcon = VelkIconData.light(0xf067);

/** The sections in the order of their buttons and panels, with their labels. */
const sections = [
  { section: UnitSectionEnum.details, labelKey: 'unit_sales_contract_complex_info_unit_info' },
  { section: UnitSectionEnum.belonging, labelKey: 'unit_sales_contract_complex_info_unit_belongings' },
  { section: UnitSectionEnum.rooms, labelKey: 'unit_sales_contract_complex_info_rooms' },
  { section: UnitSectionEnum.balconies, labelKey: 'unit_sales_contract_complex_info_balconys' },
] as const;

/** What the wide pane shows: balconies stand for every section without a pane of its own, `nothing` too. */
export function paneOf(section: UnitSectionEnum): UnitSectionEnum {
  // `includes` compares by identity, which works because each section is a single static instance.
  // Rooms gives rooms, while balconies and `nothing` both give balconies. So if a tap in the
  // narrow layout left `nothing` selected and the window is then widened, the pane shows
  // balconies.
  return [UnitSectionEnum.details, UnitSectionEnum.belonging, UnitSectionEnum.rooms].includes(section)
    ? section
    : UnitSectionEnum.balconies;
}

/**
 * The loaded unit goes whole to the details tab only; the other sections get just its id and its
 * sold flag.
 */
function SectionBody({
  section,
  unit,
  unitId,
}: {
  section: UnitSectionEnum;
  unit: UnitDetailsViewModel;
  unitId: number;
}) {
  // `paneOf` has already folded `nothing` into balconies, so the default branch is the balconies
  // one for both layouts.
  switch (paneOf(section)) {
    case UnitSectionEnum.details:
      return <UnitDetailsTab unit={unit} />;
    case UnitSectionEnum.belonging:
      // Keyed: each section finds its own controller when mounted.
      return (
        <SectionsUnitPage key="belonging" section={belongingSectionView} unitId={unitId} sold={unit.sold} />
      );
    case UnitSectionEnum.rooms:
      return <SectionsUnitPage key="rooms" section={roomSectionView} unitId={unitId} sold={unit.sold} />;
    default:
      return (
        <SectionsUnitPage key="balconies" section={balconySectionView} unitId={unitId} sold={unit.sold} />
      );
  }
}

/** A section button's or panel header's card: dark and turned while highlighted, light otherwise. */
function SectionCard({ labelKey, highlighted }: { labelKey: string; highlighted: boolean }) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // A shade the theme cannot give falls back to the primary colour itself, so the card has a
  // colour either way.
  const dark = primary.shade(900) ?? primary.toColor();
  const light = primary.shade(50) ?? primary.toColor();
  // Text and icon share this ink: the background colour on the dark card, the primary colour on
  // the light one.
  const ink = highlighted ? VelkStyleDataExtensions.backgroundColor(map) : primary.toColor();
  return (
    <div
      data-highlighted={highlighted}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        minHeight: 48,
        padding: '4px 16px',
        boxSizing: 'border-box',
        borderRadius: 12,
        backgroundColor: (highlighted ? dark : light).toCss(),
        transition: 'background-color 300ms',
      }}
    >
      <div style={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <VelkText text={tr(labelKey)} textThemeName="textSubtitle2" style={new TextStyle({ color: ink })} />
      </div>
      <VelkExpandIcon isExpanded={highlighted} size={18} color={ink} duration={600} />
    </div>
  );
}

/**
 * Shared by both layouts. It reads nothing observable, so it needs no observer; the dialog's
 * promise is dropped on purpose with `void`.
 */
function TemplateButton({ controller }: { controller: UnitDetailsController }) {
  return (
    <VelkButton
      type={VelkButtonType.outline}
      styleName="buttonOutline"
      text={tr('unit_sales_contract_complex_info_add_unit_template')}
      icon={plusIcon}
      expanded
      onPressed={() => void controller.showAddTemplateDialog()}
    />
  );
}

/**
 * The buttons compare with the selection itself, while the pane and its label go through `paneOf`:
 * with `nothing` selected no button is pressed, yet balconies are shown. The `!` on the label
 * lookup holds because `paneOf` answers one of the four sections in the table; a new pane must be
 * added there too. Pressing the selected button again keeps it selected, unlike a second tap on a
 * panel's header.
 */
const WideLayout = observer(function WideLayout({
  controller,
  unit,
}: {
  controller: UnitDetailsController;
  unit: UnitDetailsViewModel;
}) {
  const textColor = VelkStyleDataExtensions.textColor(useStyleData());
  const selected = controller.selectedSection;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: 2, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ height: 24 }} />
        <div
          role="group"
          aria-label={tr('unit_sales_contract_route_name_show_unit')}
          style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
        >
          {sections.map(({ section, labelKey }) => (
            <button
              key={section.id}
              type="button"
              aria-pressed={selected === section}
              onClick={() => controller.selectSection(section)}
              className="velk-pressable"
              style={{ padding: 0, border: 'none', background: 'none', cursor: 'pointer', font: 'inherit' }}
            >
              <SectionCard labelKey={labelKey} highlighted={selected === section} />
            </button>
          ))}
        </div>
        <div style={{ height: 24 }} />
        <TemplateButton controller={controller} />
      </div>
      <div style={{ paddingInline: 32, flexShrink: 0 }}>
        <VelkVerticalDivider height={550} color={textColor} thickness={1} />
      </div>
      <section
        style={{ flex: 5, minWidth: 0 }}
        aria-label={tr(sections.find((entry) => entry.section === paneOf(selected))!.labelKey)}
      >
        <SectionBody section={selected} unit={unit} unitId={controller.unitId} />
      </section>
    </div>
  );
});

/**
 * The default stands for balconies. `Panel` passes sections from the table, which has no
 * `nothing`, so that value does not reach this switch.
 */
const expanderOf = (
  controller: UnitDetailsController,
  section: UnitSectionEnum,
): VelkExpandableController => {
  switch (section) {
    case UnitSectionEnum.details:
      return controller.detailsExpander;
    case UnitSectionEnum.belonging:
      return controller.belongingExpander;
    case UnitSectionEnum.rooms:
      return controller.roomsExpander;
    default:
      return controller.balconiesExpander;
  }
};

/**
 * The highlight needs both an open panel and a selected section, and the two can part. At first
 * details is open and selected, so it is highlighted. Opening rooms selects rooms: details stays
 * open but turns light. Tapping details now closes it and selects it, so no header is highlighted
 * although rooms is still open.
 */
const Panel = observer(function Panel({
  controller,
  unit,
  section,
  labelKey,
}: {
  controller: UnitDetailsController;
  unit: UnitDetailsViewModel;
  section: UnitSectionEnum;
  labelKey: string;
}) {
  // The expander comes from the controller and is not made per render, so the open state does not
  // belong to this component.
  const expander = expanderOf(controller, section);
  return (
    <VelkExpandable
      controller={expander}
      onChanged={() => controller.onHeaderTap(section)}
      header={
        <SectionCard labelKey={labelKey} highlighted={controller.isHeaderHighlighted(expander, section)} />
      }
      body={<SectionBody section={section} unit={unit} unitId={controller.unitId} />}
    />
  );
});

/**
 * Reads no selection itself: each `Panel` is an observer and redraws its own header after a tap.
 */
const NarrowLayout = observer(function NarrowLayout({
  controller,
  unit,
}: {
  controller: UnitDetailsController;
  unit: UnitDetailsViewModel;
}) {
  const textColor = VelkStyleDataExtensions.textColor(useStyleData());
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
        {sections.map(({ section, labelKey }) => (
          <Panel key={section.id} controller={controller} unit={unit} section={section} labelKey={labelKey} />
        ))}
      </div>
      <div style={{ height: 8 }} />
      <VelkDivider color={textColor} thickness={1} padding={0} />
      <div style={{ height: 8 }} />
      <TemplateButton controller={controller} />
    </div>
  );
});

const Content = observer(function Content({ controller }: { controller: UnitDetailsController }) {
  // The hook must stay above the early return, since React needs the same hooks to run in the same
  // order on every render.
  const width = useScreenWidth();
  // Kept in a local constant so that the null check below still holds inside the two layout
  // functions, where a property of the controller would count as nullable again.
  const unit = controller.unit;
  if (!unit) return null;
  return Breakpoint.lazyGet<ReactNode>(width, () => <NarrowLayout controller={controller} unit={unit} />, {
    smallTablet: () => <WideLayout controller={controller} unit={unit} />,
  });
});

/** One unit: its details tab and its belongings, rooms and balconies; wide from 720 px. */
export const UnitDetailsPage = observer(function UnitDetailsPage({
  route,
  controller,
}: PageViewProps<UnitDetailsController>) {
  // A retry runs the same `getUnit` as the first load. `Content` is an observer of its own because
  // the unit is read there and not in this render.
  return (
    <BusinessPageFrame
      route={route}
      maxBodySize={Breakpoint.smallTablet}
      status={controller.pageStatus}
      onRetry={() => void controller.getUnit()}
      content={() => <Content controller={controller} />}
    />
  );
});
