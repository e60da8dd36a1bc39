import { useState, type ReactNode } from 'react';
import { container, useOptionalRoute, useOverlayEntry, type Token } from 'velk-runtime';

/**
 * The controller of a club dialog: the one registered for the current route when there is one (the
 * opener's), else the builder's, registered with the enclosing dialog or route so it closes with it.
 */
export function useMarketingDialogController<T extends object>(type: Token<T>, builder: () => T): T {
  const overlay = useOverlayEntry();
  const route = useOptionalRoute();
  const owner = overlay?.key ?? route?.key ?? null;
  const [controller] = useState(() => {
    if (container.isRegistered(type)) return container.find(type);
    const register = () => container.put(builder(), { as: type });
    return owner === null ? register() : container.runInScope(owner, register);
  });
  return controller;
}

export interface MarketingDialogViewProps<T extends object> {
  type: Token<T>;
  builder: () => T;
  children: (controller: T) => ReactNode;
}

/** The base of the club's dialogs that hold state. */
export function MarketingDialogView<T extends object>({
  type,
  builder,
  children,
}: MarketingDialogViewProps<T>) {
  const controller = useMarketingDialogController(type, builder);
  return <>{children(controller)}</>;
}
