import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { ContactTypeEnumExtensions } from '../../../shared/model/ContactTypeEnum';
import { ModifyUserContactTypeEnumExtensions } from '../../../shared/model/ModifyUserContactTypeEnum';
import { ModifyUserContactController } from '../controllers/ModifyUserContactController';
import { filledParameter } from './ContactInfoListBinding';

const indexOf = (value: string | null): number | null => {
  const index = value === null ? Number.NaN : Number.parseInt(value, 10);
  return Number.isNaN(index) ? null : index;
};

/** The contact editor's binding: the user (absent for the own account), the kind and the mode. */
export class ModifyUserContactBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    const parameters = route?.parameters ?? {};
    container.put(
      new ModifyUserContactController(
        filledParameter(parameters.userId, 'userId'),
        ContactTypeEnumExtensions.getFromIndex(
          indexOf(filledParameter(parameters.contactType, 'contactType')),
        ),
        ModifyUserContactTypeEnumExtensions.getFromIndex(
          indexOf(filledParameter(parameters.pageModifyType, 'pageModifyType')),
        ),
      ),
    );
  }
}
