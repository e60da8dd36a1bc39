import { tr } from 'velk-runtime';

/** A user's kinds of contact; the index is what travels in routes. */
export enum ContactTypeEnum {
  email = 0,
  mobile1 = 1,
  mobile2 = 2,
}

const contactKeys: Readonly<Record<ContactTypeEnum, string>> = {
  [ContactTypeEnum.email]: 'email',
  [ContactTypeEnum.mobile1]: 'mobile_phone_1',
  [ContactTypeEnum.mobile2]: 'mobile_phone_2',
};

export const ContactTypeEnumExtensions = {
  /** The kind with that index; mobile 1 when the index is absent or matches none. */
  getFromIndex(index: number | null | undefined): ContactTypeEnum {
    return index === ContactTypeEnum.email || index === ContactTypeEnum.mobile2
      ? index
      : ContactTypeEnum.mobile1;
  },

  key(type: ContactTypeEnum): string {
    return contactKeys[type];
  },

  title(type: ContactTypeEnum): string {
    return tr(`user_management_${contactKeys[type]}`);
  },
};
