/*
 * Draws the plaques held by a ModifyPlaqueController as a grid and hands gestures back to it. The
 * list state arrives through the spread of handlerListProps, a tap on a card's options goes to
 * onPlaqueOptions, and both the refresh and the retry button call getPlaques. Wrapping in observer
 * redraws the grid when observables read during the render change.
 */
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { EdgeInsets, VelkGridView } from 'velk-ui';
import { Retry } from '../../../../../shared/view/Retry';
import { handlerListProps } from '../../../../../shared/view/handlerListProps';
import type { ModifyPlaqueController } from '../../controllers/ModifyPlaqueController';
import { ComplexPlaqueItem } from './ComplexPlaqueItem';

/** The complex's main plaques as cards, as many columns of 250 as fit. */
export const ComplexPlaquesList = observer(function ComplexPlaquesList({
  controller,
}: {
  controller: ModifyPlaqueController;
}) {
  return (
    <VelkGridView
      {...handlerListProps(controller.plaqueList)}
      itemBuilder={(plaque) => (
        <ComplexPlaqueItem plaque={plaque} onOptions={(tapped) => controller.onPlaqueOptions(tapped)} />
      )}
      onRefresh={() => controller.getPlaques()}
      retryWidget={<Retry onRetry={() => void controller.getPlaques()} />}
      emptyText={tr('unit_sales_contract_shared_empty_list')}
      itemExtent={80}
      minItemCrossExtent={250}
      crossAxisSpacing={16}
      mainAxisSpacing={16}
      padding={EdgeInsets.only({ bottom: 16 })}
      shrinkWrap
      label={tr('unit_sales_contract_complex_info_complex_plaques')}
    />
  );
});
