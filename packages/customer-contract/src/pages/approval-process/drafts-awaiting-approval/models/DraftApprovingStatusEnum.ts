/*
 * Defines a draft's approval states as fixed instances that carry a number, a title key and the
 * name of a colour. Reading goes through fromId, which returns one of these shared instances, so
 * callers can compare states with ===.
 */
import { VelkStyleDataExtensions, type Color, type StyleData } from 'velk-ui';
import { memberOf, TitledEnum } from '../../../shared/models/enums/titledEnum';

type StatusColor = 'dangerColor' | 'secondaryColor' | 'primaryColor';

/** Where a draft stands for the signed-in approver. */
export class DraftApprovingStatusEnum extends TitledEnum {
  static readonly awaitingYouApproval = new DraftApprovingStatusEnum(
    1,
    'unit_sales_contract_contract_awaiting_you_approval',
    'dangerColor',
  );
  static readonly awaitingOthersApproval = new DraftApprovingStatusEnum(
    2,
    'unit_sales_contract_contract_awaiting_other_approval',
    'secondaryColor',
  );
  static readonly awaitingFinalApproval = new DraftApprovingStatusEnum(
    3,
    'unit_sales_contract_contract_awaiting_final_approval',
    'primaryColor',
  );
  /**
   * fromId searches this list, so a member left out of it would read as awaiting the user. It has
   * to follow the members, since static fields are set from top to bottom.
   */
  static readonly values: readonly DraftApprovingStatusEnum[] = [
    DraftApprovingStatusEnum.awaitingYouApproval,
    DraftApprovingStatusEnum.awaitingOthersApproval,
    DraftApprovingStatusEnum.awaitingFinalApproval,
  ];

  static readonly enumName = 'DraftApprovingStatusEnum';

  private constructor(
    value: number,
    titleKey: string,
    private readonly _color: StatusColor,
  ) {
    super(value, titleKey);
  }

  get id(): number {
    return this.value;
  }

  getColor(map: StyleData): Color {
    // The stored name selects the style function of that name. Its result may be a wrapper with
    // toColor or a plain colour, and callers get a plain one either way.
    const colour = VelkStyleDataExtensions[this._color](map);
    return 'toColor' in colour ? colour.toColor() : colour;
  }

  /** An id the list does not know reads as awaiting the user. */
  static fromId(id: number | null | undefined): DraftApprovingStatusEnum {
    // Id 3 gives the final-approval member; 0, 4 and 7 match nothing and give the fallback.
    return memberOf(DraftApprovingStatusEnum.values, id, DraftApprovingStatusEnum.awaitingYouApproval);
  }
}
