import {
  BarElement,
  CategoryScale,
  Chart,
  Filler,
  LinearScale,
  LineElement,
  PointElement,
  Tooltip,
} from 'chart.js';

let registered = false;

/** Registers the chart parts on first use, so pages without a chart never load them. */
export function registerChartParts(): void {
  if (registered) return;
  registered = true;
  Chart.register(CategoryScale, LinearScale, PointElement, LineElement, BarElement, Filler, Tooltip);
}

const font = { size: 10, weight: 700 as const };

/** Settings every line and bar chart shares: 150 ms linear changes, LTR tooltips, no legend. */
export function baseChartOptions() {
  registerChartParts();
  return {
    responsive: true,
    maintainAspectRatio: false,
    animation: { duration: 150, easing: 'linear' as const },
    layout: { padding: { left: 12, top: 12, right: 18, bottom: 12 } },
  };
}

export const baseTooltip = {
  cornerRadius: 4,
  padding: { x: 16, y: 8 },
  caretPadding: 16,
  bodyAlign: 'center' as const,
  titleAlign: 'center' as const,
  rtl: false,
  textDirection: 'ltr',
  displayColors: false,
};

/** The horizontal axis: bold labels slanted by 45 degrees, 8 from the axis. */
export function bottomAxis(gridColor: string, labelColor: string, padding: number) {
  return {
    border: { display: true, width: 1, color: gridColor },
    grid: { color: gridColor, lineWidth: 1 },
    ticks: { color: labelColor, font, minRotation: 45, maxRotation: 45, padding, autoSkip: false },
  };
}

/** The vertical axis: one label per whole unit, left aligned. */
export function leftAxis(gridColor: string, labelColor: string, gridWidth: number, width: number) {
  return {
    border: { display: true, width: 1, color: gridColor },
    grid: { color: gridColor, lineWidth: gridWidth },
    afterFit: (axis: { width: number }) => {
      axis.width = width;
    },
    ticks: { color: labelColor, font, stepSize: 1, autoSkip: false, crossAlign: 'far' as const },
  };
}
