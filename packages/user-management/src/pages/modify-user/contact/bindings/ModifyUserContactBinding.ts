/*
 * Turns the editor's route parameters into a user, a contact kind and a mode, and registers the
 * controller built from them. The parsing is a separate function, so it can run without the
 * container.
 */
import { container, type Binding, type OpeningRoute } from 'velk-runtime';
import { ContactTypeEnumExtensions, type ContactTypeEnum } from '../../../shared/model/ContactTypeEnum';
import {
  ModifyUserContactTypeEnumExtensions,
  type ModifyUserContactTypeEnum,
} from '../../../shared/model/ModifyUserContactTypeEnum';
import { ModifyUserContactController } from '../controllers/ModifyUserContactController';
import { filledParameter } from './ContactInfoListBinding';

/**
 * Both an absent value and unreadable text pass through NaN and end as null, leaving the fallback
 * to getFromIndex. Since parseInt reads leading digits, "1" and "1x" both give 1, while "x" gives
 * null.
 */
const indexOf = (value: string | null): number | null => {
  const index = value === null ? Number.NaN : Number.parseInt(value, 10);
  return Number.isNaN(index) ? null : index;
};

/** The editor's user (absent for the own account), kind and mode; a "roleName" is not used. */
export function modifyUserContactRoute(parameters: Readonly<Record<string, string | undefined>>): {
  userId: string | null;
  contactType: ContactTypeEnum;
  pageModifyType: ModifyUserContactTypeEnum;
} {
  return {
    userId: filledParameter(parameters.userId, 'userId'),
    contactType: ContactTypeEnumExtensions.getFromIndex(
      indexOf(filledParameter(parameters.contactType, 'contactType')),
    ),
    pageModifyType: ModifyUserContactTypeEnumExtensions.getFromIndex(
      indexOf(filledParameter(parameters.pageModifyType, 'pageModifyType')),
    ),
  };
}

export class ModifyUserContactBinding implements Binding {
  dependencies(route?: OpeningRoute): void {
    const { userId, contactType, pageModifyType } = modifyUserContactRoute(route?.parameters ?? {});
    container.put(new ModifyUserContactController(userId, contactType, pageModifyType));
  }
}
