import { BorderRadius } from '../../theme/values/BorderRadius';
import { Mode } from '../../utils/kitEnums';

/**
 * A row's corners: a lone row takes the dialog's; the first (without a search field above it, and not
 * in the sheet) keeps its top corners; the last keeps its bottom corners except in the sheet.
 */
export function itemBorderRadius(
  index: number,
  count: number,
  radius: BorderRadius,
  { showSearchBox, mode }: { showSearchBox: boolean; mode: Mode },
): BorderRadius {
  if (count === 1) return radius;
  if (index === 0 && !showSearchBox && mode !== Mode.BOTTOM_SHEET) {
    return BorderRadius.only({ topLeft: radius.topLeft, topRight: radius.topRight });
  }
  if (index === count - 1) {
    if (mode === Mode.BOTTOM_SHEET) return BorderRadius.zero;
    return BorderRadius.only({ bottomLeft: radius.bottomLeft, bottomRight: radius.bottomRight });
  }
  return BorderRadius.zero;
}

/** 0.9 of the screen's width (0.7 when wider than tall); at most the given height or a share of the screen's. */
export function selectDialogBox(
  screen: { width: number; height: number },
  defaultHeight: number | undefined,
): { width: number; maxHeight: number } {
  const isTablet = screen.width > screen.height;
  return {
    width: screen.width * (isTablet ? 0.7 : 0.9),
    maxHeight: defaultHeight ?? screen.height * (isTablet ? 0.8 : 0.6),
  };
}
