import { isAxiosError, type AxiosError } from 'axios';
import { VelkRequestAbort } from './phaseTimeouts';

/** One character per byte, as the server's bytes are read for the "error" member. */
function bytesToText(bytes: Uint8Array): string {
  let text = '';
  for (let start = 0; start < bytes.length; start += 8192) {
    text += String.fromCharCode(...bytes.subarray(start, start + 8192));
  }
  return text;
}

function errorMember(body: unknown): string | null {
  let value = body;
  if (value instanceof ArrayBuffer) value = new Uint8Array(value);
  if (value instanceof Uint8Array) value = bytesToText(value);
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return null;
    }
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const error = (value as Record<string, unknown>).error;
  return typeof error === 'string' ? error : null;
}

/** The key of an HTTP error status: a 500's "error" text, else the status code in decimal. */
export function responseKey(error: AxiosError): string {
  const response = error.response;
  if (!response) return 'other';
  if (response.status === 500) return errorMember(response.data) ?? '500';
  return String(response.status);
}

/** The error key of a failure of the HTTP layer, before the client's prefix. */
export function httpFailureKey(error: unknown): string {
  if (error instanceof VelkRequestAbort) return error.kind;
  if (isAxiosError(error) && error.response) return responseKey(error);
  return 'other';
}
