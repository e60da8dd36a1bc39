/** What the contact editor does: add a missing contact, or replace or delete one. */
export enum ModifyUserContactTypeEnum {
  complete = 0,
  edit = 1,
}

export const ModifyUserContactTypeEnumExtensions = {
  /** The mode with that index; complete when the index is absent or matches none. */
  getFromIndex(index: number | null | undefined): ModifyUserContactTypeEnum {
    return index === ModifyUserContactTypeEnum.edit
      ? ModifyUserContactTypeEnum.edit
      : ModifyUserContactTypeEnum.complete;
  },
};
