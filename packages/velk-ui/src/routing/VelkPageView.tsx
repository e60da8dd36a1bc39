/*
 * Gives a view its controller from the container and records it on a stack for its type, so that
 * other code can look up the most recent one. The first render does the lookup and the push, and a
 * ref keeps later renders from repeating them. On unmount, a view that found the controller
 * prepared but not yet made schedules its deletion from container and stack.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { container, Controller, type Token } from 'velk-runtime';
import { StackStructure } from './StackStructure';

const cache = new Map<string, StackStructure<unknown>>();

/** Process-wide stacks, per controller type, of the controllers of the page views on screen. */
export const VelkPageViewCache = {
  put<T>(type: Token<T>, controller: T | null): void {
    let stack = cache.get(type.name);
    if (!stack) {
      stack = new StackStructure<unknown>();
      cache.set(type.name, stack);
    }
    stack.push(controller);
  },

  find<T>(type: Token<T>): T | null {
    return (cache.get(type.name)?.peek() as T | null | undefined) ?? null;
  },

  delete<T>(type: Token<T>, controller: T | null): void {
    container.delete(type, { force: true });
    // The container's deletion may already have closed the controller; the test keeps it from
    // being closed twice.
    if (controller instanceof Controller && !controller.isClosed) controller.close();
    const stack = cache.get(type.name);
    if (!stack) return;
    // Removal goes by identity and takes out each matching entry: from A, B, A, deleting A leaves
    // B.
    if (stack.size > 1) stack.removeWhere((item) => item === controller);
    else cache.delete(type.name);
  },

  clear(): void {
    cache.clear();
  },
};

export interface VelkPageViewProps<T> {
  type: Token<T>;
  children: (controller: T | null) => ReactNode;
}

/**
 * A view whose controller comes from the container. A view that caused the controller to be made
 * deletes it when it leaves the screen.
 */
export const VelkPageView = observer(function VelkPageView<T>({ type, children }: VelkPageViewProps<T>) {
  const mounted = useRef<{ creator: boolean; controller: T | null } | null>(null);
  if (!mounted.current) {
    // Must be read before `find`, which can make the instance and so change the answer.
    const creator = container.isPrepared(type) && !container.isSingleton(type);
    const controller = container.isRegistered(type) ? container.find(type) : null;
    VelkPageViewCache.put(type, controller);
    mounted.current = { creator, controller };
  }
  useEffect(() => {
    const current = mounted.current;
    return () => {
      if (current?.creator) setTimeout(() => VelkPageViewCache.delete(type, current.controller), 0);
    };
  }, [type]);
  // Shows the top of the stack, which is a later view's controller once one has been pushed for
  // the type.
  return <>{children(VelkPageViewCache.find(type))}</>;
}) as <T>(props: VelkPageViewProps<T>) => ReactNode;
