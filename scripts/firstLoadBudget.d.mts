export const firstLoadBudget: { scriptKb: number; lcpMs: number };
