/**
 * Gives the theme a closed set of eight statuses as shared objects, each carrying the lowercase
 * word that style keys and group names are built from.
 */
export type VelkWidgetStatusName =
  'primary' | 'secondary' | 'success' | 'info' | 'warning' | 'danger' | 'accent' | 'disabled';

export class VelkWidgetStatus {
  /**
   * Private, so the static fields below are the only instances and two statuses can be compared
   * with ===.
   */
  private constructor(readonly name: VelkWidgetStatusName) {}

  static readonly primary = new VelkWidgetStatus('primary');
  static readonly secondary = new VelkWidgetStatus('secondary');
  static readonly success = new VelkWidgetStatus('success');
  static readonly info = new VelkWidgetStatus('info');
  static readonly warning = new VelkWidgetStatus('warning');
  static readonly danger = new VelkWidgetStatus('danger');
  static readonly accent = new VelkWidgetStatus('accent');
  static readonly disabled = new VelkWidgetStatus('disabled');

  /** Declared order; the status style groups are made in this order. */
  static readonly values: readonly VelkWidgetStatus[] = [
    VelkWidgetStatus.primary,
    VelkWidgetStatus.secondary,
    VelkWidgetStatus.success,
    VelkWidgetStatus.info,
    VelkWidgetStatus.warning,
    VelkWidgetStatus.danger,
    VelkWidgetStatus.accent,
    VelkWidgetStatus.disabled,
  ];

  /**
   * For danger this gives "VelkWidgetStatus.danger"; style keys are built from name, not from this
   * text.
   */
  toString(): string {
    return `VelkWidgetStatus.${this.name}`;
  }
}
