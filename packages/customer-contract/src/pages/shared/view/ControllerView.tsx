import { useContext, useEffect, useState, type ReactNode } from 'react';
import { container, router, useOptionalRoute, useOverlayEntry, type Token } from 'velk-runtime';
import { PageControllersContext } from '../page/pageOwner';

/** Registered while another page on the stack is open: a page opened over one of its kind must not take it. */
function isOtherPages(registeredBy: string | null | undefined, owner: string | null): boolean {
  if (owner === null || registeredBy == null || registeredBy === owner) return false;
  const pages = router.pages;
  return pages.some((page) => page.key === owner) && pages.some((page) => page.key === registeredBy);
}

/**
 * The registered controller of a type and tag, or the builder's new one registered in the scope of
 * the enclosing overlay or route, so it closes with it. A page does not take what another page
 * registered: its own hides that one until it closes. The builder runs at most once per registration.
 */
export function putOrFindController<T extends object>(
  type: Token<T>,
  builder: () => T,
  tag: string | undefined,
  owner: string | null,
): T {
  if (container.isRegistered(type, tag) && !isOtherPages(container.ownerOf(type, tag), owner)) {
    return container.find(type, tag);
  }
  const register = () => container.put(builder(), { tag, as: type });
  return owner === null ? register() : container.runInScope(owner, register);
}

/** The controller of type T the enclosing defined page owns, or undefined. */
export function usePageController<T>(type: Token<T>): T | undefined {
  const owned = useContext(PageControllersContext);
  const [controller] = useState(() => owned?.find(type));
  return controller;
}

/**
 * The controller of the enclosing page or dialog: the one the defined page owns, else found or made
 * by type and tag.
 */
export function useController<T extends object>(type: Token<T>, builder: () => T, tag?: string): T {
  const overlay = useOverlayEntry();
  const route = useOptionalRoute();
  const owned = useContext(PageControllersContext);
  const owner = overlay?.key ?? route?.key ?? null;
  const [controller] = useState(
    () =>
      (tag === undefined ? owned?.find(type) : undefined) ?? putOrFindController(type, builder, tag, owner),
  );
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
