import { Fragment } from 'react';
import { tr } from 'velk-runtime';
import { useStyleData, VelkDivider, VelkStyleDataExtensions, VelkText, type VelkIconData } from 'velk-ui';
import { ContractSettingMenuItem } from './ContractSettingMenuItem';
import { ContractSettingMenuItemDecoration } from './ContractSettingMenuItemDecoration';

/** One row of a settings menu: its title key, its icon and what it opens. */
export interface SettingsMenuRow<C> {
  readonly titleKey: string;
  readonly icon: VelkIconData;
  readonly open: (controller: C) => Promise<void>;
}

/** A settings menu page's body: its heading and one framed group of rows in their order. */
export function SettingsMenu<C>({
  headingKey,
  rows,
  controller,
}: {
  headingKey: string;
  rows: readonly SettingsMenuRow<C>[];
  controller: C;
}) {
  const dividerColour = VelkStyleDataExtensions.textColor(useStyleData()).withOpacity(0.4);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBlock: 8 }}>
      <h2 style={{ margin: 0 }}>
        <VelkText text={tr(headingKey)} textThemeName="textHeadline5" />
      </h2>
      <ContractSettingMenuItemDecoration
        child={rows.map((row, index) => (
          <Fragment key={row.titleKey}>
            {index > 0 && (
              <VelkDivider padding={1} thickness={1} startIndent={24} endIndent={24} color={dividerColour} />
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
