/*
 * Draws the page on which a legal firm completes its record: a header, a scrolling form with basic
 * information, map, documents and board, and a footer to submit or skip. statusPage ties the page
 * to the controller's getProductBuyer load and takes Content as its body. Content measures the
 * screen once and passes the result down, so both sections switch layout together. All edited
 * state lives in the controller; the components read it and call back into it on user actions.
 */
import { type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { i18n, tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth, VelkExtensions } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
} from 'velk-ui';
import { SearchTextField } from '../../../shared/view/SearchTextField';
import { AppController } from '../../../../infrastructures/session/AppController';
import { DocumentViewModelWithType } from '../../../shared/models/DocumentViewModel';
import { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { CustomVelkReadMoreText } from '../../../shared/view/CustomVelkReadMoreText';
import { DocumentPickerWidget, DocumentPreviewWidget } from '../../../shared/view/DocumentCards';
import { LocationCardWithAddress } from '../../../shared/view/LocationCardWithAddress';
import { ActionBackButtons } from '../../../shared/view/PageFooters';
import { FirmAddressField, FirmPostalCodeField, FirmTextField } from '../../shared/views/formFields';
import type {
  LegalDocumentKind,
  ProductBuyerLegalStepperController,
} from '../controllers/ProductBuyerLegalStepperController';
import { BoardOfDirectorList } from './widgets/BoardOfDirectorList';
import { AnnouncementDateField, FirmPictureSelector } from '../../shared/views/LegalFirmFields';
import { SubmitForm } from '../../../shared/view/FormDialog';
import { statusPage } from '../../../shared/page/statusPage';

/**
 * Shared by the components here, which keep no state of their own. Those that show changing values
 * are wrapped in observer, while the plain functions only pass the controller on or call it from
 * handlers. A plain one that starts to read an observable needs the wrapper too, or it won't
 * redraw when the value changes.
 */
type Props = { controller: ProductBuyerLegalStepperController };

/**
 * Compared with >= wherever it is used, so a screen of exactly this width already gets the wide
 * layout.
 */
const wideFrom = Breakpoint.largePhone.width;
const phoneIcon = VelkIconData.light(0xf095);
const circleIcon = VelkIconData.solid(0xf111);
const plusIcon = VelkIconData.light(0x2b);

/**
 * Calls a hook, so it must run on each render of the component that uses it, ahead of any early
 * return. A palette without shade 900 or 600 falls back to the base colour, so callers get a
 * colour in all three fields.
 */
function usePrimary() {
  const primary = VelkStyleDataExtensions.primaryColor(useStyleData());
  return {
    base: primary.toColor(),
    dark: primary.shade(900) ?? primary.toColor(),
    mid: primary.shade(600) ?? primary.toColor(),
  };
}

/** Who the firm is: its loaded record, never the fields being edited. */
export const Header = observer(function Header({ controller }: Props) {
  const width = useScreenWidth();
  const primary = usePrimary();
  // The hooks above have to stay ahead of the null check below: the first render may have no
  // record while a later one does, and React needs the same hooks in the same order on both.
  const buyer = controller.productBuyer;
  if (!buyer) return null;
  // Computed on each render, so the long texts below are aligned to the side on which the current
  // language starts.
  const align = i18n.isRtl ? 'right' : 'left';
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 16, minWidth: 0 }}>
      <FirmPictureSelector controller={controller} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
        <h2 style={{ margin: 0, minWidth: 0 }}>
          <CustomVelkReadMoreText
            text={buyer.companyName}
            // A long company name would lose most of itself to one line on a phone.
            maxLines={width >= wideFrom ? 1 : 2}
            textAlign={align}
            textThemeName={width >= wideFrom ? 'textHeadline5' : 'textSubtitle1'}
            style={new TextStyle({ color: primary.dark })}
          />
        </h2>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0 }}>
          <span style={{ flexShrink: 0 }}>
            <VelkText
              text={`${tr('unit_sales_contract_product_buyer_commercial_name')}:`}
              textThemeName="textBody2"
              style={new TextStyle({ color: primary.base })}
            />
          </span>
          <div style={{ flex: 1, minWidth: 0 }}>
            <CustomVelkReadMoreText
              text={buyer.commercialName || '-'}
              maxLines={1}
              textAlign={align}
              textThemeName="textSubtitle2"
              style={new TextStyle({ color: primary.base })}
            />
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <VelkIcon icon={phoneIcon} color={primary.mid} size={16} />
          <bdi>
            <VelkText
              text={VelkStringExtensions.localizeIdentifier(buyer.mobile)}
              textThemeName="textBody2"
            />
          </bdi>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <VelkIcon icon={circleIcon} color={primary.mid} size={8} />
          <VelkText text={tr('unit_sales_contract_shared_legal')} textThemeName="textBody1" />
        </div>
      </div>
    </div>
  );
});

/** The seven fields; exported for the tests of their rules. */
export const LegalFurtherInformationFields = observer(function LegalFurtherInformationFields({
  controller,
}: Props) {
  // Only the registration number and the national id are given a requiredMessage; the commercial
  // name and the email are passed without one. The text fields get just their own text controller,
  // whereas the date field gets the whole page controller.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, minWidth: 0 }}>
      <FirmTextField
        controller={controller.companyRegistrationNumberController}
        label={tr('unit_sales_contract_product_buyer_company_registration_number')}
        digits
        requiredMessage={tr('unit_sales_contract_product_buyer_company_registration_number_is_mandatory')}
      />
      <FirmTextField
        controller={controller.nationalIdController}
        label={tr('unit_sales_contract_product_buyer_national_id')}
        digits
        requiredMessage={tr('unit_sales_contract_product_buyer_national_id_is_mandatory')}
      />
      <FirmTextField
        controller={controller.commercialNameController}
        label={tr('unit_sales_contract_product_buyer_commercial_name')}
      />
      <AnnouncementDateField controller={controller} />
      <FirmTextField
        controller={controller.emailController}
        label={tr('unit_sales_contract_product_buyer_email')}
      />
      <FirmPostalCodeField controller={controller.postalCodeController} />
      <FirmAddressField controller={controller.addressController} />
    </div>
  );
});

/**
 * The list's order is the order on screen. The kind serves as the React key and also tells the
 * controller which document to pick or remove, so it must be unique. Titles are kept as keys and
 * translated during rendering, because a text translated here would be fixed when the module
 * loads.
 */
const documentTiles: readonly { kind: LegalDocumentKind; titleKey: string }[] = [
  { kind: 'statute', titleKey: 'unit_sales_contract_product_buyer_statute' },
  { kind: 'advertisementLastModify', titleKey: 'unit_sales_contract_product_buyer_advertisementLastModify' },
];

/** An upload card while the document is none, else its preview with download and delete. */
const DocumentTile = observer(function DocumentTile({
  controller,
  kind,
  titleKey,
}: Props & { kind: LegalDocumentKind; titleKey: string }) {
  // Any kind other than "statute" takes the announcement's branch in the choices below. A third
  // kind added to the list would therefore show the announcement's document until it has a case of
  // its own.
  const statute = kind === 'statute';
  const id = statute ? controller.statuteDocumentId : controller.advertisementLastModifyDocumentId;
  // Must follow the same choice as the id above, or the preview would join one document's id with
  // the other's extension.
  const extension = statute
    ? controller.statuteDocumentExtension
    : controller.advertisementLastModifyDocumentExtension;
  const title = tr(titleKey);
  // The announcement has no type of its own here and is passed as "other".
  const type = statute ? DocumentTypeEnum.statute : DocumentTypeEnum.other;
  // An empty id counts as no document, just as null does, so the upload card is shown for both.
  if (!id)
    return (
      <DocumentPickerWidget
        document={new DocumentViewModelWithType('', '', type)}
        label={title}
        onTap={() => void controller.getDocumentFromUser(kind)}
      />
    );
  // The extension may still be missing when the id is there; an empty text then takes its place.
  return (
    <DocumentPreviewWidget
      document={new DocumentViewModelWithType(id, extension ?? '', type)}
      label={title}
      outerPadding
      showDeleteOption
      onDelete={() => controller.removeDocument(kind)}
    />
  );
});

/**
 * Reads the address and the point itself but leaves the document ids to the tiles, so a newly
 * uploaded document redraws its tile without redrawing the map card.
 */
const MapAndDocuments = observer(function MapAndDocuments({ controller }: Props) {
  // Without a location both coordinates are passed as undefined, never one alone. Moving the point
  // and changing the address report through separate callbacks, so each has to be stored by its
  // own controller method.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, minWidth: 0 }}>
      <LocationCardWithAddress
        address={controller.mapAddress || '-'}
        latitude={controller.location?.lat}
        longitude={controller.location?.lng}
        width="100%"
        height={180}
        isEditable
        onLocationChanged={(point) => controller.onLocationSelected(point)}
        onAddressChanged={(address) => controller.onAddressSaved(address)}
      />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', flexWrap: 'wrap' }}>
        {documentTiles.map((tile) => (
          // A fixed width, so a long title wraps inside its tile and both tiles share one row.
          <div
            key={tile.kind}
            style={{ width: 166, flexShrink: 0, display: 'flex', justifyContent: 'center' }}
          >
            <DocumentTile controller={controller} kind={tile.kind} titleKey={tile.titleKey} />
          </div>
        ))}
      </div>
    </div>
  );
});

/**
 * Rendered as an h3, one level below the h2 that holds the company name in the header; a change to
 * one level should keep the outline in step.
 */
function SectionTitle({ textKey }: { textKey: string }) {
  const primary = usePrimary();
  return (
    <VelkText
      as="h3"
      text={tr(textKey)}
      textThemeName="textSubtitle2"
      style={new TextStyle({ color: primary.dark })}
    />
  );
}

/** Title, form and side column: stacked below 720, one row from it (1, 3 and 2 parts). */
function BasicSection({ controller, wide }: Props & { wide: boolean }) {
  // Built once and placed by whichever branch runs, so the narrow and the wide layout can't drift
  // apart in their title.
  const title = <SectionTitle textKey="unit_sales_contract_product_buyer_basic_info" />;
  if (!wide)
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
        {title}
        <LegalFurtherInformationFields controller={controller} />
        <MapAndDocuments controller={controller} />
      </div>
    );
  // The shares apply to what is left after the fixed widths. Of 1224 px, the 16 px spacer and the
  // title's 8 px padding take 24, and the remaining 1200 split into 200, 600 and 400. The minWidth
  // of 0 lets a column become narrower than its content; without it, one long text could push the
  // row past the screen.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, paddingInlineEnd: 8 }}>{title}</div>
      <div style={{ flex: '3 1 0', minWidth: 0 }}>
        <LegalFurtherInformationFields controller={controller} />
      </div>
      <span style={{ width: 16, flexShrink: 0 }} />
      <div style={{ flex: '2 1 0', minWidth: 0 }}>
        <MapAndDocuments controller={controller} />
      </div>
    </div>
  );
}

/**
 * Sets no width of its own, so its parent decides: the narrow layout wraps it in a column, where
 * it can stretch, and the wide one puts it in a row beside the search field.
 */
function AddButton({ controller }: Props) {
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      shape={VelkWidgetShape.semiRound}
      icon={plusIcon}
      text={tr('unit_sales_contract_shared_add_new_person')}
      onPressed={() => void controller.goToAddBoardOfDirector()}
    />
  );
}

/**
 * Each change of the text goes to searchBoardOfDirector, while the search action asks for the
 * members directly. That direct call passes no options, unlike the strip's, which states
 * resetData, so it relies on the method's own default.
 */
function SearchField({ controller }: Props) {
  return (
    <SearchTextField
      controller={controller.searchController}
      maxLines={1}
      onChanged={(text) => controller.searchBoardOfDirector(text)}
      onSearch={() => void controller.getBoardOfDirectors()}
    />
  );
}

/** Title, add button, search and the strip: stacked below 720, title beside the rest from it. */
function BoardSection({ controller, wide }: Props & { wide: boolean }) {
  // The narrow and the wide branch use the same three parts, so a part added to one has to be
  // added to the other.
  const title = <SectionTitle textKey="unit_sales_contract_product_buyer_board_of_directors" />;
  if (!wide)
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {title}
        <div style={{ display: 'flex', flexDirection: 'column' }}>
          <AddButton controller={controller} />
        </div>
        <SearchField controller={controller} />
        <BoardOfDirectorList controller={controller} />
      </div>
    );
  // The shares 1 and 5 mirror the 1 and 3 + 2 of the basic section, which nearly lines up the two
  // title columns. They differ by under 3 px, because the 16 px spacer there is taken off before
  // the six shares are dealt out.
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      <div style={{ flex: '1 1 0', minWidth: 0, paddingInlineEnd: 8 }}>{title}</div>
      <div style={{ flex: '5 1 0', minWidth: 0, display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          <AddButton controller={controller} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <SearchField controller={controller} />
          </div>
        </div>
        <BoardOfDirectorList controller={controller} />
      </div>
    </div>
  );
}

/** Submit, and skip: no check, nothing sent. */
export const Footer = observer(function Footer({ controller }: Props) {
  // One flag, isSaving, both disables the submit button and shows it as loading, so a second tap
  // can't start another save in the meantime. The skip button isn't tied to that flag.
  const map = useStyleData();
  return (
    <div style={{ backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss() }}>
      <ActionBackButtons
        saveText={tr('unit_sales_contract_shared_submit')}
        backText={tr('unit_sales_contract_shared_skip')}
        saveDisabled={controller.isSaving}
        saveLoading={controller.isSaving}
        onSave={() => void controller.modifyProductBuyer()}
        onBack={() => {
          // Decided when the button is tapped, not when it is drawn. With no tenant chosen yet the
          // user goes on to the complex list; otherwise the page simply goes back. Only null
          // counts as no tenant, so an empty id would take the second way.
          if (AppController.instance.tenantId === null) void controller.goToComplexList();
          else VelkExtensions.velkBack();
        }}
      />
    </div>
  );
});

function Content({ controller }: Props) {
  // The single place where the layout is chosen for the sections. Header makes the same comparison
  // for itself, so a new threshold belongs in wideFrom and not here.
  const wide = useScreenWidth() >= wideFrom;
  // Spacers of a fixed height; flexShrink 0 keeps the column from squeezing them when room is
  // short.
  const gap = (height: number): ReactNode => <div style={{ height, flexShrink: 0 }} />;
  // Only the form scrolls, while header and footer stay in view. This needs minHeight 0 on the
  // form: a flex child otherwise refuses to become shorter than its content, and the footer would
  // be pushed out. The board and its search field also sit inside the form, but the submit button
  // doesn't and goes through the controller.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <div style={{ padding: '8px 8px 0' }}>
        <Header controller={controller} />
      </div>
      {gap(12)}
      <VelkDivider />
      <SubmitForm
        formKey={controller.formKey}
        style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: '16px 8px' }}
      >
        <BasicSection controller={controller} wide={wide} />
        {gap(16)}
        <VelkDivider />
        {gap(16)}
        <BoardSection controller={controller} wide={wide} />
      </SubmitForm>
      <Footer controller={controller} />
    </div>
  );
}

/** The legal firm's first sign-in: its identity, further information, documents and board. */
export const ProductBuyerLegalStepperPage = statusPage<ProductBuyerLegalStepperController>(
  Content,
  (controller) => controller.getProductBuyer(),
  { maxBodySize: Breakpoint.desktop, fillViewport: { minHeight: 420 } },
);
