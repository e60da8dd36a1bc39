/*
 * Models the processing state as three fixed instances, each with its server number, title key and
 * colour. The constructor is private, so states can be compared by identity, as the controllers
 * do.
 */
import { tr } from 'velk-runtime';
import { VelkStyleDataExtensions, type Color, type StyleData } from 'velk-ui';
import { memberOf } from '../../../shared/models/enums/titledEnum';

/** An extraction request's state; a missing or unknown one still waits ("wating" as the server spells it). */
export class ProcessingStatusEnum {
  static readonly wating = new ProcessingStatusEnum(
    1,
    'unit_sales_contract_financial_wating',
    'warningColor',
  );
  static readonly sendToAi = new ProcessingStatusEnum(
    2,
    'unit_sales_contract_financial_send_to_ai',
    'infoColor',
  );
  static readonly completed = new ProcessingStatusEnum(
    3,
    'unit_sales_contract_financial_completed_ai',
    'successColor',
  );
  /**
   * Must stay below the members: static fields initialize in order, and an earlier list would hold
   * undefined.
   */
  static readonly values: readonly ProcessingStatusEnum[] = [
    ProcessingStatusEnum.wating,
    ProcessingStatusEnum.sendToAi,
    ProcessingStatusEnum.completed,
  ];

  private constructor(
    readonly value: number,
    readonly titleKey: string,
    private readonly _color: 'warningColor' | 'infoColor' | 'successColor',
  ) {}

  /**
   * Translated on each read, not stored.
   */
  get name(): string {
    return tr(this.titleKey);
  }

  getColor(map: StyleData): Color {
    const colour = VelkStyleDataExtensions[this._color](map);
    // The style entry may be a colour already or something that converts to one.
    return 'toColor' in colour ? colour.toColor() : colour;
  }

  static fromValue(value: number | null | undefined): ProcessingStatusEnum {
    // For example, 2 gives sendToAi, while null or 9 gives wating, which leaves edit, extract and
    // delete on offer.
    return memberOf(ProcessingStatusEnum.values, value, ProcessingStatusEnum.wating);
  }
}
