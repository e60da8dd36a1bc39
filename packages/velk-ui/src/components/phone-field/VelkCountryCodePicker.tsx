/*
 * Renders a phone-number field from a country list in the current language and one selected row.
 * The rules pick the row from the owner's code, the number typed so far and the language; later
 * the user's choice replaces it and is reported to the owner. Names are written into the existing
 * rows after the list is made, so a counter triggers the render that shows them. The selected row
 * supplies the flag, calling code, hint, validation pattern and the code that the number formatter
 * strips.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { i18n, type Locale } from 'velk-runtime';
import { StyleKinds } from '../../engine/StyleKind';
import { useStyleData } from '../../engine/VelkThemeEngine';
import { VelkStringExtensions } from '../../extensions/VelkStringExtensions';
import { VelkStyleDataExtensions } from '../../engine/VelkStyleDataExtensions';
import type { VelkWidgetShape } from '../../theme/VelkWidgetShape';
import { TextStyle } from '../../theme/values/TextStyle';
import type { VelkTextEditingController } from '../../utils/text-controller/VelkTextEditingController';
import { AutovalidateMode } from '../form/VelkFormStore';
import type { VelkPrefixChooser } from '../prefix-selector-text-field/VelkPrefixChooser';
import {
  VelkPrefixSelectorAlignment,
  VelkPrefixSelectorTextField,
} from '../prefix-selector-text-field/VelkPrefixSelectorTextField';
import type { FloatingLabelBehavior } from '../prefix-text-field/VelkPrefixTextField';
import { VelkText } from '../text/VelkText';
import type { CountryCodeViewModel } from './CountryCodeViewModel';
import { countryFlagUrl } from './countryFlags';
import { countryLists } from './countryLists';
import {
  CountryCodePickerRules as rules,
  MobileInputFormatter,
  type VelkCountryCode,
} from './countryCodePickerRules';

export interface VelkCountryCodePickerProps {
  controller: VelkTextEditingController;
  /**
   * Called only when the user chooses a country, not when the owner's code or a language change
   * selects one.
   */
  onCountryChanged: (country: VelkCountryCode) => void;
  /**
   * The ISO code, in lower case, counts only while the number is empty. With a number present,
   * code 1 is decided by area code and other codes by the first row that has them. Compared by its
   * two values, so a new object with the same values reselects nothing.
   */
  initialCountryCode?: VelkCountryCode;
  onChanged?: (text: string) => void;
  label?: string;
  styleName?: string;
  shape?: VelkWidgetShape;
  validationMode?: AutovalidateMode;
  isRequired?: boolean;
  requiredMessage?: string;
  invalidMessage?: string;
  readOnly?: boolean;
  selectorDisabled?: boolean;
  labelPlacement?: FloatingLabelBehavior;
  errorMaxLines?: number;
  hideExample?: boolean;
  /** Opens the country list; by default a searchable list in a dialog. */
  choose?: VelkPrefixChooser<CountryCodeViewModel>;
}

/** A country's flag as a 26 px circle. */
export function CountryFlag({ isoCode }: { isoCode: string }) {
  const url = countryFlagUrl(isoCode);
  const size = { width: 26, height: 26, borderRadius: '50%', flexShrink: 0 };
  // The placeholder has the flag's size, so rows keep their alignment when a country has no flag
  // file.
  if (!url)
    return <span aria-hidden="true" style={{ ...size, background: '#d9d9d9', display: 'inline-block' }} />;
  return (
    <img src={url} alt="" width={26} height={26} loading="lazy" style={{ ...size, objectFit: 'cover' }} />
  );
}

/**
 * Identity is enough because sorting moves the rows without copying them. Rows of another list
 * never match, since each list is made of new objects.
 */
const sameObject = (a: CountryCodeViewModel, b: CountryCodeViewModel) => a === b;
const localeKey = (locale: Locale) => `${locale.languageCode}_${locale.countryCode}`;

/** The kit's phone-number field: a country chooser with flag and calling code, and the national number. */
export const VelkCountryCodePicker = /* @__PURE__ */ observer(function VelkCountryCodePicker(
  props: VelkCountryCodePickerProps,
) {
  const {
    controller,
    initialCountryCode,
    styleName = 'textFieldFilled',
    validationMode = AutovalidateMode.onUserInteraction,
    isRequired = false,
    requiredMessage = 'Phone is Required',
    invalidMessage = 'Invalid number',
    readOnly = false,
    selectorDisabled = false,
    hideExample = false,
  } = props;
  const map = useStyleData();
  const locale = i18n.locale;
  // The key records which locale the rows were made for, so the effect below does not build a
  // second list on mount.
  const [list, setList] = useState(() => ({
    key: localeKey(locale),
    countries: countryLists.getCountries(locale),
  }));
  // Names are set on the row objects in place, which React cannot notice; raising this count
  // forces the render.
  const [, setNamesArrived] = useState(0);
  const pick = (countries: readonly CountryCodeViewModel[]) =>
    rules.indexOfCountryCode(countries, controller.text, initialCountryCode, locale.languageCode);
  // With English, no owner's code and an empty number, the pick is undefined and the United States
  // row is used, so there is a selection from the first render.
  const [selected, setSelected] = useState<CountryCodeViewModel>(() => {
    const index = pick(list.countries) ?? rules.usCodeIndex(list.countries);
    return list.countries[index] as CountryCodeViewModel;
  });
  // The number's formatter reads the country chosen at each edit: a typed "+98" or "0098" is its code.
  const chosenCode = useRef(selected.code);
  // Written on each render, so the single formatter below sees a new choice: once Germany is
  // chosen, "+49" is the prefix it removes.
  chosenCode.current = selected.code;
  // Created once because it holds a refusal until the field takes it; a new instance on each
  // render could lose the message.
  const [formatter] = useState(() => new MobileInputFormatter(() => chosenCode.current));

  // A new language brings a new list; the owner's code (or the language) may then name another country.
  const key = localeKey(locale);
  useEffect(() => {
    let countries = list.countries;
    if (list.key !== key) {
      countries = countryLists.getCountries(locale);
      // The state changes only at the next render, so the pick below uses the local array rather
      // than the old list.
      setList({ key, countries });
    }
    const index = pick(countries);
    // An undefined pick, such as code 1 with only "20" typed, leaves the current selection in
    // place.
    if (index !== undefined) setSelected(countries[index] as CountryCodeViewModel);
    // Only a change of the owner's code or of the language reselects, never the user's own choice.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, initialCountryCode?.code, initialCountryCode?.isoCode]);

  useEffect(() => {
    let live = true;
    // The promise also resolves when the names file is absent or fails to load. The flag drops a
    // late result after unmounting or once a newer list has replaced this one.
    void countryLists.namesLoaded(list.countries).then(() => live && setNamesArrived((count) => count + 1));
    return () => {
      live = false;
    };
  }, [list]);

  const dataProvider = useMemo(
    () => async () => {
      // Sorting needs the names: rows without one compare as equal and would stay in table order.
      // The timer makes the wait at least 100 ms even when the names are already there.
      await Promise.all([
        new Promise((resolve) => setTimeout(resolve, 100)),
        countryLists.namesLoaded(list.countries),
      ]);
      // Sorts the array held in state. The selection is a row and not an index, so it survives the
      // reordering.
      return rules.getSortedCountry(list.countries, locale.countryCode);
    },
    [list, locale.countryCode],
  );

  const outlined = map.get(`${styleName}-isOutlined`, StyleKinds.boolean) ?? true;
  const codeStyle = map.get('textFieldFilled-prefixTextStyle', StyleKinds.textStyle);
  const sidePart = (
    <span
      dir="ltr"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 10,
        padding: `${outlined ? 0 : 6}px 6px 1px`,
      }}
    >
      <CountryFlag isoCode={selected.prefix} />
      <span
        dir="ltr"
        style={{ ...codeStyle?.toCss(), paddingTop: outlined ? 0 : 8 }}
      >{`+${selected.code}`}</span>
    </span>
  );

  const primary = VelkStyleDataExtensions.primaryColor(map);
  // The zero minimum width lets a long name shrink to an ellipsis instead of pushing the flag out
  // of the row.
  const itemBuilder = (country: CountryCodeViewModel, isSelected: boolean) => (
    <span style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '8px 5px' }}>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          textAlign: 'start',
        }}
      >
        <VelkText
          text={
            <>
              {VelkStringExtensions.localizeNumber(`${country.name ?? ''} ( `)}
              {/* The plus stays before the digits in right-to-left rows. */}
              <bdi dir="ltr">{VelkStringExtensions.localizeNumber(`+${country.code}`)}</bdi>
              {' )'}
            </>
          }
          textThemeName="textBody2"
          style={isSelected ? new TextStyle({ color: primary }) : undefined}
        />
      </span>
      <CountryFlag isoCode={country.prefix} />
    </span>
  );

  const onSelectorChange = (items: readonly CountryCodeViewModel[] | undefined) => {
    const first = items?.[0];
    // An undefined or empty result keeps the current country and reports nothing.
    if (!first) return;
    setSelected(first);
    props.onCountryChanged({ code: first.code, isoCode: first.prefix.toLowerCase() });
  };

  // The memo calls inside the props are hooks, so no early return may come before this point. They
  // keep the arrays' identity stable until the selection changes.
  return (
    <VelkPrefixSelectorTextField<CountryCodeViewModel>
      sidePart={sidePart}
      sidePartLabel={`${selected.name ?? selected.prefix} +${selected.code}`}
      alignment={i18n.isRtl ? VelkPrefixSelectorAlignment.end : VelkPrefixSelectorAlignment.start}
      selectedItems={useMemo(() => [selected], [selected])}
      dataProvider={dataProvider}
      itemBuilder={itemBuilder}
      itemFilter={rules.filterFunction}
      compareItems={sameObject}
      onSelectorChange={onSelectorChange}
      choose={props.choose}
      validator={(selection, text) =>
        rules.inputValidator(text, selection[0] ?? selected, { isRequired, requiredMessage, invalidMessage })
      }
      inputFormatters={useMemo(() => [formatter], [formatter])}
      hint={hideExample ? undefined : selected.example}
      validationMode={validationMode}
      shape={props.shape}
      styleName={styleName}
      label={props.label}
      controller={controller}
      onChanged={props.onChanged}
      readOnly={readOnly}
      // A read-only number still lets its calling code be changed.
      selectorWhileReadOnly
      selectorDisabled={selectorDisabled}
      labelPlacement={props.labelPlacement}
      errorMaxLines={props.errorMaxLines}
      isRequired={isRequired}
      requiredMessage={requiredMessage}
    />
  );
});
