/*
 * Holds the state and rules shared by the letter editors: a strip of variable chips, a rich text
 * with tags, and the save that ends the session. Loading starts in onInit, where a subclass fills
 * the text and calls generateVariableList. From then on a chip tap inserts a tag at the caret,
 * while a tap on a tag in the text opens a value dialog and rewrites the text. Both routes pass a
 * dialog's answer through _apply, which keeps the chip strip in step. Dialogs and requests are
 * awaited, so isClosed is tested after them before anything is changed.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { tr } from 'velk-runtime';
import { JalaliDate, type GregorianDate } from 'velk-date';
import { VelkFocusNode, VelkFormKeyExtension, type TextStyle, type VelkRichTextController } from 'velk-ui';
import { CustomUtils } from '../../../../../infrastructures/utils/CustomUtils';
import { DateTimeUtils } from '../../../../../infrastructures/utils/DateTimeUtils';
import { BusinessController } from '../../../../shared/controllers/BusinessController';
import type { DemotedInfoViewModel, DemotedViewModel } from '../../shared/models/demotedRecords';
import { insertDemotedVariable, rewriteDemotedVariableAt } from '../../shared/models/demotedTextEdits';
import { DemotedVariableTypeEnum as Type } from '../../shared/models/DemotedVariableTypeEnum';
import type { DemotedVariableViewModel } from '../../shared/models/DemotedVariableViewModel';
import { DemotedContentRepository } from '../../shared/repositories/DemotedContentRepository';
import {
  DemotedDateAddController,
  DemotedDateEditController,
} from '../dialogs/controllers/DemotedDateBaseController';
import {
  DemotedStringAddController,
  DemotedStringEditController,
} from '../dialogs/controllers/DemotedStringBaseController';
import { demotedValueDialogs, type DemotedValueDialogs } from '../dialogs/views/showDemotedValueDialogs';
import { DemotedVariableListTags } from '../models/DemotedVariableListTags';
import { demotedVariableList } from '../models/demotedVariableList';

/** What the editor page hands each editor. */
export interface DemotedEditorCallbacks {
  /**
   * Runs once send has answered true and the editor is still open, just before the saved toast.
   */
  readonly onSubmitted: () => void;
  readonly onCancel: () => void;
}

/**
 * Besides giving labels, the keys decide which tags react to a tap: _onVariableTapped ignores a
 * kind that is missing here, so adding an entry also makes that kind editable in the text.
 */
const labelKeys = new Map<Type, string>([
  [Type.newContractNumber, 'unit_sales_contract_contract_new_contract_number'],
  [Type.newSecondParty, 'unit_sales_contract_contract_new_second_party'],
  [Type.newContractDate, 'unit_sales_contract_contract_new_contract_date'],
]);
/**
 * Kinds outside the map fall back to their own title key.
 */
const labelOf = (type: Type) => tr(labelKeys.get(type) ?? type.titleKey);

/** A tag's kind as written; anything but a whole number reads as the contract number. */
const kindOf = (written: string | undefined): Type =>
  Type.fromId(written !== undefined && /^-?\d+$/.test(written) ? Number(written) : Number.NaN);

/**
 * Chip values are typed unknown, so anything that is not a string, such as a number or undefined,
 * is turned into null here.
 */
const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A Jalali "Y/m/d" title, in either digits, as its local day; null when it reads as no date. */
function dateOfTitle(title: string): GregorianDate | null {
  // Maps the Persian digits U+06F0 to U+06F9 to Latin ones by their distance from zero: ۴ is
  // U+06F4, which gives 4, so ۱۴۰۴/۵/۱ becomes 1404/5/1 and passes the pattern below.
  const latin = title.replace(/[\u06F0-\u06F9]/g, (digit) => String(digit.charCodeAt(0) - 0x06f0));
  const parts = /^(\d{4})\/(\d{1,2})\/(\d{1,2})$/.exec(latin.trim());
  if (!parts) return null;
  // The pattern checks only the number of digits, so 1404/13/40 gets this far; if building or
  // converting such a date throws, it counts as no date instead of breaking the tap.
  try {
    return DateTimeUtils.gregorianDateFromJalaliDate(
      new JalaliDate(Number(parts[1]), Number(parts[2]), Number(parts[3])),
    );
  } catch {
    return null;
  }
}

/**
 * The panel in which a letter is written: the chips of its variables above its text. The text
 * controller always holds the stored form of the text, tags included.
 */
export abstract class DemotedTextFieldBaseController extends BusinessController {
  readonly focusNode = new VelkFocusNode();
  readonly formKey: { current: HTMLFormElement | null } = { current: null };
  /** The view sets it from the theme: bold in the primary colour. */
  tagStyle: TextStyle | undefined;
  /**
   * Null until the first generateVariableList; the value getters then answer their defaults and
   * replacing a variable does nothing.
   */
  variableListTags: DemotedVariableListTags | null = null;
  saving = false;
  private _textController: VelkRichTextController | undefined;

  constructor(
    readonly contractId: string,
    readonly letterId: string,
    protected readonly callbacks: DemotedEditorCallbacks,
    protected readonly repository = new DemotedContentRepository(),
    private readonly _dialogs: DemotedValueDialogs = demotedValueDialogs,
  ) {
    super();
    // The type argument names generateVariableList because it is protected, and makeObservable's
    // types accept a non-public member only when it is listed that way.
    makeObservable<DemotedTextFieldBaseController, 'generateVariableList'>(this, {
      variableListTags: observableRef,
      saving: observable,
      generateVariableList: action,
    });
  }

  get textController(): VelkRichTextController {
    // Built on first use and then kept, so the load, the view and the save work on one text. The
    // style is handed over as a function because the view assigns tagStyle later than this object
    // is constructed; a plain value would freeze whatever was there at the first read.
    return (this._textController ??= CustomUtils.demotedContentTextController(
      (matched, match) => void this._onVariableTapped(matched, match),
      () => this.tagStyle,
    ));
  }

  override onInit(): void {
    // The result is dropped here; a retry from the view calls the same method again, so an
    // implementation must bear being run more than once.
    void this.getVariables();
  }

  abstract getVariables(): Promise<boolean>;

  /**
   * True means the letter was stored; false keeps the editor open with its text and shows no saved
   * toast.
   */
  protected abstract send(): Promise<boolean>;

  protected generateVariableList(
    source: { readonly info: DemotedInfoViewModel } | { readonly letter: DemotedViewModel },
  ): void {
    // Each call builds a new strip rather than changing the old one. The field is observed by
    // reference, so this assignment is what makes the view draw the new chips.
    this.variableListTags = new DemotedVariableListTags(
      demotedVariableList(source),
      (variable) => void this.onVariableSelect(variable),
    );
  }

  onCancel(): void {
    this.callbacks.onCancel();
  }

  /** A chip with a value puts its tag at the caret; an empty new-value chip asks for the value first. */
  async onVariableSelect(variable: DemotedVariableViewModel): Promise<void> {
    // Only null counts as missing: an empty string is a value and its tag is inserted without a
    // dialog.
    if (variable.value.getValue() !== null) {
      this._addVariableToTextField(variable);
      return;
    }
    // Only the three new-value kinds have a dialog; a chip of another kind whose value is null
    // does nothing when tapped.
    if (variable.type === Type.newContractDate) await this.showDemotedDateDialog(false);
    else if (variable.type === Type.newContractNumber || variable.type === Type.newSecondParty)
      await this.showDemotedStringDialog(labelOf(variable.type), false, variable.type);
  }

  /** True when a variable came back (and was applied). */
  async showDemotedStringDialog(
    label: string,
    isEdit: boolean,
    type: Type,
    editableModValue = '',
  ): Promise<boolean> {
    // The dialog gets a builder, not a controller, so each opening starts with a fresh one,
    // holding the old value only for an edit.
    const result = await this._dialogs.text(label, () =>
      isEdit ? new DemotedStringEditController(type, editableModValue) : new DemotedStringAddController(type),
    );
    return this._apply(result, isEdit);
  }

  async showDemotedDateDialog(
    isEdit: boolean,
    editableModValue: GregorianDate | null = null,
  ): Promise<boolean> {
    // A null start value is allowed for an edit; the dialog then opens with no day chosen.
    const result = await this._dialogs.date(labelOf(Type.newContractDate), () =>
      isEdit ? new DemotedDateEditController(editableModValue) : new DemotedDateAddController(),
    );
    return this._apply(result, isEdit);
  }

  private _apply(result: DemotedVariableViewModel | undefined, isEdit: boolean): boolean {
    // The editor may have been closed while the dialog was up, in which case even an entered value
    // is dropped.
    if (!result || this.isClosed) return false;
    // Only an add inserts a tag. For an edit the tag is already in the text, and _onVariableTapped
    // rewrites it after this method returns true.
    if (!isEdit) this._addVariableToTextField(result);
    this.variableListTags?.replace(result);
    return true;
  }

  /** A tap on a new-value tag changes that value everywhere in the text; other tags stay as they are. */
  async _onVariableTapped(matchedText: string, match: RegExpExecArray): Promise<void> {
    // The first group of the match is the kind's id and the second the title written in the tag.
    const type = kindOf(match[1]);
    if (!labelKeys.has(type)) return;
    const title = match[2] ?? '';
    // Must be read before the dialog opens, because _apply puts the new variable into the strip
    // and the check after the dialog needs to know whether there was a value beforehand.
    const stored = this._valueOf(type);
    let applied: boolean;
    if (type === Type.newContractDate) {
      // The stored UTC text comes first; without it the day is read back from the tag's own title,
      // and an unreadable title starts the dialog with no date.
      const utc = textOrNull(stored);
      applied = await this.showDemotedDateDialog(
        true,
        utc ? DateTimeUtils.gregorianDateFromUtc(utc) : dateOfTitle(title),
      );
    } else {
      // With no stored text the dialog starts from the title in the tag, so the user edits what
      // the letter shows.
      applied = await this.showDemotedStringDialog(labelOf(type), true, type, textOrNull(stored) ?? title);
    }
    // A record without the value has nothing to rewrite with unless the dialog gave one.
    if ((!applied && stored === null) || this.isClosed) return;
    // Looked up after the dialog so that an applied edit is already in the strip. A cancelled
    // dialog also gets here when a value was stored, and the rewrite then uses that stored value.
    const variable = this.variableListTags?.items.find((item) => item.type === type);
    if (!variable) return;
    const next = rewriteDemotedVariableAt(this.textController.text, variable, {
      index: match.index,
      text: matchedText,
    });
    // Text and selection are set together so the caret fits the new text. A negative caret means
    // no position was found and goes to the end: for a text of 40 characters the selection becomes
    // 40 to 40.
    this.textController.value = {
      text: next.text,
      selection:
        next.caret < 0
          ? { base: next.text.length, extent: next.text.length }
          : { base: next.caret, extent: next.caret },
    };
  }

  private _addVariableToTextField(variable: DemotedVariableViewModel): void {
    const controller = this.textController;
    // The base of the selection serves as the caret, and the returned caret is set as a collapsed
    // selection, so nothing stays selected after the insert.
    const next = insertDemotedVariable({ text: controller.text, caret: controller.selection.base }, variable);
    controller.value = { text: next.text, selection: { base: next.caret, extent: next.caret } };
    // Tapping a chip or using a dialog takes the focus away; giving it back lets the user type on
    // after the new tag.
    this.focusNode.requestFocus();
  }

  private _valueOf(type: Type): unknown {
    // A missing strip and a missing kind both become null, so callers have a single case to test.
    return this.variableListTags?.valueOf(type) ?? null;
  }

  /**
   * These getters are arrow fields, so they keep their this when passed as plain functions. A
   * missing value reads as an empty string.
   */
  getContractNumberValue = (): string => String(this._valueOf(Type.contractNumber) ?? '');
  getContractDateValue = (): string => String(this._valueOf(Type.contractDate) ?? '');
  getFirstPartyValue = (): string => String(this._valueOf(Type.firstParty) ?? '');
  getSecondPartyValue = (): string => String(this._valueOf(Type.secondParty) ?? '');
  getBlockNameValue = (): string => String(this._valueOf(Type.blockName) ?? '');
  getUnitNumberValue = (): string => String(this._valueOf(Type.unitNumber) ?? '');
  getPrimaryPlaqueValue = (): string => String(this._valueOf(Type.primaryPlaque) ?? '');
  /**
   * The plaque and the paid amount are numbers, and a missing one reads as 0.
   */
  getSecondaryPlaqueValue = (): number => Number(this._valueOf(Type.secondaryPlaque) ?? 0);
  getFundsPaidValue = (): number => Number(this._valueOf(Type.fundsPaid) ?? 0);
  getNewContractNumberValue = (): string | null => textOrNull(this._valueOf(Type.newContractNumber));
  /**
   * An empty text becomes null here as well, unlike the number and the buyer, whose empty strings
   * pass through unchanged.
   */
  getNewContractDateValue = (): string | null => textOrNull(this._valueOf(Type.newContractDate)) || null;
  getNewSecondPartyValue = (): string | null => textOrNull(this._valueOf(Type.newSecondParty));

  /**
   * Turns the strip's UTC text back into the date type that the edit request carries.
   */
  protected newContractDate(): GregorianDate | null {
    const utc = this.getNewContractDateValue();
    return utc ? DateTimeUtils.gregorianDateFromUtc(utc) : null;
  }

  /** A blank text shows the field's message and sends nothing. */
  async onSubmit(): Promise<void> {
    // With no form mounted the field check counts as passed, so the trim test below is what still
    // stops a blank text.
    const formValid = this.formKey.current ? VelkFormKeyExtension.validateForm(this.formKey) : true;
    if (!formValid || this.textController.text.trim() === '') return;
    // The name refers to the observable saving field, which the view reads to show the save button
    // as loading and disabled.
    await this.withSaving('saving', async () => {
      // A failed save, or an editor closed during the request, ends here without the callback or
      // the toast.
      if (!(await this.send()) || this.isClosed) return;
      this.callbacks.onSubmitted();
      this.showSavedToast(tr('unit_sales_contract_contract_demoted_letter'));
    });
  }

  protected abstract showSavedToast(name: string): void;
}
