/*
 * Shows the current tenant's card and lets the user pick another, reporting the choice by index;
 * the caller owns the current index and passes the new one back in. A separate check tells the
 * menus whether there is anything valid to show.
 */
import type { ReactNode } from 'react';
import { tr } from 'velk-runtime';
import { VelkExpandable } from 'velk-ui';

export interface TenantSelectorProps {
  tenantCards: readonly ReactNode[];
  currentTenantIndex: number;
  onChangeTenant: (index: number) => void;
}

const plainButton = {
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  margin: 0,
  padding: 0,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  textAlign: 'start',
  cursor: 'pointer',
} as const;

/** The selected tenant's card; with more tenants it opens to list the others, each a choice. */
export function TenantSelector({ tenantCards, currentTenantIndex, onChangeTenant }: TenantSelectorProps) {
  // The single card is shown whatever the current index is, with nothing to open.
  if (tenantCards.length === 1) return <div>{tenantCards[0]}</div>;
  // The index is attached before filtering, so it still refers to the full list: with three cards
  // and index 1 current, the others keep 0 and 2.
  const others = tenantCards
    .map((card, index) => ({ card, index }))
    .filter(({ index }) => index !== currentTenantIndex);
  return (
    <VelkExpandable
      divider={false}
      title={tenantCards[currentTenantIndex]}
      body={
        <ul
          aria-label={tr('velkUi_scaffold_tenants')}
          className="velk-scroll-quiet"
          style={{ listStyle: 'none', margin: 0, padding: 0, maxHeight: 140, overflowY: 'auto' }}
        >
          {others.map(({ card, index }) => (
            <li key={index}>
              <button type="button" onClick={() => onChangeTenant(index)} style={plainButton}>
                {card}
              </button>
            </li>
          ))}
        </ul>
      }
    />
  );
}

/** The menus show the tenant selector only with cards, a selected one and the caller's consent. */
export function showsTenantSelector(
  tenantCards: readonly ReactNode[],
  currentTenantIndex: number,
  allowed: boolean,
) {
  // The range check keeps the selector from looking up a title that is not there: three cards
  // allow 0 to 2, while -1 and 3 hide it.
  return (
    tenantCards.length > 0 && currentTenantIndex >= 0 && currentTenantIndex < tenantCards.length && allowed
  );
}
