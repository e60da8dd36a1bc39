import type { ReactNode } from 'react';
import type { GregorianDate } from 'velk-date';
import { tr } from 'velk-runtime';
import {
  FilterDatePicker,
  useStyleData,
  VelkStyleDataExtensions,
  VelkText,
  type VelkFlyoutController,
} from 'velk-ui';
import { FilterByItem, FilterEndDrawer } from 'velk-infrastructure';
import { UsageTypeEnum } from '../../models/enums/UsageTypeEnum';

const listOf = <T,>(value: T | null): T[] => (value === null ? [] : [value]);

/** A drawer section: its title above its entries. */
export function FilterSection({
  title,
  sort = false,
  children,
}: {
  title: string;
  sort?: boolean;
  children: ReactNode;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 16 }}>
      <VelkText text={title} textThemeName={sort ? 'textButton' : 'textSubtitle2'} />
      {children}
    </div>
  );
}

export interface FilterSelectProps<T> {
  title: string;
  sort?: boolean;
  label: string;
  selected: T | null;
  itemAsString: (item: T) => string;
  compareItems: (a: T, b: T) => boolean;
  items?: readonly T[];
  /** Asked at every opening of the choices. */
  load?: () => Promise<T[]>;
  onChanged: (choice: T[] | null) => void;
  /** The entry's clear control, after it has reported the empty selection. */
  onClear?: () => void;
  disabled?: boolean;
  flyoutController: VelkFlyoutController;
}

/** A single-choice section: its title above one entry. */
export function FilterSelect<T>({ title, sort, label, selected, load, ...rest }: FilterSelectProps<T>) {
  return (
    <FilterSection title={title} sort={sort}>
      <FilterByItem<T>
        {...rest}
        label={label}
        selectedItems={listOf(selected)}
        onlineProvider={load ? () => load() : undefined}
      />
    </FilterSection>
  );
}

type ChosenFilterProps<T> = Pick<
  FilterSelectProps<T>,
  'selected' | 'onChanged' | 'onClear' | 'flyoutController'
>;

/** The block section, its blocks asked at each opening. */
export function BlockFilterSelect<T extends { id: number; name: string }>({
  load,
  ...props
}: ChosenFilterProps<T> & { load: () => Promise<T[]> }) {
  return (
    <FilterSelect<T>
      title={tr('unit_sales_contract_contract_block_name')}
      label={tr('unit_sales_contract_shared_block')}
      load={load}
      itemAsString={(block) => block.name}
      compareItems={(a, b) => a.id === b.id}
      {...props}
    />
  );
}

/** The usage-type section; its entry reads "all" while none is chosen. */
export function UsageTypeFilterSelect(props: ChosenFilterProps<UsageTypeEnum>) {
  return (
    <FilterSelect<UsageTypeEnum>
      title={tr('unit_sales_contract_shared_usage_type')}
      label={tr('unit_sales_contract_contract_all')}
      items={UsageTypeEnum.values}
      itemAsString={(type) => tr(type.titleKey)}
      compareItems={(a, b) => a.value === b.value}
      {...props}
    />
  );
}

/** Where each field of a range opens and how far it reaches: the other field's date bounds it. */
export function dateRangeBounds(start: GregorianDate | null, end: GregorianDate | null) {
  return {
    from: { initialDate: end ?? start, maxDate: end },
    to: { initialDate: start ?? end, minDate: start },
  };
}

export interface FilterDateRangeProps {
  title: string;
  start: GregorianDate | null;
  end: GregorianDate | null;
  onSelectedStart: (date: GregorianDate) => void;
  onSelectedEnd: (date: GregorianDate) => void;
  onClearStart: () => void;
  onClearEnd: () => void;
}

/** A from-date field above a to-date field. */
export function FilterDateRange({
  title,
  start,
  end,
  onSelectedStart,
  onSelectedEnd,
  onClearStart,
  onClearEnd,
}: FilterDateRangeProps) {
  const bounds = dateRangeBounds(start, end);
  return (
    <FilterSection title={title}>
      <FilterDatePicker
        labelPrefix={tr('unit_sales_contract_shared_from')}
        selectedDate={start}
        initialDate={bounds.from.initialDate}
        maxDate={bounds.from.maxDate}
        onSelected={onSelectedStart}
        onClear={onClearStart}
      />
      <FilterDatePicker
        labelPrefix={tr('unit_sales_contract_shared_to')}
        selectedDate={end}
        initialDate={bounds.to.initialDate}
        minDate={bounds.to.minDate}
        onSelected={onSelectedEnd}
        onClear={onClearEnd}
      />
    </FilterSection>
  );
}

/** The drawer's 230-wide column: its title, then the sections 32 apart. */
export function FilterDrawerColumn({ title, sections }: { title: string; sections: readonly ReactNode[] }) {
  const map = useStyleData();
  const items = sections
    .filter((item) => item !== null && item !== false)
    // The drawer's own gap is 12; the sections stand 32 apart.
    .map((item, index) => (
      <div key={index} style={{ paddingBottom: 20 }}>
        {item}
      </div>
    ));
  return (
    <div style={{ width: 230, maxWidth: '100%', marginInline: 'auto', height: '100%' }}>
      <FilterEndDrawer
        backgroundColor={VelkStyleDataExtensions.lightBackgroundColor(map)}
        title={title}
        filterItems={items}
      />
    </div>
  );
}
