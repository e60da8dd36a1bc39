/** The page frame's own texts: accessible names of its menu, drawer and header controls, in English. */
export const velkInfrastructureTranslationsEn = {
  velkUi_scaffold_menu: 'Menu',
  velkUi_scaffold_open_menu: 'Open menu',
  velkUi_scaffold_close_menu: 'Close menu',
  velkUi_scaffold_collapse_menu: 'Collapse menu',
  velkUi_scaffold_expand_menu: 'Expand menu',
  velkUi_scaffold_more_actions: 'More actions',
  velkUi_scaffold_tenants: 'Choose complex',
  velkUi_scaffold_breadcrumb: 'Page path',
  velkUi_scaffold_back_to: 'Back to @title',
  velkUi_scaffold_filters: 'Filters',
} as const;
