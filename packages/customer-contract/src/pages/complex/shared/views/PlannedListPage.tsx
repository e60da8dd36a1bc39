import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import {
  VelkButtonType,
  VelkFloatingHeaderWrapper,
  VelkIconButton,
  VelkIconData,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';

const plusIcon = VelkIconData.light(0xf067);

export interface PlannedListPageProps {
  /** The route the frame takes its title from. */
  route: string;
  addLabel: string;
  canAdd: boolean;
  onAdd: () => void;
  /** The chart card over the list, given the floating header's height. */
  header: (height: number) => ReactNode;
  body: ReactNode;
}

/** A list of the planned items (blocks, floors) under the floating card of how many are registered. */
export const PlannedListPage = observer(function PlannedListPage({
  route,
  addLabel,
  canAdd,
  onAdd,
  header,
  body,
}: PlannedListPageProps) {
  const width = useScreenWidth();
  const headerHeight = Breakpoint.either(
    width,
    () => 330,
    () => 300,
    Breakpoint.largePhone,
  );
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 480 }}
      floatingActionButton={
        <VelkIconButton
          icon={plusIcon}
          label={addLabel}
          type={VelkButtonType.filled}
          styleName="iconButtonFilled"
          shape={VelkWidgetShape.round}
          size={VelkWidgetSize.giant}
          disabled={!canAdd}
          onPressed={onAdd}
        />
      }
      content={() => (
        <VelkFloatingHeaderWrapper headerHeight={headerHeight} header={header(headerHeight)} body={body} />
      )}
    />
  );
});
