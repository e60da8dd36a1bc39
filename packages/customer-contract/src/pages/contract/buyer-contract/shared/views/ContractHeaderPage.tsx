/*
 * Lays out a page whose header and body depend on separate state. The controller's `headerStatus`
 * drives the status widget around the card, and its retry repeats the header request alone. The
 * body comes from the caller's function and takes no part in that status, so a failed header
 * leaves it in place.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { VelkFloatingHeaderWrapper } from 'velk-ui';
import type { PageStatusEnum } from '../../../../shared/models/PageStatusEnum';
import { BusinessPageFrame } from '../../../../shared/page/BusinessPageFrame';
import { PageStatusWidget } from '../../../../shared/view/PageStatusWidget';
import type { ContractInformationViewModel } from '../models/ContractInformationViewModel';
import { ContractHeaderInformation } from './ContractHeaderInformation';

/** The header a buyer's contract page loads apart from its body. */
export interface ContractHeaderSource {
  /**
   * Handed to the status widget through a getter, so the widget reads the present value when it
   * asks instead of a copy.
   */
  readonly headerStatus: PageStatusEnum;
  /**
   * While this is null the content callback yields null, so the card is left out.
   */
  readonly contractInformation: ContractInformationViewModel | null;
  /**
   * The retry discards the returned promise, so the outcome has to reach the page through the two
   * fields above.
   */
  getHeaderInformation(): Promise<unknown>;
}

/** A buyer's contract page: the contract's header card floating above the body, each with its own retry. */
export const ContractHeaderPage = observer(function ContractHeaderPage({
  route,
  label,
  headerHeight,
  controller,
  body,
}: {
  route: string;
  label: string;
  headerHeight: number;
  controller: ContractHeaderSource;
  body: () => ReactNode;
}) {
  return (
    <BusinessPageFrame
      route={route}
      fillViewport={{ minHeight: 360 }}
      content={() => (
        <VelkFloatingHeaderWrapper
          headerHeight={headerHeight}
          label={label}
          header={
            <PageStatusWidget
              status={{ get: () => controller.headerStatus }}
              onRetry={() => void controller.getHeaderInformation()}
              content={() =>
                controller.contractInformation && (
                  <ContractHeaderInformation information={controller.contractInformation} />
                )
              }
            />
          }
          body={body()}
        />
      )}
    />
  );
});
