import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useOptionalRoute, type Controller, type Token } from 'velk-runtime';
import { VelkPage } from './VelkPage';

interface ModelViewState {
  readonly initialized: Controller[];
  /** Made here, so closed with this body; a controller handed over already running is only borrowed. */
  readonly owned: Controller[];
  pageControllers: Controller[] | null;
  readonly compute: () => Controller[];
}

const ModelViewContext = createContext<ModelViewState | null>(null);

export interface VelkStateBuilderProps {
  /** Hands over controllers that already exist, as a dialog does; none means the route's binding. */
  controllers?: () => Controller[] | null | undefined;
  children: ReactNode | (() => ReactNode);
}

function findController<T>(state: ModelViewState, type: Token<T>): T {
  const ready = state.initialized.find((controller) => controller instanceof type);
  if (ready) return ready as T;
  state.pageControllers ??= state.compute();
  const controller = state.pageControllers.find((candidate) => candidate instanceof type);
  if (!controller) throw new Error(`No ${type.name} in the page's controllers.`);
  state.initialized.push(controller);
  if (!controller.isInitialized && !controller.isClosed) {
    state.owned.push(controller);
    controller.initialize();
  }
  return controller as T;
}

/**
 * A page body owning its controllers: each is made from the route's binding (or the provider),
 * initialised when a view first asks for its type, and closed with the body in that order. A
 * controller handed over already initialised (a page's controller given to its drawer or dialog)
 * is borrowed: neither initialised again nor closed here.
 */
export function VelkStateBuilder({ controllers, children }: VelkStateBuilderProps) {
  const route = useOptionalRoute();
  const stateRef = useRef<ModelViewState | null>(null);
  const latest = useRef({ controllers, route });
  latest.current = { controllers, route };
  stateRef.current ??= {
    initialized: [],
    owned: [],
    pageControllers: null,
    compute: () => {
      const provided = latest.current.controllers?.();
      if (provided) return provided;
      const page = latest.current.route?.page;
      if (page instanceof VelkPage && page.velkBinding) {
        return page.velkBinding.dependencies(page.parameters ?? {});
      }
      return [];
    },
  };
  const state = stateRef.current;
  const pendingClose = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    if (pendingClose.current) clearTimeout(pendingClose.current);
    return () => {
      // Deferred so a remount of the same body (as in development's double effects) keeps its controllers.
      pendingClose.current = setTimeout(() => {
        for (const controller of state.owned) controller.close();
      }, 0);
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
  const found = useRef<T | null>(null);
  found.current ??= findController(state, type);
  return found.current;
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
