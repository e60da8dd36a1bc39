import { untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import {
  TextStyle,
  useStyleData,
  VelkBadge,
  VelkBadgePosition,
  VelkStringExtensions,
  VelkText,
  type Color,
  type VelkTextThemeName,
} from 'velk-ui';
import type { ReactNode } from 'react';
import type { ObservableCount } from '../models/VelkScaffoldResponsiveDrawerItem';
import type { VelkScaffoldStyle } from '../models/VelkScaffoldStyle';

/** Whether a count was 1 or more as its row is built; read without subscribing, so it holds until the next build. */
export function hadCount(counter: ObservableCount | null): counter is ObservableCount {
  return counter !== null && untracked(() => counter.get()) >= 1;
}

/** The count in the digits of the current language. */
export const CountText = observer(function CountText({
  counter,
  color,
  textThemeName,
}: {
  counter: ObservableCount;
  color: Color;
  textThemeName: VelkTextThemeName;
}) {
  return (
    <VelkText
      text={VelkStringExtensions.localizeNumber(String(counter.get()))}
      textThemeName={textThemeName}
      style={new TextStyle({ color })}
    />
  );
});

/** A round count of a menu row, following its counter. */
export function CounterCircle({
  counter,
  radius,
  scaffoldStyle,
  textThemeName,
}: {
  counter: ObservableCount;
  radius: number;
  scaffoldStyle: VelkScaffoldStyle;
  textThemeName: VelkTextThemeName;
}) {
  const map = useStyleData();
  return (
    <span
      data-testid="velk-menu-counter"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        minWidth: radius * 2,
        height: radius * 2,
        paddingInline: 3,
        boxSizing: 'border-box',
        borderRadius: radius,
        flexShrink: 0,
        backgroundColor: scaffoldStyle.drawerItemCounterBackgroundColor(map).toCss(),
      }}
    >
      <CountText
        counter={counter}
        color={scaffoldStyle.drawerItemCounterNumberColor(map)}
        textThemeName={textThemeName}
      />
    </span>
  );
}

/** A button with the kit's badge over its top-start corner, following the counter. */
export const CounterBadge = observer(function CounterBadge({
  counter,
  scaffoldStyle,
  hideZero,
  position = VelkBadgePosition.topStart,
  children,
}: {
  counter: ObservableCount;
  scaffoldStyle: VelkScaffoldStyle;
  hideZero: boolean;
  position?: VelkBadgePosition;
  children: ReactNode;
}) {
  const map = useStyleData();
  return (
    <VelkBadge
      styleName="badge"
      position={position}
      toAnimate={false}
      color={scaffoldStyle.drawerItemCounterBackgroundColor(map)}
      show={!hideZero || counter.get() !== 0}
      content={
        <CountText
          counter={counter}
          color={scaffoldStyle.drawerItemCounterNumberColor(map)}
          textThemeName="textCaption2"
        />
      }
    >
      {children}
    </VelkBadge>
  );
});
