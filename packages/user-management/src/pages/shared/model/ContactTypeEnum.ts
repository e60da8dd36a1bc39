/** A user's kinds of contact. */
export enum ContactTypeEnum {
  email = 0,
  mobile1 = 1,
  mobile2 = 2,
}
