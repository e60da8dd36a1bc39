import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStringExtensions,
  VelkStyleDataExtensions,
  VelkText,
} from 'velk-ui';
import { useScreenWidth } from 'velk-infrastructure';
import { HollowPieChart } from '../../../../../../components/pie-chart/HollowPieChart';
import { Utils } from '../../../../../../infrastructures/utils/Utils';
import { PageStatusWidget } from '../../../../../shared/view/PageStatusWidget';
import type { BlockListController } from '../../controllers/BlockListController';
import type { RegisteredBlockViewModel } from '../../models/RegisteredBlockViewModel';

const buildingIcon = VelkIconData.light(0xf1ad);

const localized = (value: number) => VelkStringExtensions.localizeNumber(String(value));

function Chart({ counts }: { counts: RegisteredBlockViewModel }) {
  const map = useStyleData();
  const width = useScreenWidth();
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  const registered = tr('unit_sales_contract_complex_info_registered');
  const pending = tr('unit_sales_contract_shared_not_registered');
  const total = tr('unit_sales_contract_complex_info_total_block_count');
  const block = tr('unit_sales_contract_shared_block');
  return (
    <HollowPieChart
      data={
        new Map([
          [registered, counts.numberOfRegisteredBlocks],
          [pending, counts.numberOfBlocksPendingRegistration],
        ])
      }
      colors={[VelkStyleDataExtensions.successColor(map), VelkStyleDataExtensions.dangerColor(map)]}
      size={Utils.isMobileSize(width) ? 120 : 150}
      strokeWidth={20}
      valueTextBuilder={(_label, value) => localized(value)}
      label={`${registered} ${localized(counts.numberOfRegisteredBlocks)}، ${pending} ${localized(
        counts.numberOfBlocksPendingRegistration,
      )}، ${total} ${localized(counts.totalNumberOfComplexBlocks)}`}
      center={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <VelkText text={total} textThemeName="textCaption1" style={new TextStyle({ color: disabled })} />
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 4 }}>
            <VelkText text={localized(counts.totalNumberOfComplexBlocks)} textThemeName="textHeadline5" />
            <VelkText text={block} textThemeName="textCaption1" />
          </div>
        </div>
      }
    />
  );
}

/** The card over the block list: how many of the complex's planned blocks are registered. */
export const BlockListChartWidget = observer(function BlockListChartWidget({
  controller,
  height,
}: {
  controller: BlockListController;
  height: number;
}) {
  const map = useStyleData();
  return (
    <section
      aria-label={tr('unit_sales_contract_complex_info_blocks_details', { label: controller.complexName })}
      style={{
        height: height - 8,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        padding: 16,
        borderRadius: 12,
        backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <VelkIcon icon={buildingIcon} size={18} color={VelkStyleDataExtensions.successColor(map)} />
        <VelkText
          as="h2"
          text={VelkStringExtensions.localizeNumber(
            tr('unit_sales_contract_complex_info_blocks_details', { label: controller.complexName }),
          )}
          textThemeName="textSubtitle2"
          maxLines={1}
        />
      </div>
      <div
        style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
      >
        <PageStatusWidget
          status={{ get: () => controller.countStatus }}
          onRetry={() => void controller.getRegisteredBlockCount()}
          content={() =>
            controller.registeredBlocks ? <Chart counts={controller.registeredBlocks} /> : null
          }
        />
      </div>
    </section>
  );
});
