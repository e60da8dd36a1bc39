/*
 * Frames a page that shows a user's identity above records of its own. PageStatusWidget gets the
 * controller's status and a retry that calls getUserInfo again; the builder asks shown for the
 * content and draws either that or the waiting node.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import type { PageStatusEnum } from '../../../shared/model/PageStatusEnum';
import { CustomFilledButton } from '../../../shared/view/CustomFilledButton';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { IdentityInfoCard } from './IdentityInfoCard';
import type { IdentityInfoViewModel } from '../../../shared/model/IdentityInfoViewModel';

/**
 * A user's identity card over the page's own records, and the save-changes button under them;
 * `shown` is null until everything the page shows is read.
 */
export function IdentityRecordsBody({
  controller,
  shown,
  waiting,
  onDone,
}: {
  /**
   * Any controller with these two members fits, so pages with different controllers can share the
   * body.
   */
  controller: { pageStatus: PageStatusEnum; getUserInfo(): Promise<void> };
  shown: () => { identity: IdentityInfoViewModel; records: ReactNode } | null;
  waiting: ReactNode;
  onDone: () => void;
}) {
  return (
    <PageStatusWidget
      status={() => controller.pageStatus}
      onRetry={() => void controller.getUserInfo()}
      builder={() => {
        // Called once per build and kept in a constant, so the null test and the drawing use the
        // same result. While it is null the save button is absent too, and onDone cannot be
        // triggered early.
        const page = shown();
        if (!page) return waiting;
        return (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <IdentityInfoCard record={page.identity} />
            {page.records}
            <div style={{ marginTop: 8 }}>
              <CustomFilledButton label={tr('user_management_save_changes')} onPressed={onDone} />
            </div>
          </div>
        );
      }}
    />
  );
}
