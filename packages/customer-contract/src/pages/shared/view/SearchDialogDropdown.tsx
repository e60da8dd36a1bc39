import { tr } from 'velk-runtime';
import { VelkDropdown, VelkText, VelkWidgetShape, type VelkDropdownProps } from 'velk-ui';

function DialogTitle({ text }: { text: string }) {
  return (
    <div style={{ paddingBlock: 16 }}>
      <VelkText text={text} textThemeName="textHeadline6" />
    </div>
  );
}

/** The empty search's line; centred text where the dialog may wrap it. */
export function NoItemFound({ centered = false }: { centered?: boolean }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <VelkText
        text={tr('unit_sales_contract_shared_no_item_found')}
        textThemeName="textBody1"
        textAlign={centered ? 'center' : undefined}
      />
    </div>
  );
}

export type SearchDialogDropdownProps<T> = Omit<
  VelkDropdownProps<T>,
  'styleName' | 'popupTitle' | 'showSearchBox' | 'searchDelay' | 'itemAsString' | 'itemFilter' | 'popupShape'
> & {
  popupTitle: string;
  /** The item's text, shown and searched, whatever the case typed. */
  itemText: (item: T) => string;
};

/** A filled dropdown whose dialog searches its items as the user types; a search finding none says so. */
export function SearchDialogDropdown<T>({ popupTitle, itemText, ...props }: SearchDialogDropdownProps<T>) {
  return (
    <VelkDropdown<T>
      styleName="dropdownFilled"
      popupTitle={<DialogTitle text={popupTitle} />}
      showSearchBox
      searchDelay={700}
      itemAsString={itemText}
      itemFilter={(item, search) => itemText(item).toLowerCase().includes(search.toLowerCase())}
      popupShape={VelkWidgetShape.semiRound}
      emptyBuilder={() => <NoItemFound />}
      {...props}
    />
  );
}
