import { useId, type ReactNode } from 'react';
import { useStyleData, VelkStyleDataExtensions, VelkText } from 'velk-ui';

export interface ContractSettingMenuItemDecorationProps {
  child: ReactNode;
  title?: string;
}

/** How far the legend stands from the box's right edge, whatever the text direction. */
export const legendInset = 40;

/** The framed group of a settings menu; a title sits over the top border like a legend. */
export function ContractSettingMenuItemDecoration({ child, title }: ContractSettingMenuItemDecorationProps) {
  const map = useStyleData();
  const titleId = useId();
  const hasTitle = title !== undefined && title !== '';
  return (
    <div
      role="group"
      aria-labelledby={hasTitle ? titleId : undefined}
      style={{
        position: 'relative',
        width: '100%',
        boxSizing: 'border-box',
        border: `1px solid ${VelkStyleDataExtensions.textColor(map).withOpacity(0.6).toCss()}`,
        borderRadius: 12,
        marginTop: hasTitle ? 12 : 0,
        padding: hasTitle ? '16px 8px 8px' : 8,
      }}
    >
      {hasTitle && (
        <span
          id={titleId}
          data-testid="decoration-legend"
          style={{
            position: 'absolute',
            top: 0,
            right: legendInset,
            transform: 'translateY(-50%)',
            paddingInline: 6,
            backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
            lineHeight: 1.4,
          }}
        >
          <VelkText text={title} textThemeName="textOverline" />
        </span>
      )}
      {child}
    </div>
  );
}
