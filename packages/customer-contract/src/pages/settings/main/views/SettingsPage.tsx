/*
 * Draws the settings hub: a role-dependent menu, theme cards, language cards and a password row.
 * SettingBody lays these out and is used both by the routed page and by the home frame's tab,
 * which differ in the frame around it and in where the controller comes from. Taps go to the
 * controller, and the observer components redraw when its theme or language changes. The rows and
 * cards are plain tables, so adding an entry does not touch the drawing code.
 */
import { Fragment, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { container, tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkDivider,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { RoleUtils } from '../../../../infrastructures/role-management/RoleUtils';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { LanguageEnum } from '../../../shared/models/enums/LanguageEnum';
import { ThemeEnum } from '../../../shared/models/enums/ThemeEnum';
import { ContractCardIconButton } from '../../shared/ContractCardIconButton';
import { ContractSettingMenuItem, DirectionArrow } from '../../shared/ContractSettingMenuItem';
import { ContractSettingMenuItemDecoration } from '../../shared/ContractSettingMenuItemDecoration';
import { openableRows, type SettingsMenuRow } from '../../shared/SettingsMenu';
import { SettingsController, settingsRoute } from '../controllers/SettingsController';

/** The hub's menu, in its order. */
export const settingsMenuRows: readonly SettingsMenuRow<SettingsController>[] = [
  {
    titleKey: 'unit_sales_contract_route_name_show_complex',
    icon: VelkIconData.solid(0xf1ad),
    route: `${settingsRoute}/complex`,
    // openableRows filters by the route above, while a tap goes through the controller, so both
    // must lead to the same path, here /customers-contract-home/setting/complex.
    open: (controller) => controller.navigateToComplexPage(),
  },
  {
    titleKey: 'unit_sales_contract_settings_persons',
    icon: VelkIconData.solid(0xf007),
    route: `${settingsRoute}/persons`,
    open: (controller) => controller.toPersonsPage(),
  },
  {
    titleKey: 'unit_sales_contract_settings_contracts',
    icon: VelkIconData.solid(0xf2bb),
    route: `${settingsRoute}/contracts-setting`,
    open: (controller) => controller.navigateToContractSetting(),
  },
  {
    titleKey: 'unit_sales_contract_settings_financial',
    icon: VelkIconData.solid(0xf09d),
    route: `${settingsRoute}/financial-setting`,
    open: (controller) => controller.navigateToFinancialSetting(),
  },
  {
    titleKey: 'unit_sales_contract_shared_define_new_Process',
    icon: VelkIconData.solid(0xf145),
    route: `${settingsRoute}/confirmation-usage-type`,
    // This route does not admit a manager, who therefore sees four rows, while an official
    // employee sees all five.
    open: (controller) => controller.navigateToConfirmationUsageTypePage(),
  },
];

/** Each language named in its own script, whatever the interface language. */
export const languageCards: readonly { label: string; language: LanguageEnum }[] = [
  { label: 'English', language: LanguageEnum.english },
  { label: 'فارسی', language: LanguageEnum.persian },
  { label: 'العربیه', language: LanguageEnum.arabic },
];

/**
 * Holds translation keys, not finished words, because the table is built once at load and the
 * labels have to follow the language at drawing time. The language cards carry fixed labels
 * instead.
 */
const themeCards: readonly { labelKey: string; theme: ThemeEnum; icon: VelkIconData }[] = [
  {
    labelKey: 'unit_sales_contract_shared_light_theme',
    theme: ThemeEnum.lightTheme,
    icon: VelkIconData.solid(0xf185),
  },
  {
    labelKey: 'unit_sales_contract_shared_dark_theme',
    theme: ThemeEnum.darkTheme,
    icon: VelkIconData.solid(0xf186),
  },
];

/**
 * One icon serves all the language cards, so only the label tells them apart.
 */
const globe = VelkIconData.solid(0xf0ac);
const key = VelkIconData.solid(0xf084);

/**
 * Cards wrap when the box gets narrow. With cards 80 px wide, the three languages need 3 × 80 + 2
 * × 12 = 264 px to stay on one line.
 */
const cardRow = { display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 12 } as const;

/**
 * Reads controller.theme while drawing, so the highlight follows both a choice still being written
 * and a theme applied from the header. As an observer it is also memoised: a redraw of the parent
 * with the same controller does not reach it, and it depends on its own observable reads.
 */
export const ChangeThemeItem = observer(function ChangeThemeItem({
  controller,
}: {
  controller: SettingsController;
}) {
  return (
    <ContractSettingMenuItemDecoration
      title={tr('unit_sales_contract_shared_Change_theme')}
      child={
        <div style={cardRow}>
          {themeCards.map((card) => (
            <ContractCardIconButton
              key={card.theme.value}
              label={tr(card.labelKey)}
              icon={card.icon}
              selected={controller.theme === card.theme}
              onTap={() => controller.changeTheme(card.theme)}
            />
          ))}
        </div>
      }
    />
  );
});

/**
 * Marks each card with its own language code, so a screen reader can pronounce the name properly
 * whatever the interface language. The wrapping span uses display contents, which gives it no box
 * of its own: the card stays the flex item, and the row's gap and wrapping still apply to it.
 */
export const ChangeLanguageItem = observer(function ChangeLanguageItem({
  controller,
}: {
  controller: SettingsController;
}) {
  return (
    <ContractSettingMenuItemDecoration
      title={tr('unit_sales_contract_shared_change_language')}
      child={
        <div style={cardRow}>
          {languageCards.map((card) => (
            <span key={card.language.value} lang={card.language.languageCode} style={{ display: 'contents' }}>
              <ContractCardIconButton
                label={card.label}
                icon={globe}
                selected={controller.language === card.language}
                onTap={() => controller.changeLanguage(card.language)}
              />
            </span>
          ))}
        </div>
      }
    />
  );
});

/**
 * Draws its own bordered button instead of using the menu's row, and is shown to every role. Not
 * being an observer, it gets its new label when SettingBody redraws it.
 */
function ChangePasswordRow({ controller }: { controller: SettingsController }) {
  // The border colour is taken from the current theme's text colour, so the outline stays visible
  // in both light and dark.
  const map = useStyleData();
  return (
    <button
      type="button"
      className="settings-menu-row"
      onClick={() => controller.goToEditPassword()}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        width: '100%',
        minHeight: 56,
        padding: '8px 20px',
        boxSizing: 'border-box',
        border: `1px solid ${VelkStyleDataExtensions.textColor(map).withOpacity(0.6).toCss()}`,
        borderRadius: 12,
        background: 'transparent',
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
        textAlign: 'start',
      }}
    >
      <VelkIcon icon={key} size={VelkWidgetSize.small} status={VelkWidgetStatus.secondary} />
      <span style={{ flex: 1, minWidth: 0 }}>
        <VelkText text={tr('unit_sales_contract_employee_change_password')} textThemeName="textButton" />
      </span>
      <DirectionArrow />
    </button>
  );
}

/**
 * Passes no title, so the box has neither legend nor group name. The rows are filtered while
 * drawing, and the title key serves as the React key, so it must be unique among the rows.
 */
function Menu({ controller }: { controller: SettingsController }) {
  // A faint version of the text colour, used between rows. A divider is drawn before each row
  // except the first, so four rows get three dividers and none hangs at either end.
  const dividerColour = VelkStyleDataExtensions.textColor(useStyleData()).withOpacity(0.2);
  return (
    <ContractSettingMenuItemDecoration
      child={openableRows(settingsMenuRows).map((row, index) => (
        <Fragment key={row.titleKey}>
          {index > 0 && (
            <VelkDivider padding={1} thickness={1} startIndent={16} endIndent={16} color={dividerColour} />
          )}
          <ContractSettingMenuItem
            title={tr(row.titleKey)}
            icon={row.icon}
            onTap={() => row.open(controller)}
          />
        </Fragment>
      ))}
    />
  );
}

/**
 * Takes the controller as a prop and knows nothing about the container or the route, which lets
 * the page, the home tab and the tests share it. The menu is left out for buyers; the theme,
 * language and password parts are drawn for everyone.
 */
export const SettingBody = observer(function SettingBody({ controller }: { controller: SettingsController }) {
  const map = useStyleData();
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 20, paddingBlock: 8 }}
    >
      <h2 style={{ margin: 0 }}>
        <VelkText
          text={tr('unit_sales_contract_shared_setting')}
          textThemeName="textHeadline5"
          style={new TextStyle({ color: VelkStyleDataExtensions.primaryColor(map) })}
        />
      </h2>
      {RoleUtils.isNotBuyer() && <Menu controller={controller} />}
      <ChangeThemeItem controller={controller} />
      <ChangeLanguageItem controller={controller} />
      <ChangePasswordRow controller={controller} />
    </div>
  );
});

/** The settings hub: the tenant's settings menus, and the user's theme, language and password. */
export const SettingsPage = observer(function SettingsPage({
  route,
  controller,
}: PageViewProps<SettingsController>) {
  // The body is passed as a function, so the frame builds it at the place where it draws its
  // content.
  return <BusinessPageFrame route={route} content={() => <SettingBody controller={controller} />} />;
});

/** The home frame's settings tab: it registers the controller itself when none is. */
export function SettingTabBody() {
  // The initialiser runs once per mount, so later redraws keep the same controller instead of
  // looking it up again.
  const [controller] = useState(() => {
    // Registers only when nothing is there yet, so a controller that is already in use, with its
    // current language, is shared and not replaced.
    if (!container.isRegistered(SettingsController)) {
      // Gives the container a factory; the controller is asked for by the find call below.
      container.lazyPut(SettingsController, () => new SettingsController());
    }
    return container.find(SettingsController);
  });
  // the page's frame pads its body; the home tab's body pads itself the same way
  return (
    <div style={{ padding: '8px 8px 0' }}>
      <SettingBody controller={controller} />
    </div>
  );
}
