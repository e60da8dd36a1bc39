/**
 * The buyer of the completion form: "userId" when "buyerId" is the placeholder the caller left
 * unfilled, else "buyerId", else "userId", else the empty text.
 */
export function editRealBuyerIdOf(parameters: Readonly<Record<string, string>>): string {
  const buyerId = parameters.buyerId;
  if (buyerId === ':buyerId') return parameters.userId ?? '';
  return buyerId ?? parameters.userId ?? '';
}
