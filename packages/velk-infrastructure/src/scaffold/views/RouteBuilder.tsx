import { useEffect, useState, type ReactNode } from 'react';
import { useStyleData, VelkStyleDataExtensions } from 'velk-ui';
import { SimpleShimmer } from './SimpleShimmer';

/** A route's title: a text, a text that arrives later, or none. */
export type RouteTitle = string | null | Promise<string | null>;
export type RouteTitleBuilder = (routeKey: string) => RouteTitle;

export interface RouteBuilderProps {
  routeTitleBuilder: RouteTitleBuilder;
  routeKey: string;
  builder: (title: string | null) => ReactNode;
}

/** Shows a route's title at once, or the waiting title under a shimmer until a later one arrives. */
export function RouteBuilder({ routeTitleBuilder, routeKey, builder }: RouteBuilderProps) {
  const map = useStyleData();
  const title = routeTitleBuilder(routeKey);
  const pending = title instanceof Promise ? title : null;
  const [arrived, setArrived] = useState<{ key: string; title: string | null } | null>(null);

  useEffect(() => {
    if (!pending) return;
    let live = true;
    pending.then(
      (value) => live && setArrived({ key: routeKey, title: value }),
      () => live && setArrived({ key: routeKey, title: null }),
    );
    return () => {
      live = false;
    };
    // The builder gives a new promise at each call; the key decides when to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeKey, pending !== null]);

  if (!pending) return <>{builder(title as string | null)}</>;
  const done = arrived?.key === routeKey;
  return (
    <SimpleShimmer isLoading={!done} color={VelkStyleDataExtensions.textColor(map)}>
      {builder(done ? arrived.title : null)}
    </SimpleShimmer>
  );
}
