import { Fragment } from 'react';
import { tr } from 'velk-runtime';
import { useStyleData, VelkDivider, VelkStyleDataExtensions, VelkText, type VelkIconData } from 'velk-ui';
import { RoleUtils } from '../../../infrastructures/role-management/RoleUtils';
import { ContractSettingMenuItem } from './ContractSettingMenuItem';
import { ContractSettingMenuItemDecoration } from './ContractSettingMenuItemDecoration';

/** One row of a settings menu: its title key, its icon, the route it opens and how. */
export interface SettingsMenuRow<C> {
  readonly titleKey: string;
  readonly icon: VelkIconData;
  /** The route `open` goes to: the row shows only to a reader that route admits. */
  readonly route: string;
  readonly open: (controller: C) => Promise<void>;
}

/** The rows the signed-in reader may open, in their order. */
export function openableRows<R extends { readonly route: string }>(rows: readonly R[]): R[] {
  return rows.filter((row) => RoleUtils.hasUserAccess(row.route));
}

/** How a menu sets its rows apart: the room below the heading and the dividers' strength and indent. */
export interface SettingsMenuLook {
  readonly gap: number;
  readonly dividerOpacity: number;
  readonly dividerIndent: number;
}

const settingsMenuLook: SettingsMenuLook = { gap: 16, dividerOpacity: 0.4, dividerIndent: 24 };

/** A settings menu page's body: its heading and one framed group of rows in their order. */
export function SettingsMenu<C>({
  headingKey,
  rows,
  controller,
  look = settingsMenuLook,
}: {
  headingKey: string;
  rows: readonly SettingsMenuRow<C>[];
  controller: C;
  look?: SettingsMenuLook;
}) {
  const dividerColour = VelkStyleDataExtensions.textColor(useStyleData()).withOpacity(look.dividerOpacity);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: look.gap, paddingBlock: 8 }}>
      <h2 style={{ margin: 0 }}>
        <VelkText text={tr(headingKey)} textThemeName="textHeadline5" />
      </h2>
      <ContractSettingMenuItemDecoration
        child={openableRows(rows).map((row, index) => (
          <Fragment key={row.titleKey}>
            {index > 0 && (
              <VelkDivider
                padding={1}
                thickness={1}
                startIndent={look.dividerIndent}
                endIndent={look.dividerIndent}
                color={dividerColour}
              />
            )}
            <ContractSettingMenuItem
              title={tr(row.titleKey)}
              icon={row.icon}
              onTap={() => row.open(controller)}
            />
          </Fragment>
        ))}
      />
    </div>
  );
}
