/*
 * Draws the first-run page in two layers: the outer component hands the load status and a retry to
 * the shared frame, and the body shows the person switch, one of the two forms, the calendar
 * choice and the buttons. Neither component keeps state of its own; choices go to the controller
 * through its handlers and come back as observed values. Accepting calls saveComplex, the same
 * method the forms call on submit.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  Color,
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkCupertinoSwitch,
  VelkRadioGroup,
  VelkStyleDataExtensions,
  VelkWidgetStatus,
} from 'velk-ui';
import { Breakpoint, VelkExtensions } from 'velk-infrastructure';
import { BusinessPageFrame } from '../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../shared/page/definePage';
import { ContractGuideText } from '../../shared/view/ContractGuideText';
import type { CompleteTenantController } from '../controllers/CompleteTenantController';
import { ContractCalendarTypeEnum } from '../models/ContractCalendarTypeEnum';
import { LegalEntityForm } from './widgets/LegalEntityForm';
import { RealPersonForm } from './widgets/RealPersonForm';

const white = new Color(0xffffffff);

/**
 * Needs its own observer: it renders apart from the page component, so its reads of isRealPerson,
 * calendarType and isSaving are tracked here. Without it, flipping the switch could leave the old
 * form on screen. Only one form is mounted at a time, while the calendar below belongs to both.
 */
const CompleteTenantBody = observer(function CompleteTenantBody({
  controller,
}: {
  controller: CompleteTenantController;
}) {
  const map = useStyleData();
  const accent = VelkStyleDataExtensions.accentColor(map);
  // Keyed by the enum instances themselves, so controller.calendarType has to be one of them; the
  // private constructor keeps outside code from making more. The order follows values, jalali
  // first, and the labels are translated again on each render.
  const calendars = new Map(ContractCalendarTypeEnum.values.map((type) => [type, type.label] as const));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 16 }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <ContractGuideText
            text={tr('unit_sales_contract_complex_info_complete_organization_comment')}
            status={VelkWidgetStatus.info}
          />
        </div>
        <VelkCupertinoSwitch
          value={controller.isRealPerson}
          onChanged={(value) => controller.onRegistrationTypeChanged(value)}
          activeTrackColor={accent}
          // A white thumb stands out on the accent track, as a cupertino switch's does.
          activeThumbColor={white}
          label={tr(
            controller.isRealPerson ? 'unit_sales_contract_shared_real' : 'unit_sales_contract_shared_legal',
          )}
        />
      </div>
      <div style={{ height: 16 }} />
      {controller.isRealPerson ? (
        <RealPersonForm controller={controller} />
      ) : (
        <LegalEntityForm controller={controller} />
      )}
      <div style={{ height: 16 }} />
      <ContractGuideText
        text={tr('unit_sales_contract_complex_info_do_you_prefer_use_solar_gregorian_calendar')}
        status={VelkWidgetStatus.info}
      />
      <div style={{ height: 8 }} />
      <div style={{ paddingInline: 8 }}>
        <VelkRadioGroup
          items={calendars}
          value={controller.calendarType}
          onChanged={(type) => controller.onCalendarTypeChanged(type)}
          direction="horizontal"
          labelPosition="end"
          label={tr('unit_sales_contract_complex_info_do_you_prefer_use_solar_gregorian_calendar')}
        />
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', justifyContent: 'center', gap: 24 }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          padding={EdgeInsets.symmetric({ horizontal: 32, vertical: 8 })}
          text={tr('unit_sales_contract_shared_accepted')}
          isLoading={controller.isSaving}
          onPressed={() => void controller.saveComplex()}
        />
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          padding={EdgeInsets.symmetric({ horizontal: 32, vertical: 8 })}
          text={tr('unit_sales_contract_shared_back')}
          onPressed={() => VelkExtensions.velkBack()}
        />
      </div>
    </div>
  );
});

/** The first run of a business: its complex, and for a legal entity the company and its director. */
export const CompleteTenantPage = observer(function CompleteTenantPage({
  route,
  controller,
}: PageViewProps<CompleteTenantController>) {
  // Retrying repeats only the load of the temporary details. Saving doesn't pass through this
  // handler; its progress shows on the accept button through isSaving.
  return (
    <BusinessPageFrame
      route={route}
      hasMenu={false}
      maxBodySize={Breakpoint.smallTablet}
      status={controller.pageStatus}
      onRetry={() => void controller.getTenantBaseInfo()}
      content={() => <CompleteTenantBody controller={controller} />}
    />
  );
});
