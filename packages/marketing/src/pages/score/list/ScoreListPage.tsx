import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, tr, useOptionalRoute } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { VelkButton, VelkChip, VelkDialog, VelkStringExtensions } from 'velk-ui';
import { DateTimeUtils } from '../../../infrastructure/DateTimeUtils';
import { marketingRouteVariants } from '../../../routes/VelkMarketingRouteNames';
import { CustomVelkScaffoldResponsive } from '../../../scaffold/CustomVelkScaffoldResponsive';
import { PageStatusWidget } from '../../shared/PageStatusWidget';
import { Retry } from '../../shared/Retry';
import { giftRequestRoute } from './giftRequestRoute';
import { ScoreListController } from './ScoreListController';
import {
  DepositStatus,
  DepositViewModel,
  InviteTypes,
  type ScoreItem,
  type ScoreItemViewModel,
} from './scoreModels';
import { ShowGiftDepositDialog } from './ShowGiftDepositDialog';

const local = (value: number | string) => VelkStringExtensions.localizeNumber(String(value));
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;

/** The summary card; the gift request page shows it without its button. */
export const ScoreInformation = observer(function ScoreInformation({
  info,
}: {
  info: { totalScore: number; totalGift: number; receivedGift: number } | null;
}) {
  if (!info) return null;
  const coin = 'سکه بهار آزادی';
  const rows: [string, string][] = [
    ['velk_marketing_marketer_total_score', local(info.totalScore)],
    ['velk_marketing_marketer_number_awards', `${local(info.totalGift)} ${coin}`],
    ['velk_marketing_marketer_number_rewards_received_points', `${local(info.receivedGift)} ${coin}`],
  ];
  return (
    <div style={{ background: 'var(--velk-light, #f7f7f7)', borderRadius: 12, padding: 12 }}>
      {rows.map(([label, value]) => (
        <div key={label} style={{ display: 'flex', justifyContent: 'space-between', padding: '4px 0' }}>
          <span>{`${tr(label)} : `}</span>
          <span>{value}</span>
        </div>
      ))}
    </div>
  );
});

function Badge({ label, colour, item }: { label: string; colour: number; item: ScoreItem }) {
  return (
    <div style={{ textAlign: 'center' }}>
      <div style={{ background: hex(colour), color: '#fff', borderRadius: 8, padding: '2px 8px' }}>
        {`${tr(label)} ${local(item.score)} ${tr('velk_marketing_marketer_score')}`}
      </div>
      <div style={{ fontSize: 12 }}>{DateTimeUtils.displayDateFormatFromUtc(item.date)}</div>
    </div>
  );
}

const giftLabel = new Map([
  [DepositStatus.approved, 'velk_marketing_marketer_cash_equivalent_coin_deposited'],
  [DepositStatus.rejected, 'velk_marketing_marketer_cash_equivalent_coin_reject'],
  [DepositStatus.pending, 'velk_marketing_marketer_cash_equivalent_coin_pending'],
]);

export function GiftItemWidget({
  deposit,
  onTap,
}: {
  deposit: DepositViewModel;
  onTap: (id: number) => void;
}) {
  return (
    <div
      data-testid="gift-card"
      style={{
        borderRadius: 12,
        padding: 12,
        color: '#fff',
        background: `linear-gradient(to right, ${hex(0xff2ab930)}, ${hex(0xff52d858)})`,
        minHeight: 111,
      }}
    >
      <div style={{ fontWeight: 600 }}>{deposit.depositIndexText(local)}</div>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, margin: '6px 0' }}>
        <span>{` ${tr('velk_marketing_marketer_date_application')} ${DateTimeUtils.displayDateFormatFromUtc(deposit.requestDate)}`}</span>
        <span>{`${tr('velk_marketing_marketer_date_deposit')} ${DateTimeUtils.displayDateFormatFromUtc(deposit.depositDate)}`}</span>
      </div>
      <VelkButton text={tr(giftLabel.get(deposit.status) ?? '')} onPressed={() => onTap(deposit.id)} />
    </div>
  );
}

function ScoreItemWidget({ item, onDeposit }: { item: ScoreItemViewModel; onDeposit: (id: number) => void }) {
  if (item instanceof DepositViewModel) return <GiftItemWidget deposit={item} onTap={onDeposit} />;
  return (
    <div
      data-testid="score-card"
      style={{ background: '#f7f7f7', borderRadius: 12, padding: 12, minHeight: 111 }}
    >
      <div>{item.userName ?? ''}</div>
      <div style={{ display: 'flex', gap: 8, justifyContent: 'flex-end', marginTop: 8 }}>
        {item.pwaScore ? (
          <Badge label="velk_marketing_marketer_enter" colour={0xfff0d042} item={item.pwaScore} />
        ) : null}
        {item.installScore ? (
          <Badge label="velk_marketing_marketer_install" colour={0xff1672ec} item={item.installScore} />
        ) : null}
        {item.buyScore ? (
          <Badge label="velk_marketing_marketer_buy" colour={0xff2ab930} item={item.buyScore} />
        ) : null}
      </div>
    </div>
  );
}

const ScoreFilter = observer(function ScoreFilter({ controller }: { controller: ScoreListController }) {
  const kindChips = (selected: (kind: InviteTypes) => boolean, onTap: (kind: InviteTypes) => void) =>
    InviteTypes.values.map((kind) => (
      <VelkChip
        key={kind.value}
        label={kind.title}
        selected={selected(kind)}
        onPressed={() => void onTap(kind)}
      />
    ));
  return (
    <div style={{ padding: 12, display: 'grid', gap: 8, minWidth: 260 }}>
      <div style={{ textAlign: 'center' }}>{tr('velk_marketing_shared_sort_filter')}</div>
      <PageStatusWidget
        status={{ get: () => controller.productStatus }}
        onRetry={() => void controller.getProduct()}
        content={() => (
          <div style={{ display: 'grid', gap: 8 }}>
            <div>{tr('velk_marketing_marketer_products')}</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
              {controller.products.map((product) => (
                <VelkChip
                  key={product.id}
                  label={local(product.name)}
                  selected={controller.selectedProductId === product.id}
                  onPressed={() => void controller.selectProduct(product)}
                />
              ))}
            </div>
            {controller.selectedProductId !== null ? (
              <>
                <div>{tr('velk_marketing_marketer_score')}</div>
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
                  {controller.productScores.map((score) => (
                    <VelkChip
                      key={score}
                      label={`${local(score)} ${tr('velk_marketing_marketer_score')} `}
                      selected={controller.selectedScore === score}
                      onPressed={() => void controller.selectProductScore(score)}
                    />
                  ))}
                </div>
              </>
            ) : null}
            <div>{tr('velk_marketing_marketer_invitation_status')}</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
              {kindChips(
                (kind) => controller.selectedInviteTypes.some((each) => each.value === kind.value),
                (kind) => void controller.selectInviteType(kind),
              )}
            </div>
            <div>{tr('velk_marketing_shared_date')}</div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 6 }}>
              {kindChips(
                (kind) => controller.dateInviteType === kind,
                (kind) => void controller.selectInviteTypeForDate(kind),
              )}
            </div>
          </div>
        )}
      />
    </div>
  );
});

/** The score list: its summary, the filter (a drawer below 960, a panel from it) and the cards. */
export const ScoreListPage = observer(function ScoreListPage() {
  const [controller] = useState(() => container.find(ScoreListController));
  const route = useOptionalRoute();
  const width = useScreenWidth();
  const wide = width >= Breakpoint.smallTablet.width;
  const sentinel = useRef<HTMLDivElement>(null);
  const handler = controller.listHandler;
  useEffect(() => {
    const node = sentinel.current;
    if (!node || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting) && handler.hasMore && !handler.hasError) {
        void controller.getScoreList({ resetData: false });
      }
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, [controller, handler]);
  const openDeposit = async (id: number) => {
    const changed = await VelkDialog.showDialog<boolean>((close) => (
      <ShowGiftDepositDialog depositId={id} close={close} />
    ));
    await controller.afterDepositDialog(changed);
  };
  const openGiftRequest = () => {
    const target = giftRequestRoute(route?.pattern ?? '', controller.routeProductId);
    void target.route.toName({ parameters: target.parameters });
  };
  const body = (
    <div style={{ display: 'flex', gap: 16 }}>
      <div style={{ flex: 1, display: 'grid', gap: 12, alignContent: 'start' }}>
        <PageStatusWidget
          status={{ get: () => controller.headerStatus }}
          onRetry={() => void controller.loadHeader()}
          content={() => (
            <div style={{ display: 'grid', gap: 8 }}>
              <ScoreInformation info={controller.scoreInformation} />
              {controller.currentScore?.canApply ? (
                <VelkButton text={tr('velk_marketing_marketer_apply_award')} onPressed={openGiftRequest} />
              ) : null}
            </div>
          )}
        />
        <div
          style={{
            display: 'grid',
            gap: 16,
            gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 420px), 1fr))',
          }}
        >
          {handler.items.map((item, at) => (
            <ScoreItemWidget key={at} item={item} onDeposit={(id) => void openDeposit(id)} />
          ))}
        </div>
        {handler.items.length === 0 && !handler.hasMore && !handler.hasError ? (
          <div style={{ textAlign: 'center' }}>{tr('velk_marketing_shared_no_item_found')}</div>
        ) : null}
        {handler.hasError ? <Retry onRetry={() => void controller.getScoreList()} /> : null}
        <div ref={sentinel} style={{ height: 1 }} />
      </div>
      {wide ? <ScoreFilter controller={controller} /> : null}
    </div>
  );
  return (
    <CustomVelkScaffoldResponsive
      routeKey={marketingRouteVariants.scores.invite.fullPath}
      maxBodySize={wide ? null : Breakpoint.smallTablet}
      endDrawer={wide ? undefined : <ScoreFilter controller={controller} />}
      body={body}
    />
  );
});
