/*
 * Draws a person's card and, below it, a row with the start and end of their contract and a button
 * to edit it. Both parts read the same controller: its pageStatus goes to the frame, person to the
 * card and contract to the row. Pressing edit passes the page's route back to the controller,
 * which opens the editing page and loads everything again after a save, so the row then shows the
 * new dates.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStyleDataExtensions as S,
  VelkText,
  VelkWidgetSize,
  VelkWidgetStatus,
} from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { PersonalInfoCard } from '../../../../shared/view/PersonalInfoCard';
import type { EmployeeDetailsContactInformationController } from '../controllers/EmployeeDetailsContactInformationController';
import { currentContractText } from './contractRowTexts';

/**
 * An observer of its own: it reads controller.contract itself, so a newly loaded contract redraws
 * the row.
 */
const CurrentContractRow = observer(function CurrentContractRow({
  controller,
  route,
}: {
  controller: EmployeeDetailsContactInformationController;
  /**
   * Decides which editing page opens: a route starting with "/customers-contract-home/setting/"
   * stays in the settings tree, any other goes to the home tree.
   */
  route: string;
}) {
  const map = useStyleData();
  const label = tr('unit_sales_contract_profile_current_contract');
  // The edit button is disabled while there is no contract, the same condition under which
  // onEditContract returns without navigating. The caption sits on the box's top edge: it is
  // placed at top 0 and moved up by half its own height, which needs the section's relative
  // position, and its background hides the box behind the text.
  return (
    <section aria-label={label} style={{ position: 'relative', margin: '16px 0' }}>
      <div
        style={{
          height: 55,
          boxSizing: 'border-box',
          borderRadius: 16,
          padding: '0 12px',
          display: 'flex',
          alignItems: 'center',
          gap: 4,
          backgroundColor: S.lightBackgroundColor(map).toCss(),
        }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <VelkText text={currentContractText(controller.contract)} textThemeName="textBody2" maxLines={1} />
        </div>
        <VelkIconButton
          icon={VelkIconData.light(0xf044)}
          label={tr('unit_sales_contract_shared_edit')}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={VelkWidgetSize.medium}
          status={VelkWidgetStatus.info}
          disabled={controller.contract === null}
          onPressed={() => void controller.onEditContract(route)}
        />
        <VelkIconButton
          icon={VelkIconData.light(0xf15b)}
          label={label}
          type={VelkButtonType.flat}
          styleName="iconButtonFlat"
          size={VelkWidgetSize.medium}
          status={VelkWidgetStatus.info}
          disabled
        />
      </div>
      <span
        style={{
          position: 'absolute',
          top: 0,
          insetInlineStart: 30,
          transform: 'translateY(-50%)',
          padding: '0 8px',
          borderRadius: 8,
          border: `1px solid ${S.secondaryColor(map).toCss()}`,
          backgroundColor: S.backgroundColor(map).toCss(),
        }}
      >
        <VelkText
          text={label}
          textThemeName="textCaption1"
          style={new TextStyle({ fontSize: 12, color: S.secondaryColor(map) })}
          maxLines={1}
        />
      </span>
    </section>
  );
});

/** The person's card and the current contract of their employee record. */
export const EmployeeDetailsContractInformationPage = observer(
  function EmployeeDetailsContractInformationPage({
    route,
    controller,
  }: PageViewProps<EmployeeDetailsContactInformationController>) {
    // A retry runs the whole load again, card and contract. The card waits for a person, but the
    // row is drawn without a contract too and then shows "-" for both dates.
    return (
      <BusinessPageFrame
        route={route}
        maxBodySize={Breakpoint.smallTablet}
        status={controller.pageStatus}
        onRetry={() => void controller.getPersonalInfo()}
        content={() => (
          <div
            style={{
              overflowY: 'auto',
              height: '100%',
              display: 'flex',
              flexDirection: 'column',
              gap: 16,
              paddingBottom: 16,
            }}
          >
            {controller.person && <PersonalInfoCard person={controller.person} />}
            <CurrentContractRow controller={controller} route={route} />
          </div>
        )}
      />
    );
  },
);
