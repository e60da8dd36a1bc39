/** The on-screen keyboard's height: what the visual viewport lost at the bottom. */
export function keyboardInset(innerHeight: number, visualHeight: number | undefined): number {
  return visualHeight === undefined ? 0 : Math.max(0, Math.round(innerHeight - visualHeight));
}
