import { Component, isValidElement, type ErrorInfo, type ReactNode } from 'react';
import { reaction } from 'mobx';
import { router } from 'velk-runtime';
import { VelkCatcherErrorWidget, type VelkErrorDetails } from './VelkCatcherErrorWidget';

interface VelkErrorBoundaryProps {
  children?: ReactNode;
  /** Reports the failure; the guarded start reports through the React root instead. */
  onError?: (error: unknown, info: ErrorInfo) => void;
  /** Values of what is shown (a route, an id); a change tries the content again. */
  resetKeys?: readonly unknown[];
}

function sameList(a: readonly unknown[] = [], b: readonly unknown[] = []): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** The same element again: same type, key and props (by identity), as a parent's re-render gives. */
function sameContent(a: ReactNode, b: ReactNode): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((child: ReactNode, i) => sameContent(child, b[i] as ReactNode));
  }
  if (!isValidElement(a) || !isValidElement(b)) return false;
  if (a.type !== b.type || a.key !== b.key) return false;
  const before = a.props as Record<string, unknown>;
  const after = b.props as Record<string, unknown>;
  const keys = Object.keys(before);
  return keys.length === Object.keys(after).length && keys.every((key) => Object.is(before[key], after[key]));
}

/**
 * Shows the error card in place of the part below it that failed to render, so the rest of the
 * screen keeps working; when what it shows changes (the route, its content's inputs or its reset
 * keys) it tries the content again, so a part that failed on missing data shows once the data is there.
 */
export class VelkErrorBoundary extends Component<VelkErrorBoundaryProps, { details?: VelkErrorDetails }> {
  override state: { details?: VelkErrorDetails } = {};

  static getDerivedStateFromError(error: unknown): { details: VelkErrorDetails } {
    return { details: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  private _stopWatchingRoute: (() => void) | null = null;

  override componentDidMount(): void {
    this._stopWatchingRoute = reaction(
      () => router.current,
      () => {
        if (this.state.details) this.setState({ details: undefined });
      },
    );
  }

  override componentWillUnmount(): void {
    this._stopWatchingRoute?.();
  }

  override componentDidUpdate(previous: VelkErrorBoundaryProps): void {
    if (!this.state.details) return;
    const changed =
      !sameList(previous.resetKeys, this.props.resetKeys) ||
      !sameContent(previous.children, this.props.children);
    if (changed) this.setState({ details: undefined });
  }

  override render(): ReactNode {
    const { details } = this.state;
    if (details) return <VelkCatcherErrorWidget details={details} />;
    return this.props.children;
  }
}
