/*
 * Renders the complex home as three cards inside a frame driven by the load status. The page gets
 * its controller through useController, hands the observable status box to PageStatusWidget and
 * supplies the cards as a content callback, while retry calls the controller's load again. Taps go
 * back to the controller, which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint } from 'velk-infrastructure';
import { CustomVelkScaffoldResponsive } from '../../../shared/scaffold/CustomVelkScaffoldResponsive';
import { useController } from '../../../shared/view/ControllerView';
import { PageStatusWidget } from '../../../shared/view/PageStatusWidget';
import { complexBodyPadding } from '../../shared/views/complexPageFrame';
import { ComplexMenuCard } from '../../shared/views/ComplexMenuCard';
import { complexHomeRoute, ComplexInfoController } from '../controllers/ComplexInfoController';

/**
 * An observer of its own, because the page creates it inside a callback: the reads of the counts
 * are tracked here, so new counts re-render the cards without the page itself. While the counts
 * are null, both cards show 0.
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
export const ComplexInfoPage = observer(function ComplexInfoPage() {
  const controller = useController(ComplexInfoController, () => new ComplexInfoController());
  return (
    <CustomVelkScaffoldResponsive
      routeKey={complexHomeRoute}
      maxBodySize={Breakpoint.largePhone}
      bodyPadding={complexBodyPadding}
      body={
        <PageStatusWidget
          status={controller.pageStatus}
          onRetry={() => void controller.getDetails()}
          content={() => <Cards controller={controller} />}
        />
      }
    />
  );
});
