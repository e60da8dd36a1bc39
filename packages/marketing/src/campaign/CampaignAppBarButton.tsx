/*
 * Draws a strip whose width and opacity follow the shared app-bar cycle, and opens the invite page
 * when it is clicked or gets Enter or Space while shown. The cycle is kept outside React: the
 * component subscribes on mount, each change of visibility forces a render, and that render reads
 * the flag anew. Hidden, the strip stays mounted at zero width, so the CSS transitions can run
 * both ways.
 */
import { useEffect, useReducer, useState } from 'react';
import { i18n, tr } from 'velk-runtime';
import appBarImage from '../assets/campaignAppBarImage.svg';
import { CampaignAppBarTimerService } from './campaignTimerServices';
import { campaignTranslations } from './campaignTranslations';
import { openInvitePage } from './CampaignContent';

export interface CampaignAppBarButtonProps {
  /** The host's product name in the club, already translated. */
  contextName: string;
}

// Shown on any of the host's pages, so their texts come with the piece itself.
i18n.addTranslations(campaignTranslations);
/**
 * Wrapped in a function so that importing the module starts nothing: the first strip to mount
 * creates the shared cycle, and its first 600 s wait begins then.
 */
const service = () => CampaignAppBarTimerService.instance;

/** The strip across the host's app bar: it slides in for each showing and opens the invite page. */
export function CampaignAppBarButton({ contextName }: CampaignAppBarButtonProps) {
  const [timer] = useState(service);
  // The count itself is not read; raising it is what makes React render again, as this component
  // is not a mobx observer.
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  // React keeps `rebuild` the same function across renders, so the cleanup removes exactly what
  // was added. Without it the shared cycle would go on calling unmounted strips.
  useEffect(() => {
    timer.addListener(rebuild);
    return () => timer.removeListener(rebuild);
  }, [timer]);
  const visible = timer.isVisible;
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        direction: 'ltr',
        pointerEvents: 'none',
      }}
    >
      <div
        role="button"
        tabIndex={visible ? 0 : -1}
        aria-hidden={visible ? undefined : true}
        data-testid="campaign-app-bar-strip"
        onClick={() => {
          // Asks the cycle at the moment of the click, not the value captured by the last render.
          if (timer.isVisible) openInvitePage();
        }}
        onKeyDown={(event) => {
          if (timer.isVisible && (event.key === 'Enter' || event.key === ' ')) openInvitePage();
        }}
        style={{
          width: visible ? '100%' : 0,
          height: '100%',
          transition: 'width 800ms ease-in-out',
          overflow: 'hidden',
          background: 'linear-gradient(to left, #093731, #1b9d8c)',
          borderRadius: '25px 0 0 25px',
          cursor: visible ? 'pointer' : 'default',
          pointerEvents: visible ? 'auto' : 'none',
        }}
      >
        <div
          dir={i18n.isRtl ? 'rtl' : 'ltr'}
          style={{
            opacity: visible ? 1 : 0,
            transition: 'opacity 500ms',
            height: '100%',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            paddingInlineStart: 16,
            overflowX: 'auto',
            whiteSpace: 'nowrap',
          }}
        >
          <span
            style={{ color: '#fff', fontSize: 12 }}
          >{`${tr('velk_marketing_marketer_make_money_from_app')} ${contextName}`}</span>
          <img src={appBarImage} alt="" height={24} />
          <span
            style={{
              background: '#ffc107',
              color: '#008080',
              borderRadius: 8,
              padding: '4px 16px',
              fontSize: 12,
            }}
          >
            {tr('velk_marketing_marketer_start')}
          </span>
        </div>
      </div>
    </div>
  );
}
