/** The error an action throws, so that its class and exact message can be checked. */
export function thrown(action: () => unknown): Error {
  try {
    action();
  } catch (error) {
    if (error instanceof Error) return error;
    throw error;
  }
  throw new Error('the action did not throw');
}
