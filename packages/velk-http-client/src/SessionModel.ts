/** The signed-in user as the access token's claims describe it. */
export class SessionModel {
  constructor(
    readonly sub: string,
    readonly roles: readonly string[],
  ) {}

  static fromJson(claims: Record<string, unknown>): SessionModel {
    const role = claims.role;
    // A lone text becomes a one-item list; an absent claim or one of another type gives no roles
    // instead of failing.
    const roles = Array.isArray(role)
      ? role.map((item) => String(item))
      : typeof role === 'string'
        ? [role]
        : [];
    if (typeof claims.sub !== 'string') throw new TypeError('The access token has no "sub" text');
    // This claim is required but not kept; a token without it gives no session.
    if (typeof claims.preferred_username !== 'string') {
      throw new TypeError('The access token has no "preferred_username" text');
    }
    return new SessionModel(claims.sub, roles);
  }
}
