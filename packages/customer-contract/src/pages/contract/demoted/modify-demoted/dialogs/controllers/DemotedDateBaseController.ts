/*
 * Keeps the day picked for the new contract date and, on submit, closes the dialog with that day
 * wrapped as a variable in UTC text. Adding and editing differ only in the starting day.
 */
import { action, makeObservable, observableRef } from 'mobx';
import { Controller } from 'velk-runtime';
import type { GregorianDate } from 'velk-date';
import { DateTimeUtils } from '../../../../../../infrastructures/utils/DateTimeUtils';
import { DemotedContractDateViewModel } from '../../../shared/models/DemotedValueViewModel';
import { DemotedVariableTypeEnum } from '../../../shared/models/DemotedVariableTypeEnum';
import { DemotedVariableViewModel } from '../../../shared/models/DemotedVariableViewModel';
import type { CloseDemotedValueDialog } from './DemotedStringBaseController';

/** The date dialog of the new contract date. */
export abstract class DemotedDateBaseController extends Controller {
  /**
   * Observed by reference: picking another day replaces the object, and that is what redraws the
   * picker.
   */
  date: GregorianDate | null = null;

  constructor() {
    super();
    makeObservable(this, { date: observableRef, onDateSelected: action });
  }

  onDateSelected(date: GregorianDate | null): void {
    this.date = date;
  }

  /** Without a date the dialog stays open, without a message. */
  onSubmit(close: CloseDemotedValueDialog): void {
    if (!this.date) return;
    // The caller supplies close, so the controller knows nothing of the dialog and can be tested
    // with a mock.
    close(
      new DemotedVariableViewModel(
        DemotedVariableTypeEnum.newContractDate,
        new DemotedContractDateViewModel(DateTimeUtils.gregorianDateToUtc(this.date)),
      ),
    );
  }
}

/**
 * Starts with no date, so a day must be picked before submitting works.
 */
export class DemotedDateAddController extends DemotedDateBaseController {}

export class DemotedDateEditController extends DemotedDateBaseController {
  constructor(readonly editableModValue: GregorianDate | null) {
    super();
  }

  override onInit(): void {
    // Goes through the action, so the start value is set the same way as a picked one; null leaves
    // the dialog empty.
    this.onDateSelected(this.editableModValue);
  }
}
