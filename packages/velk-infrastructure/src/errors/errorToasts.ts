import { tr } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';

/** How a module words a failed call's error key. */
export interface ErrorTexts {
  /** Put before the key to make its translation key. */
  readonly prefix: string;
  /** Whether the module's texts have the translation key. */
  isKnown(translationKey: string): boolean;
  /** The text for a key the module does not know. */
  fallback(errorKey: string): string;
}

export interface ErrorToasts {
  /** The business text of a known key, else the module's fallback. */
  translateException(this: void, errorKey: string): string;
  /** The danger toast of a failed call; nothing for a cancelled one. */
  handleException(this: void, errorKey: string): void;
}

/** A cancelled request is the user's own doing, not a failure to show. */
export const isCancelled = (errorKey: string): boolean => errorKey === 'cancel';

export function showErrorToast(text: string): void {
  VelkToastManager.instance.showToast(text, { status: VelkWidgetStatus.danger });
}

/** A module's translation of failed calls into toasts. */
export function errorToasts(texts: ErrorTexts): ErrorToasts {
  const translateException = (errorKey: string) => {
    const candidate = `${texts.prefix}${errorKey}`;
    return texts.isKnown(candidate) ? tr(candidate) : texts.fallback(errorKey);
  };
  return {
    translateException,
    handleException(errorKey) {
      if (!isCancelled(errorKey)) showErrorToast(translateException(errorKey));
    },
  };
}
