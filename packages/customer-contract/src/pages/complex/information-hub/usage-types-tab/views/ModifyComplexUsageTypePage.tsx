/*
 * Shows the usage types as selectable chips under a heading and a hint, with a submit button
 * below. The chips work directly on the controller, which holds the selection. The route the page
 * was opened under travels from the page through the content to the submit call, where it decides
 * how the page is left after saving.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { TextStyle, useStyleData, VelkIcon, VelkIconData, VelkStyleDataExtensions, VelkText } from 'velk-ui';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../../shared/page/definePage';
import { FormSubmitButton, UsageTypeChipGroup } from '../../../shared/views/FormPieces';
import { TabHeadingCard } from '../../../shared/views/TabHeading';
import type { ModifyComplexUsageTypeController } from '../controllers/ModifyComplexUsageTypeController';

const headerIcon = VelkIconData.light(0xf1ad);
const infoIcon = VelkIconData.light(0xf05a);

/**
 * This is an observer of its own because the frame calls the content function outside the page's
 * render; the saving flag read here then updates the button.
 */
const UsageTypeContent = observer(function UsageTypeContent({
  controller,
  routeName,
}: {
  controller: ModifyComplexUsageTypeController;
  routeName: string;
}) {
  const map = useStyleData();
  // The hint's icon and text share this one colour, so the line reads as secondary.
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8, paddingBottom: 16 }}>
      <TabHeadingCard icon={headerIcon} textKey="unit_sales_contract_complex_info_usage_type_header" />
      <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
        <VelkIcon icon={infoIcon} size={14} color={disabled} />
        <VelkText
          text={tr('unit_sales_contract_complex_info_can_select_multi_usage_type')}
          textThemeName="textCaption2"
          style={new TextStyle({ color: disabled })}
        />
      </div>
      <UsageTypeChipGroup
        label={tr('unit_sales_contract_shared_usage_type')}
        controller={controller}
        verticalPadding={16}
      />
      <FormSubmitButton
        text={tr('unit_sales_contract_complex_info_submit_changes')}
        isLoading={controller.isSaving}
        onPressed={() => void controller.onSubmit(routeName)}
        horizontalPadding={32}
      />
    </div>
  );
});

/** The complex's usage types as chips; on the first run saving them leads home. */
export const ModifyComplexUsageTypePage = observer(function ModifyComplexUsageTypePage({
  route,
  controller,
}: PageViewProps<ModifyComplexUsageTypeController>) {
  // Retry repeats the full load, which starts again from a fresh catalogue; marks that were
  // changed but not saved are lost.
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getAllUsageTypes()}
      content={() => <UsageTypeContent controller={controller} routeName={route} />}
    />
  );
});
