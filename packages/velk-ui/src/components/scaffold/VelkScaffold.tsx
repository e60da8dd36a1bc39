import type { CSSProperties, ReactNode } from 'react';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkErrorBoundary } from '../catcher-error/VelkErrorBoundary';
import { MainLandmark, useInsideMainLandmark } from './MainLandmark';

export type VelkAlignment = 'topStart' | 'topCenter' | 'topEnd' | 'centerStart' | 'center' | 'centerEnd';

const placements: Record<VelkAlignment, Pick<CSSProperties, 'justifyContent' | 'alignItems'>> = {
  topStart: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  topCenter: { justifyContent: 'flex-start', alignItems: 'center' },
  topEnd: { justifyContent: 'flex-start', alignItems: 'flex-end' },
  centerStart: { justifyContent: 'center', alignItems: 'flex-start' },
  center: { justifyContent: 'center', alignItems: 'center' },
  centerEnd: { justifyContent: 'center', alignItems: 'flex-end' },
};

export interface VelkScaffoldProps {
  body: ReactNode;
  alignment?: VelkAlignment;
  appBar?: ReactNode;
  className?: string;
}

/**
 * The kit's plain page frame; padding and background come from the "scaffold" group. A body that fails
 * to render shows the error card below the app bar.
 */
export function VelkScaffold({ body, alignment = 'topCenter', appBar, className }: VelkScaffoldProps) {
  const map = useStyleData();
  const nested = useInsideMainLandmark();
  const padding = map.get('scaffold-padding', StyleKinds.edgeInsets);
  const background = map.get('scaffold-backgroundColor', StyleKinds.color);
  return (
    <div
      className={['velk-scaffold', className].filter(Boolean).join(' ')}
      style={{
        display: 'flex',
        flexDirection: 'column',
        // A whole page fills the screen; one shown inside another page's frame takes what it needs.
        minHeight: nested ? undefined : '100dvh',
        backgroundColor: background?.toCss(),
      }}
    >
      {appBar}
      <MainLandmark
        style={{
          display: 'flex',
          flexDirection: 'column',
          flex: 1,
          padding: padding?.toCss(),
          ...placements[alignment],
        }}
      >
        <VelkErrorBoundary>{body}</VelkErrorBoundary>
      </MainLandmark>
    </div>
  );
}
