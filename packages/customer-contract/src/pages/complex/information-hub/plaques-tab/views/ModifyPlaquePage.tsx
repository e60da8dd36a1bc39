/*
 * Lays out the plaques tab from top to bottom: a heading, the form, a labelled divider and the
 * recorded plaques. The components here keep no state of their own; those that show changing
 * values observe the one controller, and typing and presses go back to it. Whether editingPlaque
 * is set decides if the editing box appears and which text the submit button carries. An edit
 * started through the controller therefore reaches the form without any direct link between the
 * list and the form.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkChip,
  VelkIconButton,
  VelkIconData,
  VelkLabeledDivider,
  VelkStyleDataExtensions as S,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { FormSubmitButton } from '../../../shared/views/FormPieces';
import { TabHeading } from '../../../shared/views/TabHeading';
import type { ModifyPlaqueController } from '../controllers/ModifyPlaqueController';
import { ComplexPlaquesList } from './widgets/ComplexPlaquesList';
import { PlaqueLines } from './widgets/ComplexPlaqueItem';

/**
 * The icons are created once, when the module loads, and reused by each render.
 */
const headerIcon = VelkIconData.light(0xf5a0);
const plusIcon = VelkIconData.light(0xf067);
const closeIcon = VelkIconData.light(0xf00d);

/**
 * A column on the light card background. The gap is the space in pixels between its children: 12
 * by default, 16 for the form.
 */
function Box({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  const map = useStyleData();
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap,
        padding: 16,
        borderRadius: 12,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
      }}
    >
      {children}
    </div>
  );
}

/**
 * The inner column does the centring, because Box itself stretches its children to the full width.
 */
function Header() {
  return (
    <Box>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
        <TabHeading icon={headerIcon} textKey="unit_sales_contract_complex_info_modify_plaque_header" />
      </div>
    </Box>
  );
}

/**
 * Shows the plaque as recorded, not as being typed: the lines come from editingPlaque, so the old
 * numbers stay visible while the inputs change.
 */
const EditingBox = observer(function EditingBox({ controller }: { controller: ModifyPlaqueController }) {
  const map = useStyleData();
  const plaque = controller.editingPlaque;
  // In the adding mode nothing is rendered, so the form's column has no empty item and no extra
  // gap at its top.
  if (!plaque) return null;
  // The close button ends the edit and empties the whole form too, through cancelEditMod; the
  // changes made so far are dropped without a request.
  return (
    <div
      data-testid="editing-plaque"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: '8px 12px',
        borderRadius: 12,
        backgroundColor: S.infoColor(map).withOpacity(0.3).toCss(),
      }}
    >
      <PlaqueLines plaque={plaque} />
      <VelkIconButton
        icon={closeIcon}
        label={tr('unit_sales_contract_complex_info_cancel_edit')}
        type={VelkButtonType.flat}
        size={VelkWidgetSize.small}
        onPressed={() => controller.cancelEditMod()}
      />
    </div>
  );
});

const SecondaryChips = observer(function SecondaryChips({
  controller,
}: {
  controller: ModifyPlaqueController;
}) {
  const map = useStyleData();
  // With no numbers the list element is left out, so assistive technology meets no empty list and
  // the form gets no second gap of 16 px.
  if (controller.secondaryPlaques.length === 0) return null;
  const light = S.lightBackgroundColor(map);
  // Each chip deletes by the index it had in this render. Removing index 0 of ['1', '2'] changes
  // the observed array, the chips render again, and '2' then carries index 0.
  return (
    <div
      role="list"
      aria-label={tr('unit_sales_contract_complex_info_secondary_plaque_number')}
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}
    >
      {controller.secondaryPlaques.map((plaque, index) => (
        // Repeats are allowed, so the position is the chip's identity.
        <div role="listitem" key={index}>
          <VelkChip
            label={plaque}
            backgroundColor={S.secondaryColor(map)}
            labelStyle={new TextStyle({ color: light })}
            shape={VelkWidgetShape.semiRound}
            deleteLabel={tr('unit_sales_contract_shared_delete')}
            onDeleted={() => controller.onDeleteSecondaryPlaque(index)}
          />
        </div>
      ))}
    </div>
  );
});

/**
 * Finishing the secondary input and pressing the plus button call the same method, so both ignore
 * an empty text and clear the input after adding. The main input needs no handler, as the
 * controller listens to its text.
 */
const PlaqueForm = observer(function PlaqueForm({ controller }: { controller: ModifyPlaqueController }) {
  // Affects only the button's text; the controller itself picks between adding and editing when
  // the form is sent.
  const editing = controller.editingPlaque !== null;
  // canSubmit is also false during a save, so the button's condition excludes that time: the
  // button then shows its loading state instead of the disabled one. A press that still gets
  // through is stopped by the check at the start of onSubmitTap. With no save running, the button
  // is disabled exactly when canSubmit is false.
  return (
    <Box gap={16}>
      <EditingBox controller={controller} />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.mainPlaqueController}
        label={tr('unit_sales_contract_complex_info_primary_plaque_number')}
        suffixText={tr('unit_sales_contract_shared_block')}
      />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: '1 1 auto', minWidth: 0 }}>
          <VelkTextField
            styleName="textFieldFilled"
            controller={controller.secondaryPlaqueController}
            label={tr('unit_sales_contract_complex_info_secondary_plaque_number')}
            onEditingComplete={() => controller.onAddSecondaryPlaque()}
          />
        </div>
        <VelkIconButton
          icon={plusIcon}
          label={tr('unit_sales_contract_complex_info_add_secondary_plaque')}
          type={VelkButtonType.filled}
          shape={VelkWidgetShape.semiRound}
          onPressed={() => controller.onAddSecondaryPlaque()}
        />
      </div>
      <SecondaryChips controller={controller} />
      <FormSubmitButton
        text={tr(
          editing
            ? 'unit_sales_contract_complex_info_edit_complex_plaque'
            : 'unit_sales_contract_complex_info_submit_complex_plaque',
        )}
        isLoading={controller.isSaving}
        disabled={!controller.canSubmit && !controller.isSaving}
        onPressed={() => void controller.onSubmitTap()}
        horizontalPadding={32}
        marginTop={16}
      />
    </Box>
  );
});

/** The complex's main plaques: the form that adds or edits one, and the list of those recorded. */
export const ModifyPlaquePage = observer(function ModifyPlaquePage({
  route,
  controller,
}: PageViewProps<ModifyPlaqueController>) {
  // This content reads nothing from the controller itself. PlaqueForm and its parts observe the
  // values they show, so a new chip or a change of mode updates them without the page having to
  // render again.
  return (
    <BusinessPageFrame
      route={route}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <Header />
          <PlaqueForm controller={controller} />
          {/* the lines stop short of the label instead of touching its letters */}
          <VelkLabeledDivider
            accessibleLabel={tr('unit_sales_contract_complex_info_complex_plaques')}
            label={
              <span style={{ paddingInline: 8 }}>
                {tr('unit_sales_contract_complex_info_complex_plaques')}
              </span>
            }
          />
          <ComplexPlaquesList controller={controller} />
        </div>
      )}
    />
  );
});
