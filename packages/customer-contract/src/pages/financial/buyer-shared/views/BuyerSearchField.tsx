import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import {
  VelkButton,
  VelkButtonType,
  VelkFloatingHeaderWrapper,
  VelkIconButton,
  VelkIconData,
  VelkTextField,
  VelkWidgetShape,
  VelkWidgetSize,
  type VelkTextEditingController,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';

const magnifier = VelkIconData.light(0xf002);

/** The buyer pages' search: every change goes to `onChanged`; the magnifier searches at once. */
export function BuyerSearchField({
  controller,
  onChanged,
  onSearch,
}: {
  controller: VelkTextEditingController;
  onChanged: (text: string) => void;
  onSearch: () => void;
}) {
  const label = tr('unit_sales_contract_shared_search');
  return (
    <VelkTextField
      styleName="textFieldFilled"
      controller={controller}
      label={label}
      shape={VelkWidgetShape.semiRound}
      maxLines={1}
      onChanged={onChanged}
      suffixIcon={
        <VelkIconButton
          icon={magnifier}
          label={label}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={VelkWidgetSize.medium}
          onPressed={onSearch}
        />
      }
    />
  );
}

/** The filter button beside a search that has nothing to filter yet: shown disabled, as a button without an action. */
export function InactiveFilterButton() {
  return (
    <VelkIconButton
      icon={VelkIconData.light(0xf0b0)}
      label={tr('unit_sales_contract_shared_filter')}
      type={VelkButtonType.outline}
      styleName="iconButtonOutline"
      size={VelkWidgetSize.medium}
      shape={VelkWidgetShape.semiRound}
    />
  );
}

/** The empty list's retry: the whole list again, labelled as the product's other retries. */
export function ReloadButton({ onPressed }: { onPressed: () => void }) {
  return (
    <VelkButton
      type={VelkButtonType.outline}
      styleName="buttonOutline"
      text={tr('unit_sales_contract_shared_try_again')}
      onPressed={onPressed}
    />
  );
}

/** A floating header's row: the search, expanding, and the filter button that has nothing to do yet. */
export function SearchRow({ search }: { search: ReactNode }) {
  return (
    <div style={{ height: 60, display: 'flex', alignItems: 'center', gap: 8, boxSizing: 'border-box' }}>
      <div style={{ flex: 1, minWidth: 0 }}>{search}</div>
      <InactiveFilterButton />
    </div>
  );
}

/** A buyer page's body under its floating search row. */
export function BuyerSearchLayout({
  controller,
  onChanged,
  onSearch,
  body,
}: {
  controller: VelkTextEditingController;
  onChanged: (text: string) => void;
  onSearch: () => void;
  body: ReactNode;
}) {
  return (
    <VelkFloatingHeaderWrapper
      headerHeight={60}
      label={tr('unit_sales_contract_shared_search')}
      header={
        <SearchRow
          search={<BuyerSearchField controller={controller} onChanged={onChanged} onSearch={onSearch} />}
        />
      }
      body={body}
    />
  );
}

/** A buyer page that is its search row over a body, in the frame's full height. */
export function BuyerSearchPage({
  route,
  ...layout
}: { route: string } & Parameters<typeof BuyerSearchLayout>[0]) {
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      content={() => <BuyerSearchLayout {...layout} />}
    />
  );
}
