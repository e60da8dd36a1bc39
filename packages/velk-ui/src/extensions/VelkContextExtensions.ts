import type { RefObject } from 'react';
import { router } from 'velk-runtime';

export const VelkContextExtensions = {
  /** The height of the viewport, in CSS pixels. */
  screenHeight(): number {
    return window.innerHeight;
  },

  screenWidth(): number {
    return window.innerWidth;
  },

  /** Closes the top route (or overlay) with the result. */
  pop(result?: unknown): void {
    router.back(result);
  },
} as const;

export const VelkFormKeyExtension = {
  /** Shows every field's message and tells whether the form is valid; false with no form attached. */
  validateForm(formKey: RefObject<HTMLFormElement | null>): boolean {
    return formKey.current?.reportValidity() ?? false;
  },
} as const;
