import type { ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import type { BusinessController } from '../controllers/BusinessController';
import { BusinessPageFrame, type BusinessPageFrameProps } from './BusinessPageFrame';
import type { PageViewProps } from './definePage';

/** What a status page sets of its frame besides the route, the status, the retry and the content. */
export type StatusPageFrame = Omit<BusinessPageFrameProps, 'route' | 'status' | 'onRetry' | 'content'>;

/**
 * A page over the controller its route gives: the business frame showing the controller's load
 * state, its retry running `reload`, and the body once loaded. `frame` may read the controller.
 */
export function statusPage<C extends BusinessController>(
  Body: ComponentType<{ controller: C }>,
  reload: (controller: C) => unknown,
  frame: StatusPageFrame | ((controller: C) => StatusPageFrame) = {},
) {
  return observer(function StatusPage({ route, controller }: PageViewProps<C>) {
    return (
      <BusinessPageFrame
        {...(typeof frame === 'function' ? frame(controller) : frame)}
        route={route}
        status={controller.pageStatus}
        onRetry={() => void reload(controller)}
        content={() => <Body controller={controller} />}
      />
    );
  });
}
