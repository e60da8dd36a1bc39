import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { useRemainingViewportHeight } from 'velk-infrastructure';
import { VelkButton, VelkButtonType } from 'velk-ui';
import type { PageStatusEnum } from '../../../../../../shared/models/PageStatusEnum';
import { PageStatusWidget } from '../../../../../../shared/view/PageStatusWidget';

/**
 * A step that fills the rest of the viewport: its load state, its panel and the button on to the next
 * step; the steps differ in their gaps and where the button leads.
 */
export function StepPanelFrame({
  status,
  onRetry,
  gap,
  nextPaddingTop,
  onNext,
  children,
}: {
  status: () => PageStatusEnum;
  onRetry: () => void;
  gap: number;
  nextPaddingTop?: number;
  onNext: () => void;
  children: ReactNode;
}) {
  const [ref, height] = useRemainingViewportHeight<HTMLDivElement>();
  return (
    <div
      ref={ref}
      style={{ height, minHeight: 360, display: 'flex', flexDirection: 'column', paddingBlock: 12 }}
    >
      <PageStatusWidget
        status={{ get: status }}
        onRetry={onRetry}
        content={() => (
          <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', gap }}>
            {children}
            <div
              style={
                nextPaddingTop === undefined
                  ? { display: 'flex', justifyContent: 'center' }
                  : { display: 'flex', justifyContent: 'center', paddingTop: nextPaddingTop }
              }
            >
              <VelkButton
                type={VelkButtonType.filled}
                styleName="buttonFilled"
                text={tr('unit_sales_contract_contract_next_level')}
                onPressed={onNext}
              />
            </div>
          </div>
        )}
      />
    </div>
  );
}
