/*
 * Renders one page that shows the kit's parts side by side: texts, buttons in several styles, a
 * dialog, an error card and a toast. The language comes from the query and is settled, together
 * with the translations, before the first render, because texts are looked up while rendering. The
 * page is mounted first and the toast is raised after it.
 */
import { i18n, tr } from 'velk-runtime';
import { VelkButton, VelkButtonType, VelkDialogSimple, VelkDoubleExtensions } from 'velk-ui';
import { VelkErrorBoundary, VelkIcon, VelkIconButton, VelkIconData, VelkScaffold } from 'velk-ui';
import { VelkStringExtensions, VelkText, VelkToastManager, VelkWidgetShape, VelkWidgetSize } from 'velk-ui';
import { VelkWidgetStatus, velkUiTranslations } from 'velk-ui';
import { mountSample } from '../support/sampleMount';

/**
 * Both languages need the same keys, because the page reads them through one variable without
 * checking which language is active.
 */
const texts = {
  fa: {
    title: 'فروش واحدهای مجتمع',
    body: 'قرارداد شماره ۱۲ با موفقیت ثبت شد و مبلغ پیش‌پرداخت در سامانه ذخیره شد.',
    price: 'مبلغ کل',
    save: 'ثبت قرارداد',
    cancel: 'انصراف',
    more: 'جزئیات',
    danger: 'حذف',
    toast: 'تغییرات ذخیره شد',
    dialog: 'آیا از حذف این واحد اطمینان دارید؟',
    home: 'خانه',
  },
  en: {
    title: 'Complex unit sales',
    body: 'Contract number 12 was registered and its prepayment amount saved.',
    price: 'Total price',
    save: 'Register contract',
    cancel: 'Cancel',
    more: 'Details',
    danger: 'Delete',
    toast: 'Changes saved',
    dialog: 'Delete this unit?',
    home: 'Home',
  },
};

/**
 * Any value other than 'en', including a missing one, falls back to Persian.
 */
const language = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'fa';
const t = texts[language];
// Translations and locale must both be set before mounting: the caption at the bottom calls tr()
// during render, and nothing here renders again if they arrive later.
i18n.addTranslations(velkUiTranslations);
i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');

/**
 * Throws while rendering, which is what the error boundary around it needs in order to show its
 * card. The never return type tells TypeScript that no element comes back.
 */
function Broken(): never {
  throw new Error('sample failure');
}

function Sample() {
  // The amount is formatted as currency first and the resulting text is then localized. The order
  // matters, since the first call takes a number and the second works on its output. The .5 gives
  // the formatter a fraction to deal with.
  const amount = VelkStringExtensions.localizeNumber(VelkDoubleExtensions.toCurrencyFormat(1234567890.5));
  return (
    <VelkScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, width: '100%', maxWidth: 720 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            <VelkIcon icon={VelkIconData.solid(0xf1ad)} size={VelkWidgetSize.medium} />
            <VelkText as="h1" text={t.title} textThemeName="textHeadline5" />
          </div>
          <VelkText as="p" text={t.body} textThemeName="textBody1" />
          <VelkText text={`${t.price}: ${amount}`} textThemeName="textSubtitle1" />
          <div data-testid="buttons" style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
            <VelkButton text={t.save} icon={VelkIconData.solid(0xf00c)} onPressed={() => {}} />
            <VelkButton text={t.cancel} type={VelkButtonType.outline} onPressed={() => {}} />
            <VelkButton text={t.more} type={VelkButtonType.flat} onPressed={() => {}} />
            <VelkButton
              text={t.danger}
              status={VelkWidgetStatus.danger}
              shape={VelkWidgetShape.round}
              onPressed={() => {}}
            />
            <VelkButton text={t.save} isLoading onPressed={() => {}} />
            <VelkIconButton
              icon={VelkIconData.light(0xf015)}
              label={t.home}
              type={VelkButtonType.outline}
              onPressed={() => {}}
            />
          </div>
          <div style={{ boxShadow: '0 2px 8px rgba(0,0,0,0.15)', alignSelf: 'center' }}>
            <VelkDialogSimple
              message={t.dialog}
              showIcon
              status={VelkWidgetStatus.warning}
              onConfirm={() => {}}
              onCancel={() => {}}
            />
          </div>
          <VelkErrorBoundary>
            <Broken />
          </VelkErrorBoundary>
          <VelkText text={tr('velkUi_commons_confirm')} textThemeName="textCaption1" />
        </div>
      }
    />
  );
}

// The toast option has to be on here for the call below to have somewhere to appear.
mountSample({ content: <Sample />, toasts: true });
// Called once at module level and not inside the component, so a repeated render cannot raise a
// second toast. The large duration keeps it on screen while fonts load and measurements are taken
// before a picture.
VelkToastManager.showToast(t.toast, { status: VelkWidgetStatus.success, duration: 600_000 });
