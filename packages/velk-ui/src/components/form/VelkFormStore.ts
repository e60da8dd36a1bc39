import type { RefObject } from 'react';

/** When a field checks its value by itself. */
export enum AutovalidateMode {
  disabled = 'disabled',
  always = 'always',
  onUserInteraction = 'onUserInteraction',
}

/** What a field gives the form it sits in. */
export interface VelkFormFieldEntry {
  /** Checks the current value, shows the message in the field, and returns it (none when valid). */
  validate(): string | undefined;
  /** Clears the shown message and the interaction mark. */
  reset(): void;
}

/**
 * The fields of one `<form>` element. Fields find their form through the DOM, so any form with a
 * ref works without a wrapper of its own.
 */
export class VelkFormStore {
  private static readonly stores = new WeakMap<HTMLFormElement, VelkFormStore>();
  private readonly fields = new Set<VelkFormFieldEntry>();

  static of(form: HTMLFormElement): VelkFormStore {
    let store = VelkFormStore.stores.get(form);
    if (!store) {
      store = new VelkFormStore();
      VelkFormStore.stores.set(form, store);
    }
    return store;
  }

  static find(form: HTMLFormElement): VelkFormStore | undefined {
    return VelkFormStore.stores.get(form);
  }

  register(field: VelkFormFieldEntry): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  get size(): number {
    return this.fields.size;
  }

  /** Every field shows its message; true when none has one. */
  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (field.validate() !== undefined) valid = false;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}

export const VelkFormKeyExtension = {
  /**
   * Validates every kit field of the form, each showing its message, and tells whether the form is
   * valid; the browser's own constraints of other controls count too. False with no form attached.
   */
  validateForm(formKey: RefObject<HTMLFormElement | null>): boolean {
    const form = formKey.current;
    if (!form) return false;
    const ownValid = VelkFormStore.find(form)?.validate() ?? true;
    const nativeValid = form.reportValidity();
    return ownValid && nativeValid;
  },
} as const;
