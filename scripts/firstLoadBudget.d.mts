/**
 * Types the first-load limits: script KB per visitor, paint time in milliseconds.
 */
export const firstLoadBudget: { scriptKb: { new: number; returning: number }; lcpMs: number };
