import { Breakpoint } from 'velk-infrastructure';
import { BusinessPageFrame, type BusinessPageFrameProps } from '../../../shared/page/BusinessPageFrame';

export interface WideListFrameProps extends Omit<BusinessPageFrameProps, 'fillViewport' | 'maxBodySize'> {
  /** The least height the list keeps on a short window. */
  minHeight: number;
}

/** The financial lists' frame: as wide as a large tablet, the list taking the window below the header. */
export function WideListFrame({ minHeight, ...frame }: WideListFrameProps) {
  return <BusinessPageFrame {...frame} fillViewport={{ minHeight }} maxBodySize={Breakpoint.largeTablet} />;
}
