/** The kinds of person the user details page shows. */
export enum UserTypeEnum {
  realBuyer = 'realBuyer',
  legalBuyer = 'legalBuyer',
  productBuyer = 'productBuyer',
}
