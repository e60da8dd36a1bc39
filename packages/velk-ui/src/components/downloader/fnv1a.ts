const encoder = new TextEncoder();
// The same few addresses (a list's avatars) are hashed again at every draw of each view.
const known = new Map<string, string>();
const mostKnown = 512;

/** FNV-1a, 32 bits, of the text's UTF-8 bytes, as 8 hex digits: the same in every run. */
export function fnv1a32Hex(text: string): string {
  const hit = known.get(text);
  if (hit !== undefined) return hit;
  let hash = 0x811c9dc5;
  for (const byte of encoder.encode(text)) {
    hash ^= byte;
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  const hex = hash.toString(16).padStart(8, '0');
  if (known.size >= mostKnown) known.clear();
  known.set(text, hex);
  return hex;
}
