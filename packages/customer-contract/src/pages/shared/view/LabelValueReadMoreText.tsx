import { VelkIcon, VelkText, VelkWidgetSize, type VelkIconData } from 'velk-ui';
import { CustomVelkReadMoreText } from './CustomVelkReadMoreText';

export interface LabelValueReadMoreTextProps {
  label?: string | null;
  value: string;
  icon?: VelkIconData;
}

/** A label at the start and its value at the end of one line. */
export function LabelValueReadMoreText({ label, value, icon }: LabelValueReadMoreTextProps) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
      {icon && (
        <>
          <VelkIcon icon={icon} styleName="icon" size={VelkWidgetSize.small} />
          <span style={{ width: 8, flexShrink: 0 }} />
        </>
      )}
      {label ? <VelkText text={label} textThemeName="textCaption1" /> : null}
      {/* The value keeps to the row's end even when its own text runs the other way (Persian in English). */}
      <div
        style={{ flex: 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end', paddingInlineStart: 8 }}
      >
        <div style={{ minWidth: 0, maxWidth: '100%' }}>
          <CustomVelkReadMoreText text={value} textThemeName="textCaption2" maxLines={1} textAlign="end" />
        </div>
      </div>
    </div>
  );
}
