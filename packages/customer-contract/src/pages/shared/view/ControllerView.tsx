import { useEffect, useState, type ReactNode } from 'react';
import { container, router, useOptionalRoute, useOverlayEntry, type Token } from 'velk-runtime';

/**
 * The registered controller of a type and tag, or the builder's new one registered in the scope of
 * the enclosing overlay or route, so it closes with it. The builder runs at most once per registration.
 */
export function putOrFindController<T extends object>(
  type: Token<T>,
  builder: () => T,
  tag: string | undefined,
  owner: string | null,
): T {
  if (container.isRegistered(type, tag)) return container.find(type, tag);
  const register = () => container.put(builder(), { tag, as: type });
  return owner === null ? register() : container.runInScope(owner, register);
}

/** The controller of the enclosing page or dialog, found or made by type and tag. */
export function useController<T extends object>(type: Token<T>, builder: () => T, tag?: string): T {
  const overlay = useOverlayEntry();
  const route = useOptionalRoute();
  const owner = overlay?.key ?? route?.key ?? null;
  const [controller] = useState(() => putOrFindController(type, builder, tag, owner));
  useEffect(
    () => () => {
      // The router closes a page's registrations with it; an overlay's go once it has left the stack.
      if (overlay && !router.stack.includes(overlay)) container.disposeScope(overlay.key);
    },
    [overlay],
  );
  return controller;
}

export interface ControllerViewProps<T extends object> {
  type: Token<T>;
  builder: () => T;
  tag?: string;
  children: (controller: T) => ReactNode;
}

/** The base of the product's page views and dialogs: renders its body with the found or made controller. */
export function ControllerView<T extends object>({ type, builder, tag, children }: ControllerViewProps<T>) {
  const controller = useController(type, builder, tag);
  return <>{children(controller)}</>;
}
