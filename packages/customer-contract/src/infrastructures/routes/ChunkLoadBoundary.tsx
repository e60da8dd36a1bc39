import { Component, type ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { VelkButton, VelkIcon, VelkIconData, VelkText, VelkWidgetStatus } from 'velk-ui';
import { contactingServerErrorKey } from '../translations/businessExceptions';

/** How the browsers word a script chunk that did not arrive (Chromium, Firefox, Safari, Vite). */
const chunkFailure =
  /dynamically imported module|Importing a module script failed|error loading dynamically imported module|Unable to preload CSS|ChunkLoadError/i;

export function isChunkLoadError(error: unknown): boolean {
  return error instanceof Error && (error.name === 'ChunkLoadError' || chunkFailure.test(error.message));
}

interface ChunkLoadBoundaryProps {
  /** Called again on each attempt; a new attempt must import the chunk anew. */
  readonly children: (attempt: number) => ReactNode;
}

/**
 * Shows the connection error with a retry where a page's code could not be fetched; any other failure
 * goes on to the error card above.
 */
export class ChunkLoadBoundary extends Component<
  ChunkLoadBoundaryProps,
  { failed: unknown; attempt: number }
> {
  override state = { failed: null as unknown, attempt: 0 };

  static getDerivedStateFromError(error: unknown): { failed: unknown } {
    return { failed: error };
  }

  override render(): ReactNode {
    const { failed, attempt } = this.state;
    if (failed === null) return this.props.children(attempt);
    if (!isChunkLoadError(failed)) throw failed;
    return (
      <div
        role="alert"
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 12,
          padding: '48px 16px',
          textAlign: 'center',
        }}
      >
        <VelkIcon icon={VelkIconData.light(0xf1eb)} size={40} />
        <VelkText text={tr(contactingServerErrorKey)} textThemeName="textSubtitle1" />
        <VelkButton
          text={tr('velkUi_commons_retry')}
          icon={VelkIconData.light(0xf2f9)}
          status={VelkWidgetStatus.primary}
          onPressed={() => this.setState({ failed: null, attempt: attempt + 1 })}
        />
      </div>
    );
  }
}
