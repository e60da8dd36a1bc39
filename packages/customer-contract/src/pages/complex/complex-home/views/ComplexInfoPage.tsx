/*
 * Shows the complex home as three menu cards inside the shared page frame. The frame follows the
 * controller's load status and offers a retry that reads the counts again, while the cards take
 * their numbers from the loaded record and send taps back to the controller.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import { ComplexMenuCard } from '../../shared/views/ComplexMenuCard';
import type { ComplexInfoController } from '../controllers/ComplexInfoController';

/**
 * The counts are null until a record is loaded, and the cards then show 0. The first card has no
 * count, and its tap asks the server about completion before a page opens; the other two navigate
 * at once.
 */
const Cards = observer(function Cards({ controller }: { controller: ComplexInfoController }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 16, paddingBottom: 16 }}>
      <ComplexMenuCard
        title={tr('unit_sales_contract_complex_info_complex_info')}
        onTap={() => void controller.getComplexCompletingInfo()}
      />
      <ComplexMenuCard
        title={tr('unit_sales_contract_complex_info_blocks_list')}
        count={controller.counts?.blockCount ?? 0}
        onTap={() => controller.goToBlockList()}
      />
      <ComplexMenuCard
        title={tr('unit_sales_contract_complex_info_units_list')}
        count={controller.counts?.unitCount ?? 0}
        onTap={() => controller.goToAllUnit()}
      />
    </div>
  );
});

/** The entry of the complex's building model: its information, its blocks and all its units. */
export const ComplexInfoPage = observer(function ComplexInfoPage({
  route,
  controller,
}: PageViewProps<ComplexInfoController>) {
  return (
    <BusinessPageFrame
      route={route}
      status={controller.pageStatus}
      onRetry={() => void controller.getDetails()}
      content={() => <Cards controller={controller} />}
    />
  );
});
