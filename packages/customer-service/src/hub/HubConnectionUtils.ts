import { tr } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { businessExceptionCodes, businessExceptionPrefix } from './businessExceptionCodes';

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

export const HubConnectionUtils = {
  /** The last listed code that the error's text contains, if any. */
  businessCode(error: unknown): string | null {
    const text = textOf(error);
    let found: string | null = null;
    for (const code of businessExceptionCodes) if (text.includes(code)) found = code;
    return found;
  },

  /** A danger toast for a hub failure that carries a business code; nothing for any other. */
  handleExceptionOrError(error: unknown): void {
    const code = HubConnectionUtils.businessCode(error);
    if (code === null) return;
    VelkToastManager.instance.showToast(tr(`${businessExceptionPrefix}${code}`), {
      status: VelkWidgetStatus.danger,
    });
  },
};
