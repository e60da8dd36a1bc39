// The first visit's budget, read by the build's size report and the first-load benchmark alike: the
// gzip JavaScript each visitor fetches before the page is interactive (keyed as `visitors` in
// firstPaintFetches.mjs) and the largest contentful paint under a 4x CPU slowdown. Set to what the
// stack holds with the start code as it is, so a warning means a regression.
export const firstLoadBudget = { scriptKb: { new: 125, returning: 120 }, lcpMs: 250 };
