/*
 * Draws the invite page of one product and the dialog that explains how scores are earned. The
 * page finds its InviteController in the container, derives its two link targets from the route it
 * was opened under, and builds its cards from the loaded code and score status. The dialog has a
 * controller and a load of its own, so it can fail and be retried without touching the page.
 * Figures go through small helpers that give them the digits of the current language, while the
 * invite code is shown as issued.
 */
import { useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { pathSegment } from 'velk-http-client';
import { container, i18n, router, tr } from 'velk-runtime';
import {
  Color,
  useCloseOverlay,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDialog,
  VelkDoubleExtensions,
  VelkIcon,
  VelkIconData,
  isolatedLtr,
  VelkLinearPercentIndicator,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
  type VelkRoute,
  VelkIntExtensions,
  doubleToText,
} from 'velk-ui';
import { marketingRouteVariants, VelkMarketingRouteNames } from '../../routes/VelkMarketingRouteNames';
import { Avatar } from '../shared/Avatar';
import { useMarketingDialogController } from '../shared/MarketingDialogView';
import { ClubStatusPage, PageStatusWidget } from '../shared/PageStatusWidget';
import { EarnScoreController, InviteController } from './InviteController';
import type { InviteCodeViewModel, MarketerScoreStatusViewModel } from './inviteModels';
import { copyInviteLink, shareInvite } from './inviteSharing';

/**
 * Used for the copy, score and coin icons. It is a fixed colour, unlike the primary and success
 * colours, which come from the style data.
 */
const gold = new Color(0xfff0d042);
/** The coin's own name, the same in every language. */
const goldCoinName = 'سکه بهار آزادی';

/**
 * Reads the language code on every call, so the next render after a language change shows the new
 * digits; a text formatted once and kept would not.
 */
const digits = (text: string) => VelkStringExtensions.localizeNumber(text, i18n.languageCode);
/**
 * Uses the floating-point formatter; on this page only the total commission goes through it.
 */
const amount = (value: number) => digits(VelkDoubleExtensions.toCurrencyFormat(value));
/**
 * The whole-number counterpart of amount, used for the gift count and for the product's commission
 * and score.
 */
const grouped = (value: number) => digits(VelkIntExtensions.toCurrencyFormat(value));
/**
 * Has no currency formatting; it serves the dialog's scores, threshold and percentage.
 */
const real = (value: number) => digits(doubleToText(value));

/**
 * The score towards the next coin over the threshold ("175/500"), the figure the bar below it fills,
 * as one isolated left-to-right run so that no line turns it round.
 */
export function scoreOfLimit(status: Pick<MarketerScoreStatusViewModel, 'gauge' | 'limitScore'>): string {
  // towardNext has the thresholds already passed taken off: 335 gathered with a threshold of 200
  // gives "135/200". The digits are converted first and the isolation goes around the finished
  // text, so score, slash and threshold stay together as one run.
  return isolatedLtr(digits(`${status.gauge.towardNext}/${status.limitScore}`));
}

/** Where the header and the strip lead, by the route the page was opened under. */
export function inviteTargets(
  route: VelkRoute,
  productId: string,
): { scores: string; otherProducts: string } {
  // Escaped before it enters a path, so that an id such as a/b becomes a%2Fb and cannot add a
  // segment.
  const id = pathSegment(productId);
  // replace with a string pattern changes the first match only, which is enough for a path that
  // names :productId once. A path without the placeholder comes back unchanged.
  const fill = (path: string) => path.replace(':productId', id);
  // Routes are compared by path and not by object identity. For the product halvora this branch
  // gives /other-product/invite/halvora/my-score-function and /other-product; the second has no
  // product in it and is therefore not filled.
  if (route.fullPath === VelkMarketingRouteNames.invitePageForIndependentModule.fullPath) {
    return {
      scores: fill(marketingRouteVariants.summary.independent.fullPath),
      otherProducts: VelkMarketingRouteNames.otherProductForIndependentModule.fullPath,
    };
  }
  // Every other route ends here, not just the plain invite page. For halvora the targets are
  // /invite/halvora/my-score-function and /invite/halvora/other-product.
  return {
    scores: fill(marketingRouteVariants.summary.invite.fullPath),
    otherProducts: fill(VelkMarketingRouteNames.otherProduct.fullPath),
  };
}

/**
 * The background may be any CSS background value, such as the gradient OtherProduct passes; when
 * it is left out, the light background colour of the current style is used.
 */
function Card({ children, background }: { children: ReactNode; background?: string }) {
  const map = useStyleData();
  return (
    <section
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 12,
        padding: 16,
        borderRadius: 12,
        background: background ?? VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      {children}
    </section>
  );
}

/**
 * productName can be empty, because the page passes an empty text while there is no score status;
 * the sentence is then drawn without a name. Digits within the name are localized like any other
 * figure.
 */
function OtherProduct({ productName, onTap }: { productName: string; onTap: () => void }) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map);
  // The gradient runs from the full primary colour at the top to the same colour at 8 percent
  // opacity at the bottom, so whatever lies behind the card shows through its lower part.
  return (
    <Card background={`linear-gradient(${primary.toCss()}, ${primary.withOpacity(0.08).toCss()})`}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, justifyContent: 'space-between' }}>
        <p style={{ fontWeight: 700, margin: 0, color: VelkStyleDataExtensions.onPrimaryColor(map).toCss() }}>
          {tr('velk_marketing_marketer_inviting_friends_join')}{' '}
          <span style={{ color: VelkStyleDataExtensions.lightBackgroundColor(map).toCss() }}>
            {digits(productName)}
          </span>{' '}
          {tr('velk_marketing_marketer_benefit_rewards_privileges')}
        </p>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
          <VelkIcon icon={VelkIconData.light(0xf1b3)} size={64} color={primary} />
          <VelkButton
            text={tr('velk_marketing_marketer_other_velk_software')}
            type={VelkButtonType.outline}
            styleName="buttonOutline"
            status={VelkWidgetStatus.success}
            size={VelkWidgetSize.small}
            onPressed={onTap}
          />
        </div>
      </div>
    </Card>
  );
}

/**
 * Both buttons receive the whole model and not just the code in the field, because the shared text
 * also needs the names and the link. Sharing falls back to copying when the browser has no share
 * sheet, so either button can end at the clipboard. Neither promise is awaited here, so success
 * and failure have to be handled inside the sharing functions.
 */
function InviteCode({ code }: { code: InviteCodeViewModel }) {
  return (
    <Card>
      <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
        <VelkText text={tr('velk_marketing_marketer_invite_code')} textThemeName="textCaption1" />
        <span style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          {/* a code keeps its letters and digits as issued: it is what the invited person types */}
          <input
            readOnly
            value={code.inviteCode}
            dir="ltr"
            style={{
              flex: 1,
              textAlign: 'end',
              padding: 10,
              borderRadius: 8,
              border: 'none',
              font: 'inherit',
            }}
          />
          <button
            type="button"
            aria-label={tr('velk_marketing_marketer_copy_invite_code_success')}
            onClick={() => void copyInviteLink(code)}
            style={{ background: 'none', border: 'none', cursor: 'pointer' }}
          >
            <VelkIcon icon={VelkIconData.light(0xf0c5)} size={20} color={gold} />
          </button>
        </span>
      </label>
      <VelkButton
        text={tr('velk_marketing_marketer_share')}
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        icon={VelkIconData.light(0xf1e0)}
        onPressed={() => void shareInvite(code)}
      />
      <div style={{ display: 'flex', gap: 8, alignItems: 'flex-start' }}>
        <VelkIcon icon={VelkIconData.light(0xf05a)} size={16} styleName="icon" />
        <VelkText
          text={tr('velk_marketing_marketer_share_invite_code_comment')}
          textThemeName="textCaption1"
        />
      </div>
    </Card>
  );
}

/**
 * Shows the totals, then the product's own figures, then the way to the next coin. The score line,
 * the bar and the missing score all come from status.gauge, so they describe the same step; taking
 * one of them from the gathered score instead would make them disagree once a threshold is passed.
 * The arrow's glyph depends on the writing direction, which is read at render.
 */
function MarketerScoreStatus({ status, onTap }: { status: MarketerScoreStatusViewModel; onTap: () => void }) {
  const map = useStyleData();
  const success = VelkStyleDataExtensions.successColor(map).toCss();
  // Colours the figure alone, so that its label keeps the card's text colour.
  const value = (text: string) => <span style={{ color: success }}>{text}</span>;
  // progress fills the bar, and missing is the score still needed. missing is compared with null
  // further down and not tested for truth, so a 0 is printed as a figure and only null becomes a
  // dash.
  const { progress, missing } = status.gauge;
  return (
    <Card>
      {/* the whole row answers a tap; its chevron is the one control, named for where it leads */}
      <div onClick={onTap} style={{ display: 'flex', alignItems: 'center', gap: 8, cursor: 'pointer' }}>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span>
            {tr('velk_marketing_marketer_operating_amount')} :{' '}
            {value(`${amount(status.commissionAmount)} ${tr('velk_marketing_shared_money_unit')}`)}
          </span>
          <span>
            {tr('velk_marketing_marketer_number_awards')} :{' '}
            {value(`${grouped(status.giftCount)} ${goldCoinName}`)}
          </span>
        </div>
        <VelkButton
          type={VelkButtonType.outline}
          styleName="iconButtonOutline"
          icon={VelkIconData.light(i18n.isRtl ? 0xf104 : 0xf105)}
          label={tr('velk_marketing_route_name_my_score_and_function_page')}
          onPressed={onTap}
        />
      </div>
      <hr
        style={{
          width: '100%',
          border: 0,
          borderTop: `1px solid ${VelkStyleDataExtensions.disabledColor(map).toCss()}`,
        }}
      />
      <div
        style={{
          display: 'flex',
          gap: 8,
          alignItems: 'center',
          padding: 8,
          borderRadius: 8,
          border: `1px solid ${VelkStyleDataExtensions.primaryColor(map).toCss()}`,
        }}
      >
        <Avatar documentId={status.logo?.id ?? null} size={32} shape="rectangle" openImage />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span>
            {tr('velk_marketing_marketer_product_operating_amount', { name: status.productName })}{' '}
            {value(`${grouped(status.productCommission)} ${tr('velk_marketing_shared_money_unit')}`)}
          </span>
          <span>
            {tr('velk_marketing_marketer_product_score', { name: status.productName })}{' '}
            {value(`${grouped(status.productScore)} ${tr('velk_marketing_marketer_score')}`)}
          </span>
        </div>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8 }}>
        <span>{tr('velk_marketing_marketer_scores')} : </span>
        <span style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
          {tr('velk_marketing_marketer_your_score')} : {scoreOfLimit(status)}
          <VelkIcon icon={VelkIconData.light(0xf51e)} size={16} color={gold} />
        </span>
      </div>
      <VelkLinearPercentIndicator
        label={tr('velk_marketing_marketer_your_score')}
        percent={progress}
        lineHeight={24}
        backgroundColor={VelkStyleDataExtensions.disabledColor(map)}
        progressColor={VelkStyleDataExtensions.successColor(map)}
      />
      <div style={{ display: 'flex', gap: 4, alignItems: 'center' }}>
        <VelkIcon icon={VelkIconData.light(0xf51e)} size={16} color={gold} />
        <span data-testid="missing-score">{missing === null ? '-' : digits(String(missing))}</span>
        <span>
          {tr('velk_marketing_marketer_score_to')} {goldCoinName}
        </span>
      </div>
    </Card>
  );
}

/**
 * Reads its figures from its own controller and not from the page's, so the page needs to pass
 * nothing but the product id.
 */
const EarnScoreDialog = observer(function EarnScoreDialog({ productId }: { productId: string }) {
  // InviteBinding registers only the page's controller, so this one comes with a factory that
  // supplies the product id.
  const controller = useMarketingDialogController(
    EarnScoreController,
    () => new EarnScoreController(productId),
  );
  // Placed in a state initializer so that it runs with the first render and is not repeated on
  // later ones; the stored value is never used.
  useState(() => controller.initialize());
  const close = useCloseOverlay();
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map).toCss();
  const success = VelkStyleDataExtensions.successColor(map).toCss();
  // Shared by the score panel and the cash panel. The 0.6 opacity softens the disabled colour
  // behind the text.
  const box = {
    display: 'flex',
    gap: 8,
    padding: 12,
    borderRadius: 8,
    background: VelkStyleDataExtensions.disabledColor(map).withOpacity(0.6).toCss(),
  } as const;
  // The footer button stands outside the status widget, so the dialog can be closed while it is
  // loading or after a failure. The minimum width follows narrow windows: at 400 pixels 80vw is
  // 320 and wins, and from 450 pixels upwards the 360 applies. The minimum height keeps the body
  // from collapsing while there is little to show.
  return (
    <VelkDialog
      styleName="dialog"
      body={
        <div style={{ minWidth: 'min(360px, 80vw)', maxWidth: 480, minHeight: 120, display: 'flex' }}>
          <PageStatusWidget
            status={controller.pageStatus}
            onRetry={() => void controller.getEarnScore()}
            content={() => {
              // The assertion relies on two things: the controller stores earnScore before it sets
              // success, and the content is drawn only after that. Changing either order could
              // bring a null here.
              const earn = controller.earnScore!;
              // The logo id uses || so that an empty id becomes null like a missing one; with ??
              // the empty text would reach Avatar. The score range is two figures joined by a
              // dash, so a minimum of 50 and a maximum of 150 read "50 - 150" in English digits.
              return (
                <div style={{ display: 'flex', flexDirection: 'column', gap: 12, overflowY: 'auto' }}>
                  <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
                    <Avatar documentId={earn.logo.id || null} size={65} shape="rectangle" openImage />
                    <VelkText
                      text={tr('velk_marketing_marketer_how_get_points_prizes')}
                      textThemeName="textSubtitle1"
                    />
                  </div>
                  <span>{tr('velk_marketing_marketer_score')} : </span>
                  <div style={box}>
                    <VelkIcon icon={VelkIconData.light(0xf51e)} size={20} color={gold} />
                    <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                      <span data-testid="install-score">
                        <span style={{ color: primary }}>
                          {real(earn.installScore)} {tr('velk_marketing_marketer_score')}{' '}
                        </span>
                        {tr('velk_marketing_marketer_for_every')}{' '}
                        <span style={{ color: primary }}>{tr('velk_marketing_marketer_install')} </span>
                        {tr('velk_marketing_marketer_your_identification_code_used')}
                      </span>
                      <span>
                        <span style={{ color: success }}>
                          {real(earn.minBuyScore)} - {real(earn.maxBuyScore)}{' '}
                          {tr('velk_marketing_marketer_score')}{' '}
                        </span>
                        {tr('velk_marketing_marketer_for_every')}{' '}
                        <span style={{ color: success }}>{tr('velk_marketing_marketer_buy')} </span>
                        {tr('velk_marketing_marketer_your_identification_code_used')}
                      </span>
                    </div>
                  </div>
                  <span style={{ color: primary }}>
                    {tr('velk_marketing_marketer_every')} {real(earn.limitScore)}{' '}
                    {tr('velk_marketing_marketer_score_one_gold_coin')}
                  </span>
                  <span>{tr('velk_marketing_marketer_cash_gift')} : </span>
                  <div style={box}>
                    <VelkIcon icon={VelkIconData.light(0xf3d1)} size={20} styleName="icon" />
                    <span>
                      <span style={{ color: success }}>
                        {real(earn.commission)} {tr('velk_marketing_shared_percentage')}{' '}
                      </span>
                      {tr('velk_marketing_marketer_bonus_each')}{' '}
                      <span style={{ color: success }}>{tr('velk_marketing_marketer_buy')} </span>
                      {tr('velk_marketing_marketer_with_your_identification_code')}
                    </span>
                  </div>
                  <VelkText
                    text={tr('velk_marketing_marketer_earn_description')}
                    textThemeName="textCaption1"
                  />
                </div>
              );
            }}
          />
        </div>
      }
      footer={
        <div style={{ display: 'flex', justifyContent: 'flex-end', padding: 12 }}>
          <VelkButton
            text={tr('velk_marketing_shared_understand')}
            type={VelkButtonType.filled}
            styleName="buttonFilled"
            onPressed={() => close()}
          />
        </div>
      }
    />
  );
});

/**
 * Needs only the product id and none of the page's loaded models, since the dialog fetches its own
 * figures after it has been opened.
 */
function EarnScoreWidget({ productId }: { productId: string }) {
  // showDialog takes a function that builds the dialog, so no dialog, controller or request exists
  // until the click. The label uses the same translation as the heading inside, which gives the
  // overlay a name even while the heading is not drawn yet.
  const open = () =>
    void VelkDialog.showDialog(() => <EarnScoreDialog productId={productId} />, {
      label: tr('velk_marketing_marketer_how_get_points_prizes'),
    });
  // Background, border and text colours are all fixed and do not follow the style data. They
  // belong together: a text colour taken from the theme could become unreadable on this
  // background. The explicit button type keeps a click from submitting a surrounding form.
  return (
    <button
      type="button"
      onClick={open}
      style={{
        width: '100%',
        textAlign: 'start',
        padding: 16,
        borderRadius: 12,
        cursor: 'pointer',
        background: new Color(0xffddecdf).toCss(),
        border: `1px solid ${new Color(0xff008e17).toCss()}`,
        color: '#000',
        font: 'inherit',
      }}
    >
      <strong style={{ display: 'block' }}>{tr('velk_marketing_marketer_how_get_score')}</strong>
      <span>{tr('velk_marketing_marketer_how_get_score_description')}</span>
    </button>
  );
}

/** The marketer's invite page for one product, under either of its two routes. */
export const InvitePage = observer(function InvitePage({ route }: { route: VelkRoute }) {
  // Looked up once and kept, so that later renders, which follow each change of the observed
  // state, use the same controller and its loaded data.
  const [controller] = useState(() => container.find(InviteController));
  // The id comes from the controller, which received it when the route was opened, so the links
  // always belong to the product whose data is shown. The route decides only which family of paths
  // is used.
  const targets = inviteTargets(route, controller.productId);
  // The code card and the score card are guarded one by one, because both fields start as null and
  // are filled by separate requests. The first card falls back to an empty name instead, and the
  // earn-score panel needs no guard, as it uses only the product id. The same loadPageDate serves
  // the first load and each retry, and its counter copes with a retry that overlaps a running
  // load.
  return (
    <ClubStatusPage
      routeKey={route.fullPath}
      status={controller.pageStatus}
      onRetry={() => void controller.loadPageDate()}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 64 }}>
          <OtherProduct
            productName={controller.scoreStatus?.productName ?? ''}
            onTap={() => void router.toNamed(targets.otherProducts)}
          />
          {controller.inviteCode && <InviteCode code={controller.inviteCode} />}
          {controller.scoreStatus && (
            <MarketerScoreStatus
              status={controller.scoreStatus}
              onTap={() => void router.toNamed(targets.scores)}
            />
          )}
          <EarnScoreWidget productId={controller.productId} />
        </div>
      )}
    />
  );
});
