/*
 * Draws the read-only summary of a complex from ComplexDetailsController: picture with edit
 * button, name, usage types, address and plaques, counts, and files. The page component hands
 * status, retry and a content callback to BusinessPageFrame, and Summary lays out the sections
 * inside it. Data flows one way, from the controller's record into small presentational
 * components; the edit button and the retry are the two calls going back. Missing values reach the
 * screen as "-", as an omitted part or as an empty section, so the layout also holds when the
 * record is null.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkDivider,
  VelkIcon,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkVerticalDivider,
  VelkWidgetShape,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { DateTimeUtils } from '../../../../infrastructures/utils/DateTimeUtils';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { Avatar } from '../../../shared/view/Avatar';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import type { ComplexFileViewModel } from '../../shared/models/ComplexFileViewModel';
import { fileTileLine } from '../../information-hub/files-tab/views/widgets/fileTileLine';
import {
  complexDetailsRoute,
  fileSizeText,
  type ComplexDetailsController,
} from '../controllers/ComplexDetailsController';
import { UsageTypeEnum } from '../../../shared/models/enums/UsageTypeEnum';
import { StoredFileIcon } from '../../information-hub/files-tab/views/widgets/StoredFileIcon';

/**
 * Used twice: as the avatar's fallback picture and beside the block count.
 */
const buildingIcon = VelkIconData.light(0xf1ad);
const houseIcon = VelkIconData.light(0xf015);
const editIcon = VelkIconData.light(0xf044);
const locationIcon = VelkIconData.light(0xf3c5);
const plaqueIcon = VelkIconData.light(0xf5a0);
const usageIcon = VelkIconData.light(0xf0e8);
const filesIcon = VelkIconData.light(0xf07c);

/**
 * The background and shadow colours come from the current style data, so a card follows the theme
 * instead of fixing its own colours. Callers that pass no padding get 16 pixels.
 */
function Card({ children, padding = 16 }: { children: ReactNode; padding?: number }) {
  const map = useStyleData();
  return (
    <div
      style={{
        borderRadius: 12,
        padding,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
        boxShadow: `0 1px 4px ${S.disabledColor(map).withOpacity(0.6).toCss()}`,
      }}
    >
      {children}
    </div>
  );
}

/** A caption and its value on one line, the value cut with the rest in a popup. */
function LabelLine({
  icon,
  labelKey,
  value,
  whole = false,
}: {
  /**
   * The file rows leave it out, so their lines start with the caption.
   */
  icon?: VelkIconData;
  labelKey: string;
  /**
   * Shown as it comes: the caller has already formatted it and put "-" in place of a missing
   * value.
   */
  value: string;
  /** A date is never cut short: half a date says nothing. */
  whole?: boolean;
}) {
  const map = useStyleData();
  // A flex item does not shrink below its content unless its minimum width is 0. That setting on
  // the row and on the value lets a long address be cut inside the card instead of widening it,
  // while the caption refuses to shrink and stays readable.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 6, minWidth: 0 }}>
      {icon ? <VelkIcon icon={icon} size={16} color={S.disabledColor(map)} /> : null}
      <div style={{ flexShrink: 0, whiteSpace: 'nowrap' }}>
        <VelkText
          text={`${tr(labelKey)}: `}
          textThemeName="textCaption1"
          status={VelkWidgetStatus.disabled}
        />
      </div>
      <div style={{ flex: '1 1 auto', minWidth: 0 }}>
        {whole ? (
          <VelkText text={value} textThemeName="textSubtitle2" textAlign="start" />
        ) : (
          <CustomVelkReadMoreText text={value} textThemeName="textSubtitle2" maxLines={1} textAlign="start" />
        )}
      </div>
    </div>
  );
}

/**
 * The relative box of 100 by 100 pixels is what the edit button is positioned against; the offsets
 * of -6 push the button slightly past its corner. insetInlineEnd follows the text direction, so
 * the button sits at the top left in a right-to-left language and at the top right otherwise.
 * Without a record or a picture the avatar gets a null id and the building icon as its default.
 */
function Picture({ controller }: { controller: ComplexDetailsController }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div style={{ position: 'relative', width: 100, height: 100 }}>
        <Avatar
          documentId={controller.details?.avatarId ?? null}
          size={100}
          shape="circle"
          defaultIcon={buildingIcon}
          label={controller.complexName}
        />
        <div style={{ position: 'absolute', top: -6, insetInlineEnd: -6 }}>
          <VelkIconButton
            icon={editIcon}
            label={tr('unit_sales_contract_shared_edit')}
            type={VelkButtonType.filled}
            size={VelkWidgetSize.small}
            shape={VelkWidgetShape.round}
            onPressed={() => void controller.goToEdit()}
          />
        </div>
      </div>
    </div>
  );
}

/**
 * A missing record and an empty list both give no row at all, so no lone icon is left behind. Many
 * types scroll sideways within the row, because the chips may not shrink. The id serves as React's
 * key and must therefore be unique within the list.
 */
function UsageTypes({ controller }: { controller: ComplexDetailsController }) {
  // The hook has to run before the early return below: React needs the same hooks in the same
  // order on each render, and the list can go from empty to filled.
  const map = useStyleData();
  const usageTypes = controller.details?.usageTypes ?? [];
  if (usageTypes.length === 0) return null;
  return (
    <div
      role="list"
      aria-label={tr('unit_sales_contract_shared_usage_type')}
      style={{ display: 'flex', alignItems: 'center', gap: 8, overflowX: 'auto', paddingBlock: 2 }}
    >
      <VelkIcon icon={usageIcon} size={18} color={S.disabledColor(map)} />
      {usageTypes.map((usageType) => (
        <div
          role="listitem"
          key={usageType.id}
          style={{
            flexShrink: 0,
            borderRadius: 12,
            padding: '6px 12px',
            backgroundColor: S.warningColor(map).withOpacity(0.3).toCss(),
          }}
        >
          <VelkText text={UsageTypeEnum.localTitle(usageType.title)} textThemeName="textCaption1" />
        </div>
      ))}
    </div>
  );
}

/**
 * Two of these share a row around a divider. Equal flex with a minimum width of 0 gives both the
 * same width whatever the length of their captions. The value arrives with its unit, or as "-",
 * from countText.
 */
function CountHalf({ icon, labelKey, value }: { icon: VelkIconData; labelKey: string; value: string }) {
  const map = useStyleData();
  return (
    <div
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, minWidth: 0 }}
    >
      <div
        style={{
          width: 44,
          height: 44,
          borderRadius: 12,
          display: 'grid',
          placeItems: 'center',
          backgroundColor: S.disabledColor(map).withOpacity(0.5).toCss(),
        }}
      >
        <VelkIcon icon={icon} size={22} />
      </div>
      <VelkText text={tr(labelKey)} textThemeName="textCaption1" textAlign="center" />
      <VelkText text={value} textThemeName="textSubtitle1" textAlign="center" />
    </div>
  );
}

/**
 * The tile has a fixed size, so its texts are held to one line each and the strip with date and
 * size is pushed to the bottom by its automatic top margin. Hidden overflow trims the strip to the
 * tile's rounded corners. The subject and category set their own direction through dir="auto",
 * since their language may differ from the page's.
 */
function FileTile({ file }: { file: ComplexFileViewModel }) {
  const map = useStyleData();
  // Sizes are cut, not rounded: 1,048,576 gives "1024 KB", 1,048,577 gives "1 MB" and 500 gives "0
  // KB", before the digits are localised. Null means no known size, and the strip then shows the
  // date alone.
  const size = fileSizeText(file.capacity);
  return (
    <div
      style={{
        width: 120,
        height: 110,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: S.backgroundColor(map).toCss(),
      }}
    >
      <div style={{ alignSelf: 'flex-end', width: 20, height: 20, margin: '8px 8px 0' }}>
        <StoredFileIcon documentId={file.media.id} alt={file.subject} extension={file.media.extension} />
      </div>
      <div dir="auto" style={{ padding: '4px 6px 0', ...fileTileLine }}>
        <VelkText text={file.subject} textThemeName="textCaption2" textAlign="center" maxLines={1} />
      </div>
      <div dir="auto" style={{ padding: '2px 6px 0', ...fileTileLine }}>
        <VelkText text={file.categoryTitle} textThemeName="textCaption1" textAlign="center" maxLines={1} />
      </div>
      <div
        data-testid="file-strip"
        style={{
          marginTop: 'auto',
          padding: '4px 6px',
          display: 'flex',
          justifyContent: 'space-between',
          gap: 4,
          backgroundColor: S.disabledColor(map).withOpacity(0.5).toCss(),
        }}
      >
        <VelkText
          text={DateTimeUtils.displayDateFormatFromGregorian(file.registrationDate)}
          textThemeName="textOverline3"
        />
        {size === null ? null : <VelkText text={size} textThemeName="textOverline3" />}
      </div>
    </div>
  );
}

/**
 * Pairs the captioned lines with the tile of the same file. The registration date appears in both,
 * here converted to the Jalali calendar and formatted with its time, in the tile through the
 * date-only formatter. The text column may shrink while the tile keeps its width, so long subjects
 * are cut rather than squeezing the tile.
 */
function FileRow({ file }: { file: ComplexFileViewModel }) {
  const map = useStyleData();
  return (
    <div
      role="listitem"
      data-testid="complex-details-file"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        padding: 16,
        borderRadius: 12,
        border: `1px solid ${S.disabledColor(map).toCss()}`,
      }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <LabelLine labelKey="unit_sales_contract_complex_info_category" value={file.categoryTitle} />
        <LabelLine labelKey="unit_sales_contract_shared_title" value={file.subject} />
        <LabelLine
          labelKey="unit_sales_contract_complex_info_upload_date"
          value={DateTimeUtils.displayDateTimeFromJalaliDate(file.registrationDate.toJalaliDate())}
          whole
        />
      </div>
      <FileTile file={file} />
    </div>
  );
}

/**
 * An observer of its own, because the page passes it inside a callback that the frame runs: reads
 * made there are not tracked by the page component's observer.
 */
const Summary = observer(function Summary({ controller }: { controller: ComplexDetailsController }) {
  const map = useStyleData();
  // This read also keeps the child components current. Picture and UsageTypes are not observers,
  // so they redraw because Summary does; wrapping them in memo would stop that, as their
  // controller prop stays the same object.
  const details = controller.details;
  // With no files the heading card stays, but its bottom margin drops to 0 and the list element is
  // left out.
  const files = details?.files ?? [];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 12 }}>
      <Picture controller={controller} />
      <VelkText text={controller.complexName} textThemeName="textHeadline5" textAlign="center" />
      <UsageTypes controller={controller} />
      <Card>
        <LabelLine
          icon={locationIcon}
          labelKey="unit_sales_contract_shared_address"
          value={details?.address ?? '-'}
        />
        <VelkDivider />
        <LabelLine
          icon={plaqueIcon}
          labelKey="unit_sales_contract_complex_info_primary_plaque_number"
          value={controller.plaqueLine}
        />
      </Card>
      <Card>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <CountHalf
            icon={buildingIcon}
            labelKey="unit_sales_contract_complex_info_complex_blocks_count"
            value={controller.countText(details?.blockCount, tr('unit_sales_contract_shared_block'))}
          />
          <VelkVerticalDivider height={120} />
          <CountHalf
            icon={houseIcon}
            labelKey="unit_sales_contract_complex_info_complex_units_count"
            value={controller.countText(details?.unitCount, tr('unit_sales_contract_shared_unit'))}
          />
        </div>
      </Card>
      <Card>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: files.length ? 12 : 0 }}>
          <VelkIcon icon={filesIcon} color={S.infoColor(map)} />
          <VelkText
            text={tr('unit_sales_contract_complex_info_files')}
            textThemeName="textSubtitle1"
            style={new TextStyle({ color: S.textColor(map) })}
          />
        </div>
        {files.length === 0 ? null : (
          <div
            role="list"
            aria-label={tr('unit_sales_contract_complex_info_files')}
            style={{ display: 'flex', flexDirection: 'column', gap: 8 }}
          >
            {files.map((file, index) => (
              <FileRow key={index} file={file} />
            ))}
          </div>
        )}
      </Card>
    </div>
  );
});

/** The selected complex's read-only summary; under the profile route too it names the complex route. */
export const ComplexDetailsPage = observer(function ComplexDetailsPage({
  controller,
}: PageViewProps<ComplexDetailsController>) {
  // The content is passed as a function, so no Summary element is created until the frame calls
  // it. A retry runs the same getDetails that goToEdit uses to refresh the summary.
  return (
    <BusinessPageFrame
      route={complexDetailsRoute}
      status={controller.pageStatus}
      onRetry={() => void controller.getDetails()}
      content={() => <Summary controller={controller} />}
    />
  );
});
