/*
 * Lays out the project items page: a help box, a form for adding an item, and the list of existing
 * items, stacked inside the shared page frame. The views hold no state of their own. The text
 * field controllers, the form reference, the saving flag and the page status all live on the one
 * controller handed down to the form and the list. Pressing the button calls the controller's
 * submit, and the frame's retry calls the same loading method that the list uses for its refresh.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkTextField,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import type { ProjectSpecificationController } from '../controllers/ProjectSpecificationController';
import { ProjectSpecificationList } from './widgets/ProjectSpecificationList';

const fileIcon = VelkIconData.light(0xf15c);

/**
 * The background comes from the current style data rather than a fixed colour, so the help text
 * and the form keep the same look under whichever style is in force.
 */
function LightBox({ children }: { children: ReactNode }) {
  const map = useStyleData();
  return (
    <div
      style={{
        padding: 16,
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      {children}
    </div>
  );
}

function SpecificationHelp() {
  return (
    <LightBox>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16 }}>
        <VelkIcon icon={fileIcon} size={VelkWidgetSize.giant} status={VelkWidgetStatus.success} />
        <VelkText
          text={tr('unit_sales_contract_belonging_belonging_help')}
          textThemeName="textCaption1"
          textAlign="center"
        />
      </div>
    </LightBox>
  );
}

/**
 * Translates the field's own label first and then passes it as the name parameter of the shared
 * message, so label and message cannot drift apart. Both lookups run at call time, during render,
 * not once when the module loads.
 */
const mandatory = (nameKey: string) =>
  tr('unit_sales_contract_shared_field_mandatory', { name: tr(nameKey) });

/** The add form: both texts required, neither limited in length. */
export const SpecificationAddForm = observer(function SpecificationAddForm({
  controller,
}: {
  controller: ProjectSpecificationController;
}) {
  // Saving starts from the button's onPressed. The form's own submit event is cancelled because
  // the browser would otherwise reload the page when Enter is pressed in a field, and noValidate
  // turns off the browser's own validation bubbles so that the fields' required messages are used
  // instead.
  return (
    <LightBox>
      <form
        ref={controller.formKey}
        noValidate
        onSubmit={(event) => event.preventDefault()}
        style={{ display: 'flex', flexDirection: 'column', gap: 16 }}
      >
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.titleController}
          label={tr('unit_sales_contract_shared_title')}
          isRequired
          requiredMessage={mandatory('unit_sales_contract_shared_title')}
        />
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.descriptionController}
          label={tr('unit_sales_contract_shared_description')}
          isRequired
          requiredMessage={mandatory('unit_sales_contract_shared_description')}
          minLines={1}
          maxLines={4}
          keyboardType="multiline"
        />
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <VelkButton
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            padding={EdgeInsets.symmetric({ horizontal: 32, vertical: 8 })}
            text={tr('unit_sales_contract_belonging_register_specification')}
            isLoading={controller.isAdding}
            onPressed={() => void controller.onSubmit()}
          />
        </div>
      </form>
    </LightBox>
  );
});

/** The complex's project items: what a help text explains, the add form and the cards. */
export const ProjectSpecificationPage = observer(function ProjectSpecificationPage({
  route,
  controller,
}: PageViewProps<ProjectSpecificationController>) {
  // The content is a function that the frame calls, so observables read in it are not tracked by
  // this component. The form and the list are observers themselves and follow the controller on
  // their own.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getBelongings()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingTop: 8 }}>
          <SpecificationHelp />
          <SpecificationAddForm controller={controller} />
          <ProjectSpecificationList controller={controller} />
        </div>
      )}
    />
  );
});
