/** The app's two themes as a look: the light one by default, the dark one from the stored choice. */
export const themeLooks = [
  { theme: 'light', stored: {} },
  { theme: 'dark', stored: { theme: 2 } },
] as const;
