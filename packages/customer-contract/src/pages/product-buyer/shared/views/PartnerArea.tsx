/*
 * Lets the user switch between a firm's legal and real partners. The host holds the selected tab:
 * a click asks it to change, and the observers then redraw the tab colours and swap the page in
 * the panel. Ids made in the outer component tie each tab to the panel for assistive technology.
 */
import { useId, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { TextStyle, useStyleData, VelkStyleDataExtensions, VelkText, VelkVerticalDivider } from 'velk-ui';
import { PersonTypeEnum } from '../../../shared/models/enums/PersonTypeEnum';
import { LegalProductBuyerPartnerPage } from '../../../product-buyer-partners/legal-partners/views/LegalProductBuyerPartnerPage';
import { RealProductBuyerPartnerPage } from '../../../product-buyer-partners/real-partners/views/RealProductBuyerPartnerPage';

/** A firm's details controller as the partner area reads it. */
export interface PartnerTabHost {
  /**
   * Compared with === against the members of PersonTypeEnum, so it has to be one of those members
   * and not a look-alike value.
   */
  readonly selectedPartnerTab: PersonTypeEnum;
  /**
   * Called on every click, also on the tab already selected, so the host must cope with being
   * given its current value.
   */
  changeAgentType(type: PersonTypeEnum): void;
}

/** The two partner tabs, one above the other, each label a quarter turn. */
const PartnerTabs = observer(function PartnerTabs({
  host,
  ids,
}: {
  host: PartnerTabHost;
  /**
   * The panel id is shared by both tabs, because a single panel element shows either page.
   */
  ids: { legal: string; real: string; panel: string };
}) {
  const map = useStyleData();
  const primary = VelkStyleDataExtensions.primaryColor(map).toColor();
  const background = VelkStyleDataExtensions.backgroundColor(map);
  // A plain function and not a component: it runs inside the render of PartnerTabs, so that
  // observer is the one tracking the selected tab.
  const tab = (type: PersonTypeEnum, key: string, id: string, corners: CSSProperties) => {
    // Drives the aria state, the swapped colours and the tab order. The selected tab has tabIndex
    // 0 and the other -1, so the Tab key stops only at the selected one.
    const selected = host.selectedPartnerTab === type;
    return (
      <button
        type="button"
        role="tab"
        id={id}
        aria-selected={selected}
        aria-controls={ids.panel}
        tabIndex={selected ? 0 : -1}
        onClick={() => host.changeAgentType(type)}
        style={{
          width: 36,
          height: 110,
          padding: 0,
          cursor: 'pointer',
          border: `1px solid ${primary.toCss()}`,
          backgroundColor: selected ? primary.toCss() : background.toCss(),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          ...corners,
        }}
      >
        <span style={{ writingMode: 'vertical-rl', transform: i18n.isRtl ? undefined : 'rotate(180deg)' }}>
          <VelkText
            text={tr(key)}
            textThemeName="textButton"
            style={new TextStyle({ color: selected ? background : primary })}
          />
        </span>
      </button>
    );
  };
  // The legal tab rounds its two top corners and the real tab its two bottom ones, so the pair
  // reads as one block.
  return (
    <div
      role="tablist"
      aria-orientation="vertical"
      style={{ display: 'flex', flexDirection: 'column', flexShrink: 0 }}
    >
      {tab(PersonTypeEnum.legal, 'unit_sales_contract_buyer_legal', ids.legal, {
        borderTopLeftRadius: 12,
        borderTopRightRadius: 12,
      })}
      {tab(PersonTypeEnum.real, 'unit_sales_contract_buyer_real', ids.real, {
        borderBottomLeftRadius: 12,
        borderBottomRightRadius: 12,
      })}
    </div>
  );
});

/** The partner switch beside the strip it selects; real is in front when the page opens. */
export const PartnerArea = observer(function PartnerArea({ host }: { host: PartnerTabHost }) {
  // A base unique to this instance keeps the three ids from clashing if the area is drawn twice on
  // a page.
  const base = useId();
  const ids = { legal: `${base}-legal`, real: `${base}-real`, panel: `${base}-panel` };
  // Whatever is not the real member shows the legal page.
  const real = host.selectedPartnerTab === PersonTypeEnum.real;
  // Only the chosen page is mounted. Switching tabs unmounts the other one, and state kept inside
  // its components goes with it.
  return (
    <div style={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
      <PartnerTabs host={host} ids={ids} />
      <span style={{ width: 8, flexShrink: 0 }} />
      <VelkVerticalDivider styleName="verticalDivider" height={260} />
      <span style={{ width: 8, flexShrink: 0 }} />
      <div
        role="tabpanel"
        id={ids.panel}
        aria-labelledby={real ? ids.real : ids.legal}
        style={{ flex: 1, minWidth: 0 }}
      >
        {real ? <RealProductBuyerPartnerPage /> : <LegalProductBuyerPartnerPage />}
      </div>
    </div>
  );
});
