/*
 * Shows the edit dialog for one project item. The dialog gets its controller from the builder
 * through useController and hands it to RecordModifyDialog, which receives the retry, the save and
 * the form to show. The form binds its two fields to the controller's text controllers, so loaded
 * texts appear in them and a save reads them back without passing values through props.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import { useStyleData, VelkIconData, VelkStyleDataExtensions, VelkTextField } from 'velk-ui';
import { Utils } from '../../../../../infrastructures/utils/Utils';
import { CustomVelkReadMoreText } from '../../../../shared/view/CustomVelkReadMoreText';
import { useController } from '../../../../shared/view/ControllerView';
import {
  ProjectSpecificationEditController,
  specificationDescriptionMaxLength,
  specificationTitleMaxLength,
} from '../controllers/ProjectSpecificationEditController';
import { RecordModifyDialog } from '../../../shared/views/RecordModifyDialog';
import { GrowthLengthLimit } from './GrowthLengthLimit';

const editIcon = VelkIconData.light(0xf044);

function SpecificationHelpCard() {
  const map = useStyleData();
  return (
    <div
      style={{
        padding: 16,
        borderRadius: 8,
        border: `1px solid ${VelkStyleDataExtensions.primaryColor(map).toCss()}`,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
        boxShadow: '0 3px 8px rgba(0, 0, 0, 0.18)',
      }}
    >
      <CustomVelkReadMoreText
        text={tr('unit_sales_contract_belonging_belonging_help')}
        textThemeName="textSubtitle2"
        maxLines={10}
      />
    </div>
  );
}

const SpecificationEditForm = observer(function SpecificationEditForm({
  controller,
}: {
  controller: ProjectSpecificationEditController;
}) {
  // Memoised so that each field keeps the same formatter array over re-renders. With the limit of
  // 50, a stored title of 60 characters can shrink to 59, but growing it to 61 gives back the old
  // text.
  const titleLimit = useMemo(() => [new GrowthLengthLimit(specificationTitleMaxLength)], []);
  const descriptionLimit = useMemo(() => [new GrowthLengthLimit(specificationDescriptionMaxLength)], []);
  // noValidate turns off the browser's own checks in favour of the fields' required messages.
  // preventDefault stops a native submit, for example on Enter, from reloading the page.
  return (
    <form
      ref={controller.formKey}
      noValidate
      onSubmit={(event) => event.preventDefault()}
      style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 8 }}
    >
      <SpecificationHelpCard />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.titleController}
        label={tr('unit_sales_contract_shared_title')}
        isRequired
        requiredMessage={tr('unit_sales_contract_belonging_belonging_title_is_empty')}
        inputFormatters={titleLimit}
      />
      <VelkTextField
        styleName="textFieldFilled"
        controller={controller.descriptionController}
        label={tr('unit_sales_contract_shared_description')}
        isRequired
        requiredMessage={tr('unit_sales_contract_belonging_belonging_description_is_empty')}
        inputFormatters={descriptionLimit}
        minLines={3}
        maxLines={6}
        keyboardType="multiline"
      />
    </form>
  );
});

/** Edits one project item; closes with the edited record, or with nothing on cancel. */
export const ProjectSpecificationModifyDialog = observer(function ProjectSpecificationModifyDialog({
  builder,
}: {
  /** Makes this opening's controller, for the project item being edited. */
  builder: () => ProjectSpecificationEditController;
}) {
  const controller = useController(ProjectSpecificationEditController, builder);
  // useScreenWidth is a hook called among the props, so this return must be reached on every
  // render; an early return above it would break the order of hooks.
  return (
    <RecordModifyDialog
      controller={controller}
      icon={editIcon}
      fullScreen={Utils.isMobileSize(useScreenWidth())}
      onRetry={() => void controller.getBelonging()}
      onSave={() => controller.modifyBelonging()}
      form={() => <SpecificationEditForm controller={controller} />}
    />
  );
});
