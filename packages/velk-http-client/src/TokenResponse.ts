/** The token endpoint's answer as kept between runs, with its expiry time. */
export interface TokenResponse {
  access_token: string;
  token_type: string;
  refresh_token?: string;
  id_token?: string;
  expires_in?: number;
  scope?: string;
  /** Milliseconds since the epoch: time of receipt + "expires_in" seconds. */
  expiration_date?: number;
  error?: string;
}

/** Reads a token endpoint answer received at `receivedAt`; "expires_in" given as text is read as a number. */
export function tokenResponseFromJson(json: Record<string, unknown>, receivedAt = Date.now()): TokenResponse {
  const text = (name: string): string | undefined => {
    const value = json[name];
    return typeof value === 'string' ? value : undefined;
  };
  const rawExpiresIn = json.expires_in;
  const expiresIn =
    typeof rawExpiresIn === 'number'
      ? rawExpiresIn
      : typeof rawExpiresIn === 'string' &&
          rawExpiresIn.trim() !== '' &&
          Number.isFinite(Number(rawExpiresIn))
        ? Number(rawExpiresIn)
        : undefined;
  const response: TokenResponse = {
    access_token: text('access_token') ?? '',
    token_type: text('token_type') ?? '',
  };
  for (const name of ['refresh_token', 'id_token', 'scope', 'error'] as const) {
    const value = text(name);
    if (value !== undefined) response[name] = value;
  }
  if (expiresIn !== undefined) {
    response.expires_in = expiresIn;
    response.expiration_date = receivedAt + expiresIn * 1000;
  } else if (typeof json.expiration_date === 'number') {
    response.expiration_date = json.expiration_date;
  }
  return response;
}

/** Valid unless it carries a non-empty "error" text. */
export function isValidTokenResponse(response: TokenResponse): boolean {
  return !response.error;
}
