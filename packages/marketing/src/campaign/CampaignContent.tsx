/*
 * Holds the look and the building blocks that the drawer banner and the entry dialog share. A form
 * object carries the colours, images and alignment; the caller passes the same one to the box, the
 * prize line and the start button, so that they match. The box draws the frame and the close
 * button and leaves the text to its children. Every start action ends in one function that asks
 * the marketing module for the invite page.
 */
import type { CSSProperties, ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { Color, VelkButtonType, VelkIconButton, VelkIconData, VelkStateColor, VelkWidgetSize } from 'velk-ui';
import { MarketingModule } from '../MarketingModule';
import patternGreen from '../assets/campaignPatternGreen.svg';
import patternOrange from '../assets/campaignPatternOrange.svg';
import imageGreen from '../assets/campaignImageGreen.svg';
import imageOrange from '../assets/campaignImageOrange.svg';

/**
 * The mask drops the alpha byte, so colours come out opaque. The padding keeps leading zeros:
 * 0xff005728 becomes "5728" and then "#005728", where the short text would be another colour.
 */
const hex = (argb: number) => `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
export const navy = 0xff2f395c;

/** The two forms of the banner, and the dialog's orange one. */
export interface CampaignForm {
  gradient: [top: number, bottom: number];
  pattern: string;
  image: string;
  text: number;
  goldCoin: number;
  /**
   * Goes whole into `Color`, not through `hex`, so its top byte has to be filled in as well.
   */
  closeGlyph: number;
  startFill: number;
  centred: boolean;
}

export const orangeForm: CampaignForm = {
  gradient: [0xffff8000, 0xffffc107],
  pattern: patternOrange,
  image: imageOrange,
  text: navy,
  goldCoin: 0xffff5900,
  closeGlyph: navy,
  startFill: navy,
  centred: false,
};

/**
 * Differs from the orange form in layout too: `centred` centres the column and its text, where the
 * orange one stretches its children and aligns text to the start.
 */
export const greenForm: CampaignForm = {
  gradient: [0xff4caf50, 0xff1b9d8c],
  pattern: patternGreen,
  image: imageGreen,
  text: 0xffffffff,
  goldCoin: 0xffd7c146,
  closeGlyph: 0xffffffff,
  startFill: 0xff057136,
  centred: true,
};

export const gradientOf = (form: CampaignForm) =>
  `linear-gradient(to bottom, ${hex(form.gradient[0])}, ${hex(form.gradient[1])})`;

/** Gold coin and cash prizes to win, in the form's colours. */
export function PrizeSpans({ form }: { form: CampaignForm }) {
  // The sentence is put together from four texts in a fixed order, with the spaces added here; a
  // translation can change the words but not their order.
  return (
    <>
      <span style={{ color: hex(form.goldCoin) }}>{tr('velk_marketing_marketer_gold_coin')}</span>
      {` ${tr('velk_marketing_marketer_and')} `}
      <span style={{ color: hex(0xff005728) }}>{tr('velk_marketing_marketer_money_prices')}</span>
      {` ${tr('velk_marketing_marketer_win')}`}
    </>
  );
}

export function CampaignCloseButton({ form, onPressed }: { form: CampaignForm; onPressed: () => void }) {
  return (
    <VelkIconButton
      icon={VelkIconData.light(0xf00d)}
      label={tr('velkUi_commons_close')}
      type={VelkButtonType.flat}
      styleName="iconButtonFlat"
      size={VelkWidgetSize.small}
      iconColor={new VelkStateColor(new Color(form.closeGlyph), undefined, new Color(0xffa1a1a1))}
      onPressed={onPressed}
    />
  );
}

export function CampaignStartButton({ form, onPressed }: { form: CampaignForm; onPressed: () => void }) {
  return (
    <button
      type="button"
      className="velk-campaign-start"
      onClick={onPressed}
      style={{
        width: '100%',
        border: 0,
        borderRadius: 8,
        padding: 8,
        background: hex(form.startFill),
        color: hex(0xfff4c431),
        font: 'inherit',
        fontWeight: 700,
        cursor: 'pointer',
      }}
    >
      {tr('velk_marketing_marketer_starts_now')}
    </button>
  );
}

/**
 * The promise is dropped, so callers can't wait for the navigation. The module reads its settings
 * before it has a promise to return, so before `initialize` this throws straight into the click
 * handler.
 */
export const openInvitePage = () => void MarketingModule.instance.goToInvitePage();

/** The pattern behind, the close button at the top end, and the form's column. */
export function CampaignBox({
  form,
  imageHeight,
  onClose,
  children,
  style,
}: {
  form: CampaignForm;
  imageHeight: number;
  onClose: () => void;
  children: ReactNode;
  style?: CSSProperties;
}) {
  // The order of layers matters: the column is positioned so that it paints over the pattern, and
  // the close button needs its `zIndex` because the column comes later and covers the same corner.
  // The caller's `style` is spread last and can therefore override the frame's own values.
  return (
    <div style={{ position: 'relative', background: gradientOf(form), overflow: 'hidden', ...style }}>
      <img
        src={form.pattern}
        alt=""
        style={{
          position: 'absolute',
          insetInline: 0,
          top: 0,
          width: '100%',
          height: 300,
          objectFit: 'cover',
        }}
      />
      <div style={{ position: 'absolute', top: 4, insetInlineEnd: 4, zIndex: 1 }}>
        <CampaignCloseButton form={form} onPressed={onClose} />
      </div>
      <div
        style={{
          position: 'relative',
          padding: '64px 16px 16px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: form.centred ? 'center' : 'stretch',
          textAlign: form.centred ? 'center' : 'start',
          color: hex(form.text),
        }}
      >
        <img src={form.image} alt="" height={imageHeight} style={{ alignSelf: 'center' }} />
        {children}
      </div>
    </div>
  );
}
