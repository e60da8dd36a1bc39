import { Controller } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';
import {
  DemotedNewContractNumberViewModel,
  DemotedNewSecondPartyViewModel,
} from '../../../shared/models/DemotedValueViewModel';
import { DemotedVariableTypeEnum } from '../../../shared/models/DemotedVariableTypeEnum';
import { DemotedVariableViewModel } from '../../../shared/models/DemotedVariableViewModel';

/** Closes a value dialog with its variable. */
export type CloseDemotedValueDialog = (variable: DemotedVariableViewModel) => void;

/** The text dialog of the new contract number or the new buyer. */
export abstract class DemotedStringBaseController extends Controller {
  readonly formKey: { current: HTMLFormElement | null } = { current: null };
  readonly textController = new VelkTextEditingController();

  constructor(readonly type: DemotedVariableTypeEnum) {
    super();
  }

  /** A blank text shows the field's message; otherwise the text goes back as typed, blanks and all. */
  onSubmit(close: CloseDemotedValueDialog): void {
    const text = this.textController.text;
    const formValid = this.formKey.current ? VelkFormKeyExtension.validateForm(this.formKey) : true;
    if (!formValid || text.trim() === '') return;
    close(
      this.type === DemotedVariableTypeEnum.newSecondParty
        ? new DemotedVariableViewModel(this.type, new DemotedNewSecondPartyViewModel(text))
        : new DemotedVariableViewModel(
            DemotedVariableTypeEnum.newContractNumber,
            new DemotedNewContractNumberViewModel(text),
          ),
    );
  }
}

export class DemotedStringAddController extends DemotedStringBaseController {}

export class DemotedStringEditController extends DemotedStringBaseController {
  constructor(
    type: DemotedVariableTypeEnum,
    readonly editableModValue: string,
  ) {
    super(type);
  }

  override onInit(): void {
    this.textController.text = this.editableModValue;
  }
}
