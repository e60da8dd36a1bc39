/*
 * Draws the identity form and sends every change straight to the controller. Once the status
 * allows it, the builder shows the avatar, the gender chips, the two name fields and the save
 * button. The name fields start from the controller's values and report each change back, so
 * onSubmit needs nothing from the page. The controller's submitted flag, in turn, switches the
 * validation of both fields.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { useScreenWidth } from 'velk-infrastructure';
import { AutovalidateMode, VelkTextField } from 'velk-ui';
import { Utils } from '../../../../infrastructures/utils/Utils';
import { AvatarPicker } from '../../../shared/avatar/AvatarPicker';
import { AvatarModel } from '../../../shared/model/AvatarModel';
import { modulePage } from '../../../shared/scaffold/ModulePage';
import { GenderChips } from '../../../shared/view/CustomChip';
import { CustomFilledButton } from '../../../shared/view/CustomFilledButton';
import { FormPartitionCard } from '../../../shared/view/FormPartitionCard';
import { HeaderGuide } from '../../../shared/view/HeaderGuide';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { EditIdentityInfoController, nameMaxLength } from '../controllers/EditIdentityInfoController';

/**
 * Two columns need 220 + 16 + 220 = 456 px of inner width; from there on the name fields share a
 * row, and below that they stack. The avatar and gender rows span every column with "1 / -1".
 */
const grid = { display: 'grid', gridTemplateColumns: 'repeat(auto-fit, minmax(220px, 1fr))', gap: 16 };

export const EditIdentityInfoBody = observer(function EditIdentityInfoBody({
  controller,
}: {
  controller: EditIdentityInfoController;
}) {
  const width = useScreenWidth();
  // Before the first save an empty name shows no message; afterwards both fields are judged at all
  // times, so a message goes away as soon as a name is typed.
  const mode = controller.submitted ? AutovalidateMode.always : AutovalidateMode.disabled;
  // A plain function that returns an element, not a component. A component defined here would be a
  // new type on each render, and React would remount the field and lose its focus while the user
  // types. The validator turns the controller's null into undefined, the value for no error.
  const nameField = (labelKey: string, value: string, onChanged: (text: string) => void) => (
    <VelkTextField
      styleName="textFieldFlat"
      label={tr(labelKey)}
      isRequired
      initialValue={value}
      maxLength={nameMaxLength}
      maxLines={1}
      validationMode={mode}
      validator={(text) => controller.nameError(text, labelKey) ?? undefined}
      onChanged={onChanged}
    />
  );
  // The avatar is stored apart from the form: a finished upload only puts its document id and
  // extension into the controller, and removal sets null there. The server record changes with the
  // save. Uploads are reported to controller.uploads, which onSubmit consults, so a picker without
  // trackUpload would let a save go out before its picture is stored.
  return (
    <PageStatusWidget
      status={() => controller.pageStatus}
      builder={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <HeaderGuide title={tr('user_management_guide_input_user_info')} />
          <FormPartitionCard
            content={
              <div style={grid}>
                <div style={{ gridColumn: '1 / -1', display: 'flex', justifyContent: 'center' }}>
                  <AvatarPicker
                    documentId={controller.avatar?.id}
                    size={Utils.largeAvatarSize(width)}
                    onUploaded={(document) =>
                      controller.setAvatar(new AvatarModel(document.documentId, document.extension))
                    }
                    onRemoved={() => controller.setAvatar(null)}
                    trackUpload={controller.uploads.track}
                  />
                </div>
                <div style={{ gridColumn: '1 / -1', display: 'flex', alignItems: 'center', gap: 8 }}>
                  <span style={{ borderInlineStart: '1px solid currentColor', paddingInlineStart: 8 }}>
                    {tr('user_management_sex')}
                  </span>
                  <GenderChips
                    selected={controller.gender}
                    onSelect={(index) => controller.onSelectGender(index)}
                  />
                </div>
                {nameField('user_management_first_name', controller.firstName, (text) =>
                  controller.setFirstName(text),
                )}
                {nameField('user_management_last_name', controller.lastName, (text) =>
                  controller.setLastName(text),
                )}
              </div>
            }
          />
          <CustomFilledButton
            label={tr('user_management_save_changes')}
            isLoading={controller.loading}
            onPressed={() => void controller.onSubmit()}
          />
        </div>
      )}
    />
  );
});

/** Edits a user's names and gender in the module's frame. */
export const EditIdentityInfoPage = modulePage(EditIdentityInfoController, EditIdentityInfoBody);
