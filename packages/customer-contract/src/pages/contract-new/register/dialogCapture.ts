import { isValidElement, type ReactElement } from 'react';
import { vi } from 'vitest';
import { Utils } from '../../../infrastructures/utils/Utils';
import type { AskDialogProps } from '../../shared/view/AskDialog';

/** The last dialog shown, each answering nothing: its controller and its rule for a tap outside. */
export function captureDialog() {
  const seen: { controller?: unknown; canDismiss?: () => boolean } = {};
  vi.spyOn(Utils, 'showDialog').mockImplementation(async (content, options) => {
    seen.controller = isValidElement(content)
      ? (content as ReactElement<{ controller: unknown }>).props.controller
      : undefined;
    seen.canDismiss = options?.canDismiss;
    return undefined;
  });
  return seen;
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
