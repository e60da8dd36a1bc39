const unfilledUserId = ':userId';

/**
 * The buyer's user id of a details route: "userId", else "buyerId" when "userId" is absent or the
 * placeholder the caller left unfilled, else the empty text (which names no resource, so the load
 * fails into the retry without a request).
 */
export function buyerIdOf(parameters: Readonly<Record<string, string>>): string {
  const userId = parameters.userId;
  if (userId !== undefined && userId !== unfilledUserId) return userId;
  return parameters.buyerId ?? '';
}
