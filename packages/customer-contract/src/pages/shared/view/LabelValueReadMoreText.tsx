import { observer } from 'mobx-react-lite';
import { i18n } from 'velk-runtime';
import { VelkIcon, VelkText, VelkWidgetSize, type VelkIconData } from 'velk-ui';
import { CustomVelkReadMoreText } from './CustomVelkReadMoreText';

export interface LabelValueReadMoreTextProps {
  label?: string | null;
  value: string;
  icon?: VelkIconData;
}

/** A label at the start and its value at the end of one line. */
export const LabelValueReadMoreText = observer(function LabelValueReadMoreText({
  label,
  value,
  icon,
}: LabelValueReadMoreTextProps) {
  const end = i18n.isRtl ? 'left' : 'right';
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', width: '100%' }}>
      {icon && (
        <>
          <VelkIcon icon={icon} styleName="icon" size={VelkWidgetSize.small} />
          <span style={{ width: 8, flexShrink: 0 }} />
        </>
      )}
      {label ? <VelkText text={label} textThemeName="textCaption1" /> : null}
      {/* The row's physical end, also when the value's own text runs the other way (Persian in English). */}
      <div style={{ flex: 1, minWidth: 0, textAlign: end, paddingInlineStart: 8 }}>
        <CustomVelkReadMoreText text={value} textThemeName="textCaption2" maxLines={1} textAlign={end} />
      </div>
    </div>
  );
});
