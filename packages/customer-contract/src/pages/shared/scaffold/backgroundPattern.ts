import { VelkScaffoldBackgroundPattern } from 'velk-infrastructure';

// A quiet tile of building outlines, drawn at a third of its size and 10 % opacity behind every page.
const tile =
  '<svg xmlns="http://www.w3.org/2000/svg" width="360" height="360" viewBox="0 0 120 120">' +
  '<g fill="none" stroke="#000" stroke-width="2">' +
  '<path d="M10 60V30l15-10 15 10v30z"/><path d="M70 110V80l15-10 15 10v30z"/>' +
  '<path d="M70 45h30M85 30v30"/><path d="M10 95h30M25 80v30"/></g></svg>';

export const productBackgroundPattern = new VelkScaffoldBackgroundPattern(
  `data:image/svg+xml;charset=utf-8,${encodeURIComponent(tile)}`,
  3,
  0.1,
);
