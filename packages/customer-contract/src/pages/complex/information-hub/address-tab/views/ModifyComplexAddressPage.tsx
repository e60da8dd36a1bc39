/*
 * Draws the form for a complex's address while the controller from the page props holds the state.
 * The page frame receives the load status, a retry that loads the details again, and the form as a
 * callback. Country, province and city form a chain: each dropdown fetches its entries through the
 * controller, reports its choice back there, and stays disabled until the levels above it are
 * chosen. The streets and the address text are bound to text controllers kept on that same object,
 * and the submit button hands saving to it as well.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  AutovalidateMode,
  EdgeInsets,
  TextStyle,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkTextField,
  type VelkOnlineProvider,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { NoItemFound, SearchDialogDropdown } from '../../../../shared/view/SearchDialogDropdown';
import { EditableLocationField } from '../../../../shared/view/EditableLocationField';
import type { ModifyComplexAddressController } from '../controllers/ModifyComplexAddressController';

const locationIcon = VelkIconData.light(0xf3c5);
const infoIcon = VelkIconData.light(0xf05a);

/**
 * All the dropdown asks of an entry: the name is both the text shown and the key two entries are
 * compared by.
 */
interface Named {
  readonly name: string;
}

/** One level of the chained dropdowns: a searchable dialog, paged from the server, no clear button. */
function GeographyDropdown<T extends Named>({
  labelKey,
  titleKey,
  loader,
  selection,
  onChanged,
  disabled = false,
}: {
  /**
   * Both keys are translation keys, not finished texts; they go through tr on each render. Country
   * uses one key for both, while province and city have a separate popup title.
   */
  labelKey: string;
  titleKey: string;
  /**
   * Called with the search text and the page number, so filtering happens where the data is and
   * not on the entries already fetched.
   */
  loader: VelkOnlineProvider<T>;
  selection: readonly T[];
  /**
   * The list itself may be null and may hold null or undefined entries; it is passed on
   * unfiltered, so the receiver has to cope with both.
   */
  onChanged: (list: readonly (T | null | undefined)[] | null) => void;
  disabled?: boolean;
}) {
  // Entries match by name, not by id or object identity. A selected object and a separately
  // fetched one therefore count as the same entry when their names are equal, and so would two
  // different places sharing one name.
  return (
    <SearchDialogDropdown<T>
      label={tr(labelKey)}
      popupTitle={tr(titleKey)}
      filterOnline
      paginated
      onlineProvider={loader}
      itemText={(item) => item.name}
      compareItems={(a, b) => a.name === b.name}
      emptyBuilder={() => <NoItemFound centered />}
      validationMode={AutovalidateMode.onUserInteraction}
      selectedItems={selection}
      onChanged={onChanged}
      disabled={disabled}
    />
  );
}

/**
 * Takes no controller and reads no observable state, so it needs no observer wrapper.
 */
function Header() {
  const map = useStyleData();
  const disabled = S.disabledColor(map);
  const info = S.infoColor(map);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={locationIcon} color={info} />
        <VelkText
          text={tr('unit_sales_contract_complex_info_complex_location')}
          textThemeName="textHeadline5"
          style={new TextStyle({ color: info })}
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
        <VelkIcon icon={infoIcon} size={14} color={disabled} />
        <VelkText
          text={tr('unit_sales_contract_complex_info_complex_address_info')}
          textThemeName="textCaption1"
          style={new TextStyle({ color: disabled })}
        />
      </div>
    </div>
  );
}

/**
 * The selections are read while this component renders, because the dropdown is a plain function
 * that gets them as ready props. Without observer here, a new choice would not redraw the lists or
 * enable the next level.
 */
const Levels = observer(function Levels({ controller }: { controller: ModifyComplexAddressController }) {
  // Gates both lower levels. With a country but no province, the province list is enabled and the
  // city list is not; with no country, both are disabled even if a province is still selected.
  const hasCountry = controller.selectedCountry !== null;
  return (
    <>
      <GeographyDropdown
        labelKey="unit_sales_contract_complex_info_country"
        titleKey="unit_sales_contract_complex_info_country"
        loader={(search, page) => controller.getCountries(search, page)}
        selection={controller.countrySelection}
        onChanged={(list) => controller.onCountrySelected(list)}
      />
      <GeographyDropdown
        labelKey="unit_sales_contract_shared_province"
        titleKey="unit_sales_contract_add_customer_choose_province"
        loader={(search, page) => controller.getProvinces(search, page)}
        selection={controller.provinceSelection}
        onChanged={(list) => controller.onProvinceSelected(list)}
        disabled={!hasCountry}
      />
      <GeographyDropdown
        labelKey="unit_sales_contract_shared_city"
        titleKey="unit_sales_contract_add_customer_choose_city"
        loader={(search, page) => controller.getCities(search, page)}
        selection={controller.citySelection}
        onChanged={(list) => controller.onCitySelected(list)}
        disabled={!hasCountry || controller.selectedProvince === null}
      />
    </>
  );
});

/**
 * Takes the height the button row leaves over and scrolls its own content, so a long form moves
 * inside the card while the button stays below it.
 */
function Card({ children }: { children: ReactNode }) {
  const map = useStyleData();
  return (
    <div
      style={{
        flex: '1 1 auto',
        minHeight: 0,
        overflowY: 'auto',
        borderRadius: 12,
        padding: 16,
        backgroundColor: S.lightBackgroundColor(map).toCss(),
        display: 'flex',
        flexDirection: 'column',
        gap: 16,
      }}
    >
      {children}
    </div>
  );
}

/**
 * Reads isSaving during render, so it must be an observer for the button to show and drop its
 * loading state.
 */
const AddressForm = observer(function AddressForm({
  controller,
}: {
  controller: ModifyComplexAddressController;
}) {
  // The full height only has an effect inside a parent of known height; the card then grows or
  // shrinks within this column.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', gap: 8 }}>
      <Card>
        <Header />
        <Levels controller={controller} />
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.mainStreetController}
          label={tr('unit_sales_contract_complex_info_main_street')}
        />
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.sideStreetController}
          label={tr('unit_sales_contract_complex_info_secondary_street')}
        />
        <div style={{ width: 240, maxWidth: '100%', alignSelf: 'center', flexShrink: 0 }}>
          <EditableLocationField controller={controller} />
        </div>
        <VelkTextField
          styleName="textFieldFilled"
          controller={controller.addressController}
          label={tr('unit_sales_contract_shared_address')}
          minLines={1}
          maxLines={3}
        />
      </Card>
      <div style={{ display: 'flex', justifyContent: 'center', paddingBottom: 8 }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          padding={EdgeInsets.symmetric({ horizontal: 32, vertical: 8 })}
          text={tr('unit_sales_contract_financial_submit_info')}
          isLoading={controller.isSaving}
          onPressed={() => void controller.updateAddress()}
        />
      </div>
    </div>
  );
});

/** The complex's address: the chained geography dropdowns, the streets, the map point and the address text. */
export const ModifyComplexAddressPage = observer(function ModifyComplexAddressPage({
  route,
  controller,
}: PageViewProps<ModifyComplexAddressController>) {
  // The form is passed as a function, so its elements are created only when the frame calls for
  // them. The retry drops the promise on purpose with void, since the outcome shows through the
  // page status.
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 480 }}
      status={controller.pageStatus}
      onRetry={() => void controller.getDetails()}
      content={() => <AddressForm controller={controller} />}
    />
  );
});
