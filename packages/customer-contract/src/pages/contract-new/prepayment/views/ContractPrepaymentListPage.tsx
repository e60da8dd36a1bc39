/*
 * Renders a contract's prepayment list: a floating header with the totals and an add button, then
 * a divider, a grid of item cards and a back button. The grid asks the controller for rows through
 * getList and its handler, and the options on a card call back into the controller with that row's
 * id. The header, grid and card pieces come from the instalment list page, so changing them there
 * changes this page too.
 */
import { observer } from 'mobx-react-lite';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { VelkFloatingHeaderWrapper, VelkLabeledDivider } from 'velk-ui';
import { OptionViewModel } from '../../../shared/models/OptionViewModel';
import { BusinessPageFrame } from '../../../shared/page/BusinessPageFrame';
import type { PageViewProps } from '../../../shared/page/definePage';
import {
  AddButton,
  BackButton,
  FigureRow,
  TotalsHeaderStatus,
  ScheduleGrid,
  ScheduleItemCard,
} from '../../instalment-list/views/ContractInstalmentListPage';
import {
  prepaymentRoutes,
  type ContractPrepaymentListController,
} from '../controllers/ContractPrepaymentListController';
import { prepaymentHeaderTexts, type ContractPrepaymentListViewModel } from '../models/PrepaymentModels';

/** The floating header's height below and from the large-phone width. */
// Fitted to the figures (one a line on a phone) and the add button under them.
export const prepaymentHeaderHeights = { narrow: 164, wide: 130 } as const;

type Props = { controller: ContractPrepaymentListController };

/**
 * TotalsHeaderStatus decides when the content callback runs. The callback gets the header model
 * and turns it into figures with prepaymentHeaderTexts, so this component never handles a missing
 * header itself.
 */
export const ContractPrepaymentListHeader = observer(function ContractPrepaymentListHeader({
  controller,
}: Props) {
  // Has to test the same breakpoint as the page below, because the layout of the figures here and
  // the height reserved there are fitted to each other.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  return (
    <TotalsHeaderStatus
      controller={controller}
      content={(header) => (
        <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
          <FigureRow figures={prepaymentHeaderTexts(header)} wide={wide} />
          <AddButton
            text={tr('unit_sales_contract_contract_add_prepayment')}
            onPressed={() => void controller.goToAddPrepayment()}
          />
        </div>
      )}
    />
  );
});

/** One contract's prepayments under their totals. */
export const ContractPrepaymentListPage = observer(function ContractPrepaymentListPage({
  controller,
}: PageViewProps<ContractPrepaymentListController>) {
  // The wrapper is told the header's height. A screen narrower than largePhone reserves 164, and
  // one of exactly that width or more reserves 130.
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  // minHeight 0 on the flex children lets them shrink below the height of their content; without
  // it a long list could push the back button out of the frame. Deleting passes the row's index
  // along with its id, while editing needs the id alone.
  return (
    <BusinessPageFrame
      route={prepaymentRoutes.list}
      maxBodySize={Breakpoint.largeTablet}
      fillViewport={{ minHeight: 560 }}
      content={() => (
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
          <div style={{ flex: 1, minHeight: 0 }}>
            <VelkFloatingHeaderWrapper
              headerHeight={wide ? prepaymentHeaderHeights.wide : prepaymentHeaderHeights.narrow}
              header={<ContractPrepaymentListHeader controller={controller} />}
              body={
                <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
                  <VelkLabeledDivider label={tr('unit_sales_contract_contract_prepayment_list')} />
                  <div style={{ flex: 1, minHeight: 0 }}>
                    <ScheduleGrid
                      handler={controller.handler}
                      label={tr('unit_sales_contract_contract_prepayment_list')}
                      onLoad={() => controller.getList()}
                      itemBuilder={(item: ContractPrepaymentListViewModel, index) => (
                        <ScheduleItemCard
                          row={item}
                          options={[
                            new OptionViewModel(
                              tr('unit_sales_contract_shared_edit'),
                              () => void controller.goToEdit(item.id),
                            ),
                            new OptionViewModel(
                              tr('unit_sales_contract_shared_delete'),
                              () => void controller.goToDelete(item.id, index),
                            ),
                          ]}
                        />
                      )}
                    />
                  </div>
                </div>
              }
            />
          </div>
          <BackButton />
        </div>
      )}
    />
  );
});
