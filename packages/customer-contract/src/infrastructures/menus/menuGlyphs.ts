/**
 * Menu and home-tab glyphs whose usual code points the free icon font does not draw: each is the
 * nearest free glyph, so no entry shows an empty box.
 */
export const menuGlyphs = {
  /** building, for the complex group */
  complex: 0xf1ad,
  /** file-contract, for the contract lists and drafts */
  contracts: 0xf56c,
  /** gauge-high, for the owners dashboard */
  dashboard: 0xf625,
  /** id-badge, for the profile cards */
  profileCard: 0xf2c1,
} as const;
