import { TokenInfo } from 'velk-http-client';
import { AppController } from '../../../infrastructures/session/AppController';

/** A file stored for the selected complex is read with the session's token and that complex. */
export function storedFileHeaders(): Record<string, string> {
  const tenantId = AppController.instance.tenantId;
  return { ...TokenInfo.authHeader, ...(tenantId ? { tenantId } : {}) };
}
