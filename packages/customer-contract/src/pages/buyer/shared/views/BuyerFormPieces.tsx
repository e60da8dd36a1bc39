/*
 * Supplies the building blocks that buyer forms are assembled from: row and section layouts, the
 * province and city pair, the familiarity choice, the social network list and the document slots.
 * The caller measures the screen and passes the result down as a wide flag, which the layout
 * pieces follow. Data stays in the geography, social and document objects handed in; the pieces
 * read them while rendering and send user actions back to their methods. The parts that read those
 * objects during render are observers, so observable changes redraw them without help from the
 * parent.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  Mode,
  VelkButton,
  VelkButtonType,
  VelkDivider,
  VelkDropdown,
  VelkIconButton,
  VelkIconData,
  VelkLabeledDivider,
  VelkListView,
  VelkStringExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
  useStyleData,
  VelkStyleDataExtensions,
} from 'velk-ui';
import type { DocumentTypeEnum } from '../../../shared/models/enums/DocumentTypeEnum';
import { getDocument } from '../../../shared/models/documentSlots';
import { DocumentPickerWidget, DocumentPreviewWidget } from '../../../shared/view/DocumentCards';
import { handlerListProps } from '../../../shared/view/handlerListProps';
import { BuyerFamiliarityTypeEnum } from '../models/BuyerFamiliarityTypeEnum';
import type { SocialNetworkViewModel } from '../models/SocialNetworkViewModel';
import { SocialNetworkIcon } from './SocialList';
import type { BuyerDocumentList } from '../controllers/BuyerDocumentList';
import type { GeographyChoice } from '../../../shared/controllers/GeographyChoice';
import { SearchDialogDropdown } from '../../../shared/view/SearchDialogDropdown';
import type { EditableSocialList } from '../controllers/EditableSocialList';

/** Fields side by side when wide, one under the other when narrow. */
export function FormRow({ wide, children }: { wide: boolean; children: ReactNode[] }) {
  // The zero flex basis gives children equal widths in a wide row whatever their content. Keys are
  // positions, so a child should keep its place between renders; one that moves would take over
  // the state of the slot it lands in.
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
export function FormSection({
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
  // No divider is drawn here because a narrow title is expected to bring its own line, as
  // FormSectionTitle does.
  if (!wide) {
    return (
      <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {title}
        {children}
      </section>
    );
  }
  // The two parts are shares of the width left after the 16 gap. With the defaults 1 and 5, a
  // section 616 wide gives 100 to the title and 500 to the body.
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

/** A section's title: plain when wide, on a labelled divider when narrow. */
export function FormSectionTitle({ wide, text }: { wide: boolean; text: string }) {
  if (wide) return <VelkText text={text} textThemeName="textSubtitle1" />;
  return (
    <VelkLabeledDivider
      label={<VelkText text={text} textThemeName="textSubtitle2" />}
      accessibleLabel={text}
    />
  );
}

export interface GeographyRules {
  /** The province must be chosen. */
  provinceRequired: boolean;
  /** The city field is left out, rather than disabled, while no province is held. */
  hideCityWithoutProvince: boolean;
  /** The message of an empty required choice, given the field's label. */
  requiredMessage: (label: string) => string;
}

/** The province and city pair; the city is required whenever a province is held. */
export const GeographyFields = observer(function GeographyFields({
  geography,
  wide,
  rules,
}: {
  geography: GeographyChoice;
  wide: boolean;
  rules: GeographyRules;
}) {
  const provinceLabel = tr('unit_sales_contract_shared_province');
  const cityLabel = tr('unit_sales_contract_shared_city');
  // This one flag both enables the city and makes it required. With provinceRequired false and
  // nothing chosen, neither field is required; choosing a province then makes the city mandatory.
  const held = geography.province !== null;
  // Provinces are matched by title, so two with the same title count as one choice, whereas cities
  // are matched by id and may share a title.
  const province = (
    <SearchDialogDropdown
      label={provinceLabel}
      popupTitle={tr('unit_sales_contract_add_customer_choose_province')}
      onlineProvider={() => geography.getProvinces()}
      itemText={(item) => item.title}
      compareItems={(a, b) => a.title === b.title}
      selectedItems={geography.provinceSelection}
      onChanged={(list) => geography.onProvinceSelected(list)}
      isRequired={rules.provinceRequired}
      requiredMessage={rules.requiredMessage(provinceLabel)}
      validationMode={AutovalidateMode.disabled}
    />
  );
  // No province id is passed to getCities, so the geography object has to work from the province
  // it holds itself.
  const city = (
    <SearchDialogDropdown
      label={cityLabel}
      popupTitle={tr('unit_sales_contract_add_customer_choose_city')}
      disabled={!held}
      onlineProvider={() => geography.getCities()}
      itemText={(item) => item.title}
      compareItems={(a, b) => a.id === b.id}
      selectedItems={geography.citySelection}
      onChanged={(list) => geography.onCitySelected(list)}
      isRequired={held}
      requiredMessage={rules.requiredMessage(cityLabel)}
      validationMode={AutovalidateMode.disabled}
    />
  );
  // The empty box stands in for the city so that the province keeps half of a wide row: 400 of 816
  // after the gap. It also keeps the province at index 0 in both layouts, so the field is not
  // remounted when the city appears.
  if (rules.hideCityWithoutProvince && !held)
    return <FormRow wide={wide}>{[province, <div key="no-city" />]}</FormRow>;
  return <FormRow wide={wide}>{[province, city]}</FormRow>;
});

/** How the buyer learned of the project, chosen in a dialog; the clear button only where a clear is kept. */
export function FamiliarityField({
  selected,
  onChanged,
  clearable,
}: {
  selected: BuyerFamiliarityTypeEnum | null;
  /**
   * The list may be null or hold null entries, so a handler has to check before reading the first
   * item.
   */
  onChanged: (list: readonly (BuyerFamiliarityTypeEnum | null | undefined)[] | null) => void;
  clearable: boolean;
}) {
  // The dropdown works with lists, so the single choice is wrapped on the way in: null becomes an
  // empty list.
  return (
    <VelkDropdown<BuyerFamiliarityTypeEnum>
      styleName="dropdownFilled"
      label={tr('unit_sales_contract_buyer_familiarity_type')}
      mode={Mode.DIALOG}
      items={BuyerFamiliarityTypeEnum.values}
      itemAsString={(item) => tr(item.titleKey)}
      compareItems={(a, b) => a.value === b.value}
      selectedItems={selected ? [selected] : []}
      onChanged={onChanged}
      showClearButton={clearable}
      popupShape={VelkWidgetShape.semiRound}
    />
  );
}

/** One network of an editable list: the mobile with the options button, the account, the logo. */
export function EditableSocialCard({
  row,
  onOptions,
}: {
  row: SocialNetworkViewModel;
  onOptions: () => void;
}) {
  const map = useStyleData();
  // Null and empty text both show as a dash, so each line of the card keeps some content.
  const dash = (text: string | null) => (text ? VelkStringExtensions.localizeNumber(text) : '-');
  // The card has a fixed size, so texts are held to one line and the text column may shrink
  // (minWidth 0), leaving room for the logo.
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

/** A form's social networks in one horizontal row, each card with its edit and delete options. */
export const EditableSocialListView = observer(function EditableSocialListView({
  list,
  maxHeight,
}: {
  list: EditableSocialList;
  maxHeight: number;
}) {
  const label = tr('unit_sales_contract_buyer_social_network');
  // The handler's props are spread first, so the props written after them win over any of the same
  // name. The options call receives the position as well as the row.
  return (
    <section aria-label={label} style={{ maxHeight, display: 'flex', flexDirection: 'column' }}>
      <VelkListView<SocialNetworkViewModel>
        {...handlerListProps(list.handler)}
        refreshEnabled={false}
        shrinkWrap
        scrollDirection="horizontal"
        label={label}
        emptyText={tr('unit_sales_contract_shared_no_item_found')}
        itemBuilder={(row, index) => (
          <EditableSocialCard row={row} onOptions={() => list.showOptions(index, row)} />
        )}
      />
    </section>
  );
});

/** The networks' section: its title, the add button and the list. */
export function SocialSection({
  list,
  wide,
  title,
  listView,
}: {
  list: EditableSocialList;
  wide: boolean;
  title: string;
  listView: ReactNode;
}) {
  // The promise is dropped here, so showAddDialog has to deal with its own failures.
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
  const heading = <FormSectionTitle wide={wide} text={title} />;
  // FormSection is not used when wide, because the button shares the title's line and the list
  // below takes the full width instead of a share beside the title.
  if (wide) {
    return (
      <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <VelkDivider thickness={1} />
        <div style={{ display: 'flex', alignItems: 'center', gap: 16 }}>
          {heading}
          {add}
        </div>
        {listView}
      </section>
    );
  }
  return (
    <section style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {heading}
      {add}
      {listView}
    </section>
  );
}

/**
 * DocumentsSection is not an observer, so each slot must be one: the document list is read here,
 * and without it a change would not redraw the slot. Availability picks between a preview that can
 * be deleted and a picker that asks the user for a file of this kind.
 */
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

/** The documents' section: one slot per kind in a horizontal strip 195 high. */
export function DocumentsSection({
  documents,
  slots,
  wide,
  title,
}: {
  documents: BuyerDocumentList;
  slots: readonly DocumentTypeEnum[];
  wide: boolean;
  title: string;
}) {
  const label = tr('unit_sales_contract_buyer_documents');
  // The strip's element is handed to the document list through the ref, which lets that object
  // scroll it. Slots may not shrink, so extra ones overflow and scroll sideways instead of being
  // squeezed. The kind's value is the key, so a kind may appear just once in slots.
  return (
    <FormSection wide={wide} title={<FormSectionTitle wide={wide} text={title} />}>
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
        {slots.map((kind) => (
          <div role="listitem" key={kind.value} style={{ flexShrink: 0 }}>
            <DocumentSlot documents={documents} kind={kind} />
          </div>
        ))}
      </div>
    </FormSection>
  );
}
