import type { CSSProperties } from 'react';
import type { VelkGradient } from '../../theme/VelkComponentThemes';
import type { BorderRadius } from '../../theme/values/BorderRadius';

export interface GradientPainterProps {
  gradient: VelkGradient;
  borderRadius?: BorderRadius;
  strokeWidth: number;
}

/** Strokes a gradient outline just inside its box: the gradient fills a ring as wide as the stroke. */
export function GradientPainter({ gradient, borderRadius, strokeWidth }: GradientPainterProps) {
  const style: CSSProperties = {
    position: 'absolute',
    inset: 0,
    padding: strokeWidth,
    borderRadius: borderRadius?.toCss(),
    background: gradient,
    mask: 'linear-gradient(#000 0 0) content-box exclude, linear-gradient(#000 0 0)',
    WebkitMask: 'linear-gradient(#000 0 0) content-box, linear-gradient(#000 0 0)',
    WebkitMaskComposite: 'xor',
    pointerEvents: 'none',
  };
  return <span aria-hidden data-gradient-outline style={style} />;
}
