import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets } from 'velk-ui';
import { Breakpoint, RetryRow, useRemainingViewportHeight } from 'velk-infrastructure';
import { isFirstRunRoute } from '../../../infrastructures/routes/firstRunRoutes';
import type { PageStatusEnum } from '../models/PageStatusEnum';
import {
  CustomVelkScaffoldResponsive,
  type CustomVelkScaffoldResponsiveProps,
} from '../scaffold/CustomVelkScaffoldResponsive';
import { PageStatusWidget } from '../view/PageStatusWidget';
import { RefusedPageBody } from '../view/NotFoundPage';
import { usePageRefusal } from './pageOwner';

/** The business pages' body padding: 8 at the sides and the top, none at the bottom. */
export const businessBodyPadding = new EdgeInsets(8, 8, 8, 0);

export interface BusinessPageFrameProps extends Omit<
  CustomVelkScaffoldResponsiveProps,
  'body' | 'routeKey' | 'showExitButton'
> {
  /** The page's route: its title, and on a first-run route no side menu and the logout action. */
  route: string;
  /**
   * The page's load state; without it the content shows at once. Given as a getter it is read by the
   * body alone: the answer redraws the body, not the whole frame with its side menu.
   */
  status?: PageStatusEnum | (() => PageStatusEnum);
  /** What the retry button runs: the page's whole load. */
  onRetry?: () => void;
  /** Called on every render, so what it reads re-renders the page. */
  content: () => ReactNode;
  /** The body takes the window's height below the header, for a page that scrolls inside itself. */
  fillViewport?: { minHeight: number };
  /** What a page whose data the server does not have says, in place of the retry. */
  notFoundMessage?: string;
}

/**
 * A load refused with 403, or whose data is missing (404), says so with the way home: no retry helps.
 * Any other failed load says so in words with its retry named, as a list's failed page does: the
 * danger toast that told why is gone after a few seconds, the row stays.
 */
const StatusBody = observer(function StatusBody({
  status,
  onRetry,
  content,
  notFoundMessage,
}: Pick<BusinessPageFrameProps, 'status' | 'onRetry' | 'content' | 'notFoundMessage'>) {
  const refusal = usePageRefusal();
  if (refusal !== null) return <RefusedPageBody refusal={refusal} notFoundMessage={notFoundMessage} />;
  if (status === undefined) return <>{content()}</>;
  const get = typeof status === 'function' ? status : () => status;
  return (
    <PageStatusWidget
      status={{ get }}
      onRetry={onRetry}
      content={content}
      errorWidget={
        <RetryRow
          message={tr('unit_sales_contract_shared_error_fetching_data', { value: '' }).trim()}
          action={tr('unit_sales_contract_shared_retry')}
          onRetry={() => onRetry?.()}
        />
      }
    />
  );
});

function ViewportBody({ minHeight, children }: { minHeight: number; children: ReactNode }) {
  const [ref, height] = useRemainingViewportHeight<HTMLDivElement>();
  return (
    <div ref={ref} style={{ height, minHeight }}>
      {children}
    </div>
  );
}

/**
 * The frame of a business page: the responsive scaffold at the largePhone width with the business
 * padding, the page's load state with its retry, and the side menu or the logout action by whether
 * the route is a first-run one.
 */
export const BusinessPageFrame = observer(function BusinessPageFrame({
  route,
  status,
  onRetry,
  content,
  fillViewport,
  notFoundMessage,
  hasMenu,
  maxBodySize = Breakpoint.largePhone,
  bodyPadding = businessBodyPadding,
  ...scaffold
}: BusinessPageFrameProps) {
  const firstRun = isFirstRunRoute(route);
  const body = (
    <StatusBody status={status} onRetry={onRetry} content={content} notFoundMessage={notFoundMessage} />
  );
  return (
    <CustomVelkScaffoldResponsive
      {...scaffold}
      routeKey={route}
      hasMenu={hasMenu ?? !firstRun}
      showExitButton={firstRun}
      maxBodySize={maxBodySize}
      bodyPadding={bodyPadding}
      body={fillViewport ? <ViewportBody minHeight={fillViewport.minHeight}>{body}</ViewportBody> : body}
    />
  );
});
