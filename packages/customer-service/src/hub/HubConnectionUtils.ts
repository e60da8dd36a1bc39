import { tr } from 'velk-runtime';
import { VelkToastManager, VelkWidgetStatus } from 'velk-ui';
import { businessExceptionCodes, businessExceptionPrefix } from './businessExceptionCodes';

function textOf(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/** Why the server would not take the connection: the sign-in it was given, or anything else it answered. */
export type HubConnectionRefusal = 'signInRefused' | 'connectionRefused';

const refusalTexts: Record<HubConnectionRefusal, string> = {
  signInRefused: 'customer_service_shared_hub_sign_in_refused',
  connectionRefused: 'customer_service_shared_hub_connection_refused',
};

export const HubConnectionUtils = {
  /** The last listed code that the error's text contains, if any. */
  businessCode(error: unknown): string | null {
    const text = textOf(error);
    let found: string | null = null;
    for (const code of businessExceptionCodes) if (text.includes(code)) found = code;
    return found;
  },

  /** A refusal when the server answered the connection with an HTTP error; null when it was not reached. */
  connectionRefusal(error: unknown): HubConnectionRefusal | null {
    const status = /Status code '(\d{3})'/.exec(textOf(error))?.[1];
    if (status === undefined) return null;
    return status === '401' || status === '403' ? 'signInRefused' : 'connectionRefused';
  },

  showConnectionRefusal(refusal: HubConnectionRefusal): void {
    VelkToastManager.instance.showToast(tr(refusalTexts[refusal]), { status: VelkWidgetStatus.warning });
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
