/** Which item set the home wheel shows. */
export enum GearWheelTypeEnum {
  home = 'home',
  contracts = 'contracts',
}
