// The first visit's budget, read by the build's size report and the first-load benchmark alike: the
// gzip JavaScript a visitor (new or returning) fetches before the page is interactive, and the largest
// contentful paint under a 4x CPU slowdown.
export const firstLoadBudget = { scriptKb: 110, lcpMs: 250 };
