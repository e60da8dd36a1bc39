import { isValidElement, type ReactElement } from 'react';
import { vi } from 'vitest';
import { Utils } from '../../../infrastructures/utils/Utils';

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

export { captureQuestions } from '../../shared/testing/testSteps';
