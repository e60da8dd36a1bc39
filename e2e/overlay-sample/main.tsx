/*
 * Renders one page with a button for each kind of overlay: dialog, fixed sheet, snapping sheet,
 * toast, popup menu, flyout and image viewer. The openers await the promise of the overlay they
 * show and write its outcome as a short code, such as "dialog:confirmed", into the output element
 * with id result. The overlays test reads that element to learn how an overlay ended. Language is
 * taken once from the query string and fixes both the sample's own words and the kit's locale.
 */
import { useRef, useState } from 'react';
import { i18n } from 'velk-runtime';
import { EdgeInsets, FlyoutAutoConfiguration, VelkBottomSheet, VelkButton, VelkButtonType } from 'velk-ui';
import { VelkDialog, VelkDialogSimple, VelkFlyoutContent, VelkFlyoutController } from 'velk-ui';
import { VelkFlyoutTarget, VelkImageViewDialog, VelkPopupMenuButton, VelkPopupMenuItem } from 'velk-ui';
import { VelkScaffold, VelkText, VelkToastManager, VelkWidgetStatus, velkUiTranslations } from 'velk-ui';
import { mountSample, routeSample } from '../support/sampleMount';

/**
 * Both languages need the same keys, because the component reads them through one variable. The
 * overlays test finds the buttons by these words, so a label changed here has to change there too.
 */
const texts = {
  fa: {
    title: 'نمونه پنجره‌ها',
    dialog: 'حذف واحد',
    dialogTitle: 'حذف واحد ۱۲',
    dialogMessage: 'با حذف این واحد، قرارداد پیش‌نویس آن هم حذف می‌شود. ادامه می‌دهید؟',
    sheet: 'برگه پایین',
    sheetText: 'کد تأیید به شماره همراه شما فرستاده شد.',
    snapping: 'برگه کشیدنی',
    menu: 'عملیات',
    edit: 'ویرایش',
    archive: 'بایگانی',
    flyout: 'فیلترها',
    flyoutText: 'فقط واحدهای آماده فروش',
    image: 'نمای مجتمع',
    toast: 'نمایش پیام',
    toastText: 'تغییرات ذخیره شد',
    delete: 'حذف',
  },
  en: {
    title: 'Overlay sample',
    dialog: 'Delete unit',
    dialogTitle: 'Delete unit 12',
    dialogMessage: 'Deleting this unit also deletes its draft contract. Go on?',
    sheet: 'Bottom sheet',
    sheetText: 'A verification code was sent to your mobile number.',
    snapping: 'Snapping sheet',
    menu: 'Actions',
    edit: 'Edit',
    archive: 'Archive',
    flyout: 'Filters',
    flyoutText: 'Only units for sale',
    image: 'Complex view',
    toast: 'Show message',
    toastText: 'Changes saved',
    delete: 'Delete',
  },
};

/**
 * Only the exact value "en" selects English. A missing parameter, "EN" or any other value falls
 * back to Persian.
 */
const language = new URLSearchParams(location.search).get('lang') === 'en' ? 'en' : 'fa';
/**
 * Chosen once while the module loads, so switching language means loading the page again with
 * another query.
 */
const t = texts[language];
i18n.addTranslations(velkUiTranslations);
i18n.setLocale(language === 'en' ? 'en_US' : 'fa_IR');

/**
 * The SVG must be encoded because its colours contain "#". Left raw in a data URL, the first one
 * would start the fragment and cut the picture off there.
 */
const picture =
  'data:image/svg+xml,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="800"><rect width="1200" height="800" fill="#1672ec"/>' +
      '<rect x="200" y="250" width="250" height="550" fill="#f5f5f5"/><rect x="500" y="120" width="300" height="680" fill="#dadada"/>' +
      '<rect x="850" y="320" width="200" height="480" fill="#ffffff"/></svg>',
  );

/**
 * Writes straight to the DOM instead of React state. The output element has no React children, so
 * a later render leaves this text in place. The non-null assertion holds because the callers are
 * event handlers of the mounted sample, when the element exists.
 */
function report(text: string) {
  document.getElementById('result')!.textContent = text;
}

/**
 * One instance shared by the flyout target in the markup and by openFlyout. Passing the same
 * controller to both is what links the call to the button the flyout belongs to.
 */
const flyouts = new VelkFlyoutController();

function Sample() {
  const thumbnail = useRef<HTMLButtonElement>(null);
  // The counter's value is not read. Raising it only makes the sample render again once the image
  // viewer has closed.
  const [, rerender] = useState(0);
  // The promise settles with whatever was given to close: "confirmed" from the delete button,
  // "returned" from the cancel button. A closing without an answer yields null or undefined, and
  // the report then says "dialog:dismissed".
  const openDialog = async () => {
    const answer = await VelkDialog.showDialog<string>((close) => (
      <VelkDialogSimple
        status={VelkWidgetStatus.danger}
        showIcon
        showCloseButton
        title={t.dialogTitle}
        message={t.dialogMessage}
        confirmText={t.delete}
        onConfirm={() => close('confirmed')}
        onCancel={() => close('returned')}
      />
    ));
    report(`dialog:${answer ?? 'dismissed'}`);
  };
  const openSheet = async () => {
    // The content gets no close callback, so nothing inside it can supply an answer and a closed
    // sheet reports "sheet:dismissed". The div paints its own white background and keeps a minimum
    // height of 160 px, which gives a drag something to hold.
    const answer = await VelkBottomSheet.showBottomSheetFixed<string>(
      <div style={{ background: '#fff', padding: 24, minHeight: 160 }}>
        <VelkText text={t.sheetText} />
      </div>,
    );
    report(`sheet:${answer ?? 'dismissed'}`);
  };
  const openSnapping = async () => {
    // Here the content is itself a VelkBottomSheet, and its background and rounded top corners
    // come from decoration. It has a single snapping position, 300 px, reached in 250 ms. The
    // overlays test bases its drag distance on that setup, so change the two together.
    const answer = await VelkBottomSheet.showBottomSheet<string>(
      <VelkBottomSheet
        snappingPositions={[{ positionPixels: 300, durationMs: 250 }]}
        decoration={{ backgroundColor: '#fff', borderRadius: '20px 20px 0 0' }}
        child={<VelkText text={t.sheetText} />}
      />,
    );
    report(`snapping:${answer ?? 'dismissed'}`);
  };
  const openFlyout = async () => {
    // The text and the button carry the same words, but only the button calls close. Pressing it
    // gives "flyout:filtered", while leaving the flyout in another way gives "flyout:dismissed".
    const answer = await flyouts.showFlyout<string>(new FlyoutAutoConfiguration(), (close) => (
      <VelkFlyoutContent
        constraints={{ maxWidth: 220 }}
        child={
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            <VelkText text={t.flyoutText} />
            <VelkButton text={t.flyoutText} onPressed={() => close('filtered')} />
          </div>
        }
      />
    ));
    report(`flyout:${answer ?? 'dismissed'}`);
  };
  return (
    <VelkScaffold
      body={
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16, width: '100%', maxWidth: 720 }}>
          <VelkText as="h1" text={t.title} textThemeName="textHeadline5" />
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
            <VelkButton text={t.dialog} onPressed={() => void openDialog()} />
            <VelkButton text={t.sheet} type={VelkButtonType.outline} onPressed={() => void openSheet()} />
            <VelkButton
              text={t.snapping}
              type={VelkButtonType.outline}
              onPressed={() => void openSnapping()}
            />
            <VelkButton
              text={t.toast}
              type={VelkButtonType.flat}
              onPressed={() => VelkToastManager.showToast(t.toastText, { status: VelkWidgetStatus.success })}
            />
            <VelkPopupMenuButton<string>
              tooltip={t.menu}
              menuMinWidth={60}
              menuMaxWidth={250}
              itemBuilder={() => [
                new VelkPopupMenuItem({ value: 'edit', child: <VelkText text={t.edit} /> }),
                new VelkPopupMenuItem({ value: 'archive', child: <VelkText text={t.archive} /> }),
              ]}
              onSelected={(value) => report(`menu:${value}`)}
            />
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', padding: '24px 0' }}>
            <VelkFlyoutTarget
              controller={flyouts}
              child={
                <VelkButton
                  text={t.flyout}
                  type={VelkButtonType.outline}
                  onPressed={() => void openFlyout()}
                />
              }
            />
          </div>
          <button
            ref={thumbnail}
            type="button"
            aria-label={t.image}
            onClick={() => {
              // The ref is read at click time, when the thumbnail is mounted, and gives the viewer
              // the element to start from. The viewer's result is ignored: any closing is reported
              // as "viewer:closed". The void marks the promise as deliberately not awaited.
              void VelkImageViewDialog.open(picture, { heroTag: 'complex', from: thumbnail.current }).then(
                () => {
                  report('viewer:closed');
                  rerender((n) => n + 1);
                },
              );
            }}
            style={{
              alignSelf: 'flex-start',
              padding: 0,
              border: 0,
              borderRadius: 8,
              overflow: 'hidden',
              cursor: 'zoom-in',
            }}
          >
            <img
              src={picture}
              alt=""
              width={180}
              height={120}
              style={{ display: 'block', objectFit: 'cover' }}
            />
          </button>
          <output id="result" style={{ padding: EdgeInsets.all(4).toCss() }} />
        </div>
      }
    />
  );
}

// The component is handed over as a function and rendered later, so the route is set up before the
// mount below.
routeSample(() => <Sample />);
// The toasts option goes with the toast button above, which calls VelkToastManager without any
// host element of its own in this markup.
mountSample({ toasts: true });
