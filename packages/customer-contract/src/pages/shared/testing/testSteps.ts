import { isValidElement, type ReactElement } from 'react';
import { beforeEach, vi } from 'vitest';
import { Right, type Either } from 'velk-http-client';
import { VelkToastFuture, VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { Utils } from '../../../infrastructures/utils/Utils';
import type { AskDialogProps } from '../view/AskDialog';

/** A fake repository call's answer, made when the call is made. */
export type Answer<T> = () => Promise<Either<string, T>>;

/** A fake repository call that logs "label argument" and gives the test's answer, else a Right of `fallback()`. */
export function logged<T>(calls: string[], label: string, answer: Answer<T> | undefined, fallback: () => T) {
  return (argument: unknown): Promise<Either<string, T>> => {
    calls.push(`${label} ${String(argument)}`);
    return answer?.() ?? Promise.resolve(new Right<T, string>(fallback()));
  };
}

export { deferred } from './deferred';

/** The handle of a toast a test keeps off the overlay. */
export const unshownToast = (text: string) => new VelkToastFuture(text, VelkWidgetStatus.info);

/** The failure toasts of refused calls are expected: they stay off the overlay. */
export function quietToasts(): void {
  vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation(unshownToast);
}

/** Lets the answers already given run their stores. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** The texts of the toasts each test shows, in order; the toasts themselves stay off the overlay. */
export function recordToasts(): string[] {
  const toasts: string[] = [];
  beforeEach(() => {
    toasts.length = 0;
    vi.spyOn(VelkToastManager.instance, 'showToast').mockImplementation((text: string) => {
      toasts.push(text);
      return unshownToast(text);
    });
  });
  return toasts;
}

/** The dialogs the test opens, in order, each closed at once with `answer(element)`. */
export function shownDialogs(answer: (element: ReactElement) => unknown = () => undefined) {
  const shown: { element: ReactElement; options: unknown }[] = [];
  vi.spyOn(Utils, 'showDialog').mockImplementation((content, options) => {
    if (!isValidElement(content)) throw new Error('No dialog element');
    shown.push({ element: content, options });
    return Promise.resolve(answer(content));
  });
  return shown;
}

/** The questions asked, in order, each left open. */
export function captureQuestions(): AskDialogProps[] {
  const shown: AskDialogProps[] = [];
  vi.spyOn(Utils, 'showDialog').mockImplementation(async (content) => {
    shown.push((content as ReactElement<AskDialogProps>).props);
    return undefined;
  });
  return shown;
}
