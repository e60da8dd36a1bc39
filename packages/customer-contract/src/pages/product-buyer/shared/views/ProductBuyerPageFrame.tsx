import { observer } from 'mobx-react-lite';
import { Breakpoint } from 'velk-infrastructure';
import type { PageStatusEnum } from '../../../shared/models/PageStatusEnum';
import { BusinessPageFrame, type BusinessPageFrameProps } from '../../../shared/page/BusinessPageFrame';

export interface ProductBuyerPageFrameProps extends Omit<
  BusinessPageFrameProps,
  'status' | 'onRetry' | 'maxBodySize'
> {
  /** The firm's record: its load state, and the load the retry runs again. */
  controller: { readonly pageStatus: PageStatusEnum; getProductBuyer(): Promise<unknown> };
}

/** The developer firm's pages: as wide as a small tablet, with the side menu unless told otherwise. */
export const ProductBuyerPageFrame = observer(function ProductBuyerPageFrame({
  controller,
  hasMenu = true,
  ...frame
}: ProductBuyerPageFrameProps) {
  return (
    <BusinessPageFrame
      {...frame}
      hasMenu={hasMenu}
      maxBodySize={Breakpoint.smallTablet}
      status={controller.pageStatus}
      onRetry={() => void controller.getProductBuyer()}
    />
  );
});
