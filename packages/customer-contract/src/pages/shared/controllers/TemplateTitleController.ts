import { createRef } from 'react';
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from 'velk-runtime';
import { VelkFormKeyExtension, VelkTextEditingController } from 'velk-ui';

/**
 * A template title dialog's state, as both template libraries keep it; the add and the rename differ
 * in their title, their start, their call and the result `R` they close with.
 */
export abstract class TemplateTitleController<R> extends Controller {
  titleController = new VelkTextEditingController();
  readonly formKey = createRef<HTMLFormElement>();
  isBusy = false;

  constructor(
    /** The form check; the dialog's form by default. */
    private readonly _validate: () => boolean = () => VelkFormKeyExtension.validateForm(this.formKey),
  ) {
    super();
    makeObservable(this, { isBusy: observable });
  }

  abstract get dialogTitle(): string;

  /** The request of the mode; the dialog's result on success, null on failure. */
  protected abstract _send(title: string): Promise<R | null>;

  /** Runs after the dialog has closed with a result. */
  protected _afterClose(): void {}

  /** A title of blanks only is refused with the field; one request at a time. */
  async onSubmitTap(close: (result: R) => void): Promise<void> {
    if (this.isBusy) return;
    const valid = this._validate();
    const title = this.titleController.text;
    if (!valid || title.trim() === '') return;
    runInAction(() => (this.isBusy = true));
    try {
      const result = await this._send(title);
      if (result === null || this.isClosed) return;
      close(result);
      this._afterClose();
    } finally {
      runInAction(() => (this.isBusy = false));
    }
  }
}
