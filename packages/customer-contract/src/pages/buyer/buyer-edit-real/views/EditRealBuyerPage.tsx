import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  AutovalidateMode,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkDropdown,
  VelkIconButton,
  VelkIconData,
  VelkInputFormatter,
  VelkLabeledDivider,
  VelkListView,
  VelkStringExtensions,
  VelkText,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
  useStyleData,
  VelkStyleDataExtensions,
} from 'velk-ui';
import { LocationPreview } from '../../../../components/location-selector/LocationPreview';
import { Validators } from '../../../../infrastructures/utils/Validators';
import type { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { getDocument } from '../../../shared/models/documentSlots';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { DocumentPickerWidget, DocumentPreviewWidget } from '../../../shared/view/DocumentCards';
import { handlerListProps } from '../../../shared/view/handlerListProps';
import { ActionBackButtons } from '../../../shared/view/PageFooters';
import { BuyerFamiliarityTypeEnum } from '../../shared/models/BuyerFamiliarityTypeEnum';
import { realBuyerDocumentSlots } from '../../shared/models/buyerDocumentSlots';
import type { SocialNetworkViewModel } from '../../shared/models/SocialNetworkViewModel';
import { SocialNetworkIcon } from '../../shared/views/SocialList';
import type { BuyerEditRealController } from '../controllers/BuyerEditRealController';
import type { BuyerDocumentList } from '../../shared/controllers/BuyerDocumentList';
import type { BuyerGeography } from '../../shared/controllers/BuyerGeography';
import type { EditableSocialList } from '../../shared/controllers/EditableSocialList';

const wideFrom = Breakpoint.smallTablet.width;
const byTitle = (item: { title: string }, search: string) =>
  item.title.toLowerCase().includes(search.toLowerCase());

function DialogTitle({ text }: { text: string }) {
  return (
    <div style={{ paddingBlock: 16 }}>
      <VelkText text={text} textThemeName="textHeadline6" />
    </div>
  );
}

function EmptyList() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <VelkText text={tr('unit_sales_contract_shared_no_item_found')} textThemeName="textBody1" />
    </div>
  );
}

function Row({ wide, children }: { wide: boolean; children: ReactNode[] }) {
  return (
    <div style={{ display: 'flex', flexDirection: wide ? 'row' : 'column', gap: 16 }}>
      {children.map((child, index) => (
        <div key={index} style={{ flex: '1 1 0', minWidth: 0 }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/** A section: its title beside the body after a divider when wide, a labelled divider above it when narrow. */
function Section({
  wide,
  title,
  titleParts = 1,
  bodyParts = 5,
  children,
}: {
  wide: boolean;
  title: ReactNode;
  titleParts?: number;
  bodyParts?: number;
  children: ReactNode;
}) {
  if (!wide) {
    return (
      <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {title}
        {children}
      </section>
    );
  }
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      <VelkDivider thickness={1} />
      <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
        <div style={{ flex: `${titleParts} 1 0`, minWidth: 0 }}>{title}</div>
        <div style={{ flex: `${bodyParts} 1 0`, minWidth: 0 }}>{children}</div>
      </div>
    </section>
  );
}

function SectionTitle({ wide, textKey }: { wide: boolean; textKey: string }) {
  const text = tr(textKey);
  if (wide) return <VelkText text={text} textThemeName="textSubtitle1" />;
  return (
    <VelkLabeledDivider
      label={<VelkText text={text} textThemeName="textSubtitle2" />}
      accessibleLabel={text}
    />
  );
}

const GeographyFields = observer(function GeographyFields({
  geography,
  wide,
}: {
  geography: BuyerGeography;
  wide: boolean;
}) {
  const cityLabel = tr('unit_sales_contract_shared_city');
  return (
    <Row wide={wide}>
      <VelkDropdown
        styleName="dropdownFilled"
        label={tr('unit_sales_contract_shared_province')}
        popupTitle={<DialogTitle text={tr('unit_sales_contract_add_customer_choose_province')} />}
        showSearchBox
        searchDelay={700}
        onlineProvider={() => geography.getProvinces()}
        itemAsString={(item) => item.title}
        itemFilter={byTitle}
        compareItems={(a, b) => a.title === b.title}
        selectedItems={geography.provinceSelection}
        onChanged={(list) => geography.onProvinceSelected(list)}
        popupShape={VelkWidgetShape.semiRound}
        emptyBuilder={() => <EmptyList />}
      />
      <VelkDropdown
        styleName="dropdownFilled"
        label={cityLabel}
        popupTitle={<DialogTitle text={tr('unit_sales_contract_add_customer_choose_city')} />}
        showSearchBox
        searchDelay={700}
        disabled={geography.province === null}
        onlineProvider={() => geography.getCities()}
        itemAsString={(item) => item.title}
        itemFilter={byTitle}
        compareItems={(a, b) => a.id === b.id}
        selectedItems={geography.citySelection}
        onChanged={(list) => geography.onCitySelected(list)}
        isRequired={geography.province !== null}
        requiredMessage={tr('unit_sales_contract_shared_field_is_mandatory', { label: cityLabel })}
        validationMode={AutovalidateMode.disabled}
        popupShape={VelkWidgetShape.semiRound}
        emptyBuilder={() => <EmptyList />}
      />
    </Row>
  );
});

const FurtherDetails = observer(function FurtherDetails({
  controller,
  wide,
}: {
  controller: BuyerEditRealController;
  wide: boolean;
}) {
  const fields = (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
      <Row wide={wide}>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.jobController}
          label={tr('unit_sales_contract_buyer_job')}
        />
        <VelkDropdown<BuyerFamiliarityTypeEnum>
          styleName="dropdownFilled"
          label={tr('unit_sales_contract_buyer_familiarity_type')}
          items={BuyerFamiliarityTypeEnum.values}
          itemAsString={(item) => tr(item.titleKey)}
          compareItems={(a, b) => a.value === b.value}
          selectedItems={controller.familiarityType ? [controller.familiarityType] : []}
          onChanged={(list) => controller.onFamiliaritySelected(list)}
          popupShape={VelkWidgetShape.semiRound}
        />
      </Row>
      <GeographyFields geography={controller.geography} wide={wide} />
      <Row wide={wide}>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.postalCodeController}
          label={tr('unit_sales_contract_shared_postal_code')}
          keyboardType="number"
          inputFormatter={VelkInputFormatter.integer}
          maxLength={10}
          validator={(value) =>
            value
              ? (Validators.postalCodeValidator(
                  value,
                  tr('unit_sales_contract_add_customer_postal_code_is_not_valid'),
                ) ?? undefined)
              : undefined
          }
          validationMode={AutovalidateMode.onUserInteraction}
        />
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.telController}
          label={tr('unit_sales_contract_buyer_tel')}
          keyboardType="number"
          inputFormatter={VelkInputFormatter.integer}
          maxLength={12}
        />
      </Row>
    </div>
  );
  const address = (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller.addressController}
      label={tr('unit_sales_contract_buyer_address')}
      minLines={1}
      maxLines={3}
    />
  );
  const map = (
    <div style={{ height: 150 }}>
      <LocationPreview
        location={controller.location ?? undefined}
        isEditable
        isReadOnly={false}
        aspectRatio={2}
        borderRadius={12}
        height={150}
        onLocationChanged={(point) => controller.onLocationChanged(point)}
        onAddressChanged={(text) => controller.onAddressChanged(text)}
      />
    </div>
  );
  return (
    <Section
      wide={wide}
      title={<SectionTitle wide={wide} textKey="unit_sales_contract_product_buyer_further_details" />}
    >
      {wide ? (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          <div style={{ display: 'flex', gap: 16, alignItems: 'flex-start' }}>
            <div style={{ flex: '2 1 0', minWidth: 0 }}>{fields}</div>
            <div style={{ flex: '1 1 0', minWidth: 0 }}>{map}</div>
          </div>
          {address}
        </div>
      ) : (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 16 }}>
          {fields}
          {address}
          {map}
        </div>
      )}
    </Section>
  );
});

function SocialCard({ row, onOptions }: { row: SocialNetworkViewModel; onOptions: () => void }) {
  const map = useStyleData();
  const dash = (text: string | null) => (text ? VelkStringExtensions.localizeNumber(text) : '-');
  return (
    <div style={{ padding: '4px 6px' }}>
      <div
        style={{
          width: 180,
          height: 45,
          boxSizing: 'border-box',
          padding: '0 8px',
          borderRadius: 8,
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          boxShadow: '0 1px 4px rgba(0, 0, 0, 0.14)',
          display: 'flex',
          alignItems: 'center',
          gap: 6,
        }}
      >
        <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
          <div
            style={{
              height: 20,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              overflow: 'visible',
            }}
          >
            <VelkText text={dash(row.mobile)} textThemeName="textCaption1" maxLines={1} />
            <VelkIconButton
              icon={VelkIconData.light(0xf142)}
              label={tr('unit_sales_contract_shared_options')}
              size={VelkWidgetSize.small}
              onPressed={onOptions}
            />
          </div>
          <VelkText text={dash(row.account)} textThemeName="textCaption1" maxLines={1} />
        </div>
        <SocialNetworkIcon contact={row} />
      </div>
    </div>
  );
}

/** The form's social networks, each card with its edit and delete options. */
export const EditRealBuyerSocialList = observer(function EditRealBuyerSocialList({
  list,
}: {
  list: EditableSocialList;
}) {
  const label = tr('unit_sales_contract_buyer_social_network');
  return (
    <section aria-label={label} style={{ maxHeight: 60, display: 'flex', flexDirection: 'column' }}>
      <VelkListView<SocialNetworkViewModel>
        {...handlerListProps(list.handler)}
        refreshEnabled={false}
        shrinkWrap
        scrollDirection="horizontal"
        label={label}
        emptyText={tr('unit_sales_contract_shared_no_item_found')}
        itemBuilder={(row, index) => <SocialCard row={row} onOptions={() => list.showOptions(index, row)} />}
      />
    </section>
  );
});

const SocialSection = observer(function SocialSection({
  list,
  wide,
}: {
  list: EditableSocialList;
  wide: boolean;
}) {
  const add = (
    <div>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        size={VelkWidgetSize.small}
        icon={VelkIconData.light(0x2b)}
        iconSpacing={8}
        text={tr('unit_sales_contract_buyer_add_social')}
        onPressed={() => void list.showAddDialog()}
      />
    </div>
  );
  const title = <SectionTitle wide={wide} textKey="unit_sales_contract_buyer_social_network" />;
  if (wide) {
    return (
      <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <VelkDivider thickness={1} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          {title}
          {add}
        </div>
        <EditRealBuyerSocialList list={list} />
      </section>
    );
  }
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {title}
      {add}
      <EditRealBuyerSocialList list={list} />
    </section>
  );
});

const DocumentSlot = observer(function DocumentSlot({
  documents,
  kind,
}: {
  documents: BuyerDocumentList;
  kind: DocumentTypeEnum;
}) {
  if (documents.isDocumentAvailable(kind)) {
    return (
      <DocumentPreviewWidget
        document={getDocument(documents.documents, kind)}
        showDeleteOption
        onDelete={() => documents.deleteDocument(kind)}
      />
    );
  }
  return (
    <DocumentPickerWidget
      document={getDocument(documents.documents, kind)}
      label={tr(kind.titleKey)}
      onTap={() => void documents.getDocumentFromUser(kind)}
    />
  );
});

const DocumentsSection = observer(function DocumentsSection({
  documents,
  wide,
}: {
  documents: BuyerDocumentList;
  wide: boolean;
}) {
  const label = tr('unit_sales_contract_buyer_documents');
  return (
    <Section wide={wide} title={<SectionTitle wide={wide} textKey="unit_sales_contract_buyer_documents" />}>
      <div
        ref={documents.scrollController}
        role="list"
        aria-label={label}
        style={{
          minHeight: 195,
          display: 'flex',
          alignItems: 'flex-start',
          overflowX: 'auto',
          overflowY: 'hidden',
          scrollbarWidth: 'thin',
        }}
      >
        {realBuyerDocumentSlots.map((kind) => (
          <div role="listitem" key={kind.value} style={{ flexShrink: 0 }}>
            <DocumentSlot documents={documents} kind={kind} />
          </div>
        ))}
      </div>
    </Section>
  );
});

const EditForm = observer(function EditForm({ controller }: { controller: BuyerEditRealController }) {
  const wide = useScreenWidth() >= wideFrom;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}>
      <form
        ref={controller.formKey}
        noValidate
        onSubmit={(event) => {
          event.preventDefault();
          void controller.modifyBuyer();
        }}
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          gap: 20,
          padding: '8px 8px 16px',
        }}
      >
        <FurtherDetails controller={controller} wide={wide} />
        <SocialSection list={controller.socialList} wide={wide} />
        <DocumentsSection documents={controller.documents} wide={wide} />
      </form>
      <ActionBackButtons
        onSave={() => void controller.modifyBuyer()}
        onBack={() => controller.onBack()}
        saveLoading={controller.isSaving}
        saveDisabled={controller.isSaving}
      />
    </div>
  );
});

/** A real buyer's further details, networks and documents, saved in one request. */
export const EditRealBuyerPage = observer(function EditRealBuyerPage({
  route,
  controller,
}: PageViewProps<BuyerEditRealController>) {
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 480 }}
      status={controller.pageStatus}
      onRetry={() => void controller.getBuyer()}
      content={() => <EditForm controller={controller} />}
    />
  );
});
