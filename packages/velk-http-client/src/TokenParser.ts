/** Reads the claims of a JWT without checking its signature (the server that takes it does). */
export const TokenParser = {
  parseToken(token: string): Record<string, unknown> {
    const parts = token.split('.');
    if (parts.length !== 3) throw new Error('invalid token');
    const payload: unknown = JSON.parse(TokenParser._decodeBase64(parts[1]!));
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      throw new Error('invalid payload');
    }
    return payload as Record<string, unknown>;
  },

  _decodeBase64(text: string): string {
    // `atob` reads the standard alphabet, so the two URL-safe characters are mapped back first.
    let output = text.replace(/-/g, '+').replace(/_/g, '/');
    // JWT segments come without padding: 2 left-over characters need two signs, 3 need one, and 1
    // cannot come from whole bytes.
    switch (output.length % 4) {
      case 0:
        break;
      case 2:
        output += '==';
        break;
      case 3:
        output += '=';
        break;
      default:
        throw new Error('Illegal base64url string!"');
    }
    const binary = atob(output);
    // `atob` gives one character per byte; UTF-8 is decoded from the gathered bytes, and `fatal`
    // makes malformed input throw.
    const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
    return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  },
};
