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

/** The page of a route whose body needs only its controller. */
export function modulePage<C extends object>(type: Token<C>, Body: (props: { controller: C }) => ReactNode) {
  return function Page({ routeName }: { routeName: string }) {
    return (
      <ModulePage
        routeName={routeName}
        controller={type}
        body={(controller) => <Body controller={controller} />}
      />
    );
  };
}
