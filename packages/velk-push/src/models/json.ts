export type JsonObject = Record<string, unknown>;

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object as is, or the JSON text of one; JSON null gives null, anything else is an error. */
export function objectOrJsonText(value: unknown, what: string): JsonObject | null {
  if (isJsonObject(value)) return value;
  if (typeof value !== 'string') throw new TypeError(`${what} is neither an object nor a JSON text`);
  const decoded: unknown = JSON.parse(value);
  if (decoded === null) return null;
  if (!isJsonObject(decoded)) throw new TypeError(`${what} is not the JSON text of an object`);
  return decoded;
}

export function optionalText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
