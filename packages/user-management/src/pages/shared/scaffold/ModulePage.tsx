import { useState, type ReactNode } from 'react';
import { container, type Token } from 'velk-runtime';
import { EdgeInsets } from 'velk-ui';
import { CustomVelkScaffoldResponsive } from './CustomVelkScaffoldResponsive';

/** A module page: the controller its binding put in the container, its body in the module's padded frame. */
export function ModulePage<C extends object>({
  routeName,
  controller: type,
  routeTitleMap,
  body,
}: {
  routeName: string;
  controller: Token<C>;
  /** The page's own title for its route, read from its controller. */
  routeTitleMap?: (controller: C) => Readonly<Record<string, string>>;
  body: (controller: C) => ReactNode;
}) {
  const [controller] = useState(() => container.find(type));
  return (
    <CustomVelkScaffoldResponsive
      routeName={routeName}
      routeTitleMap={routeTitleMap?.(controller)}
      bodyPadding={EdgeInsets.all(8)}
      body={body(controller)}
    />
  );
}
