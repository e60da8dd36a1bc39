/** Which editor the letter page shows. */
export class DemotedContentModifyType {
  static readonly add = new DemotedContentModifyType(1);
  static readonly edit = new DemotedContentModifyType(2);
  static readonly none = new DemotedContentModifyType(3);

  static readonly values: readonly DemotedContentModifyType[] = [
    DemotedContentModifyType.add,
    DemotedContentModifyType.edit,
    DemotedContentModifyType.none,
  ];

  /**
   * Private, so no other kinds can be made outside the class and the controller may compare the
   * three instances by identity.
   */
  private constructor(readonly id: number) {}
}
