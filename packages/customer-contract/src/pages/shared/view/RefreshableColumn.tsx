import { useEffect, useState, type ReactNode } from 'react';
import { VelkPullToRefresh, VelkScrollController } from 'velk-ui';

/** A page body that is no list but scrolls and refreshes like one: pulled down at its top, it reloads. */
export function RefreshableColumn({
  onRefresh,
  children,
}: {
  onRefresh: () => unknown;
  children: ReactNode;
}) {
  const [controller] = useState(() => new VelkScrollController('refreshableColumn'));
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <VelkPullToRefresh controller={controller} onRefresh={onRefresh}>
        <div
          ref={(element) => {
            if (element) controller.attach(element);
          }}
          data-testid="refreshable-column"
          style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'contain' }}
        >
          {children}
        </div>
      </VelkPullToRefresh>
    </div>
  );
}
