import { createRef } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import type { Either } from 'velk-http-client';
import { tr } from 'velk-runtime';
import { VelkFormKeyExtension, type VelkTextEditingController } from 'velk-ui';
import { NotifyUtils } from '../../../../../../../../infrastructures/utils/NotifyUtils';
import { BusinessController, step } from '../../../../../../../shared/controllers/BusinessController';
import { PageStatusEnum } from '../../../../../../../shared/models/PageStatusEnum';
import { areaOf } from '../../../../../block-pool/models/BlockPoolModels';

/** A member of a dropdown: an enumeration member shown by its translated title. */
export interface ItemChoice {
  readonly value: number;
  readonly name: string;
}

/** One field of a dialog's form, in the order shown. */
export type ItemField =
  | { readonly kind: 'help'; readonly textKey: string }
  | {
      readonly kind: 'area';
      readonly text: VelkTextEditingController;
      readonly maxLength: number;
    }
  | {
      readonly kind: 'text';
      readonly text: VelkTextEditingController;
      readonly labelKey: string;
      readonly requiredKey: string;
      readonly maxLength: number;
    }
  | {
      readonly kind: 'choice';
      readonly labelKey: string;
      readonly requiredKey: string;
      readonly choices: readonly ItemChoice[];
      /** The member the field opens with. */
      readonly current: () => ItemChoice;
      /** Clearing the field keeps the member; the form then refuses to save. */
      readonly choose: (choice: ItemChoice) => void;
    }
  | { readonly kind: 'master' };

/** A typed area that reads as a number above 0, else null: "." or "-" or "-12" are not areas. */
export function areaValue(text: string): number | null {
  const area = areaOf(text);
  return area !== null && area > 0 ? area : null;
}

/** The refusal of an area that is there but is no area. */
export function areaRefusal(text: string): string | undefined {
  return areaValue(text) === null ? tr('unit_sales_contract_shared_area_not_a_number') : undefined;
}

/** The plain text of a loaded area: 12 is "12", 12.5 is "12.5". */
export const areaText = (area: number): string => String(area);

/**
 * One opening of a unit item's add or edit dialog: the form's fields, its load (edits only) and its
 * save, which answers the card to close the dialog with.
 */
export abstract class UnitItemBaseController<Row, Loaded = unknown> extends BusinessController {
  readonly formKey = createRef<HTMLFormElement>();
  isSaving = false;
  /** The form's fields, in order. */
  abstract readonly fields: readonly ItemField[];
  /** The translation key of the thing named in the toasts. */
  protected abstract readonly nameKey: string;
  /** Set by an edit controller: the item's read. */
  protected _read: (() => Promise<Either<string, Loaded>>) | null = null;

  constructor(
    readonly dialogTitle: string,
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable<UnitItemBaseController<Row, Loaded>>(this, { isSaving: observable });
  }

  override onInit(): void {
    if (this._read === null) runInAction(() => (this.pageStatus = PageStatusEnum.success));
    else void this.reload();
  }

  /** The edit's load, also the retry of the dialog's body. */
  reload(): Promise<boolean> {
    const read = this._read;
    if (read === null) return Promise.resolve(true);
    return this.load(
      'pageStatus',
      step(read, (loaded) => this._init(loaded)),
    );
  }

  protected _init(_loaded: Loaded): void {}

  /** The card to close the dialog with; null while the form is refused or the server refuses. */
  async save(): Promise<Row | null> {
    if (!this._validate()) return null;
    let saved: Row | null = null;
    await this.withSaving('isSaving', async () => {
      saved = await this._send();
      if (saved === null) return;
      if (this._read === null) NotifyUtils.showAddedToast(tr(this.nameKey));
      else NotifyUtils.showEditedToast(tr(this.nameKey));
    });
    return saved;
  }

  /** The area as validated; the form never lets a refused area reach the send. */
  protected _area(text: VelkTextEditingController): number {
    return areaValue(text.text) ?? 0;
  }

  protected abstract _send(): Promise<Row | null>;
}
