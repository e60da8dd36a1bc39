import { Component, type ErrorInfo, type ReactNode } from 'react';
import { VelkCatcherErrorWidget, type VelkErrorDetails } from './VelkCatcherErrorWidget';

interface VelkErrorBoundaryProps {
  children?: ReactNode;
  /** Reports the failure; the guarded start reports through the React root instead. */
  onError?: (error: unknown, info: ErrorInfo) => void;
}

/**
 * Shows the error card in place of the part below it that failed to render, so the rest of the
 * screen keeps working.
 */
export class VelkErrorBoundary extends Component<VelkErrorBoundaryProps, { details?: VelkErrorDetails }> {
  override state: { details?: VelkErrorDetails } = {};

  static getDerivedStateFromError(error: unknown): { details: VelkErrorDetails } {
    return { details: { error } };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  override render(): ReactNode {
    const { details } = this.state;
    if (details) return <VelkCatcherErrorWidget details={details} />;
    return this.props.children;
  }
}
