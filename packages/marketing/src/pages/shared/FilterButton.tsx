import { tr } from 'velk-runtime';
import { useVelkScaffold } from 'velk-infrastructure';
import { VelkButtonType, VelkIconButton, VelkIconData } from 'velk-ui';

/** Opens the filter drawer below 960; it stands in the body, where the frame's drawers are reachable. */
export function FilterButton() {
  const scaffold = useVelkScaffold();
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
      <VelkIconButton
        icon={VelkIconData.light(0xf0b0)}
        label={tr('velk_marketing_shared_sort_filter')}
        type={VelkButtonType.flat}
        styleName="iconButtonFlat"
        onPressed={() => scaffold?.openEndDrawer()}
      />
    </div>
  );
}
