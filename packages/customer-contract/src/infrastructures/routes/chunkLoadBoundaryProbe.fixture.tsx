/*
 * Once a child throws while rendering, this boundary swaps its children for a fixed text and hands
 * the error to `onError`, so a test can check both.
 */
import { Component, type ReactNode } from 'react';

/** Catches what passes the boundary under test. */
export class ErrorBoundaryProbe extends Component<
  { children: ReactNode; onError: (error: unknown) => void },
  { caught: boolean }
> {
  override state = { caught: false };

  static getDerivedStateFromError(): { caught: boolean } {
    return { caught: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.caught ? <p>caught</p> : this.props.children;
  }
}
