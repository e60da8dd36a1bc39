import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useOptionalRoute, type Controller, type Token } from 'velk-runtime';
import { OwnedControllers } from './OwnedControllers';
import { VelkPage } from './VelkPage';

const ModelViewContext = createContext<OwnedControllers | null>(null);

export interface VelkStateBuilderProps {
  /** Hands over controllers that already exist, as a dialog does; none means the route's binding. */
  controllers?: () => Controller[] | null | undefined;
  children: ReactNode | (() => ReactNode);
}

/**
 * A page body owning its controllers: each is made from the route's binding (or the provider),
 * initialised when a view first asks for its type, and closed with the body in that order. A
 * controller handed over already initialised (a page's controller given to its drawer or dialog)
 * is borrowed: neither initialised again nor closed here.
 */
export function VelkStateBuilder({ controllers, children }: VelkStateBuilderProps) {
  const route = useOptionalRoute();
  const stateRef = useRef<OwnedControllers | null>(null);
  const latest = useRef({ controllers, route });
  latest.current = { controllers, route };
  stateRef.current ??= new OwnedControllers(() => {
    const provided = latest.current.controllers?.();
    if (provided) return provided;
    const page = latest.current.route?.page;
    if (page instanceof VelkPage && page.velkBinding) {
      return page.velkBinding.dependencies(page.parameters ?? {});
    }
    return [];
  });
  const state = stateRef.current;
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current) clearTimeout(pendingClose.current);
    return () => {
      // Deferred so a remount of the same body (as in development's double effects) keeps its controllers.
      pendingClose.current = setTimeout(() => state.close(), 0);
    };
  }, [state]);
  return (
    <ModelViewContext.Provider value={state}>
      {typeof children === 'function' ? children() : children}
    </ModelViewContext.Provider>
  );
}

/** The controller of type T of the nearest enclosing `VelkStateBuilder`. */
export function useControllerOf<T>(type: Token<T>): T {
  const state = useContext(ModelViewContext);
  if (!state) throw new Error(`${type.name} was asked for outside a VelkStateBuilder.`);
  const found = useRef<{ controller: T } | null>(null);
  if (found.current === null) {
    const controller = state.find(type);
    if (controller === undefined) throw new Error(`No ${type.name} in the page's controllers.`);
    found.current = { controller };
  }
  return found.current.controller;
}

export const ModelViewExtensions = { controllerOf: useControllerOf };

/**
 * Wraps content drawn outside this tree (an overlay: the end drawer of a narrow frame) in the nearest
 * state builder's controllers, so its views find the page's controllers as they would inside the page.
 */
export function useControllerScopeCarrier(): (content: ReactNode) => ReactNode {
  const state = useContext(ModelViewContext);
  return (content) =>
    state ? <ModelViewContext.Provider value={state}>{content}</ModelViewContext.Provider> : content;
}

export interface VelkStateViewProps<T> {
  type: Token<T>;
  children: (controller: T) => ReactNode;
}

/** A view of one controller type from the nearest state builder, re-rendered by what it observes. */
export const VelkStateView = observer(function VelkStateView<T>({ type, children }: VelkStateViewProps<T>) {
  const controller = useControllerOf(type);
  return <>{children(controller)}</>;
}) as <T>(props: VelkStateViewProps<T>) => ReactNode;
