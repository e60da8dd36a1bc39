import { useStyleData, VelkStyleDataExtensions as S, type StepColours } from 'velk-ui';

/**
 * The step colours of the clause stepper and the confirmation stepper; an incomplete step is framed
 * as unfinished work (`warning`) in the one and as not yet reached (`disabled`) in the other.
 */
export function useStepColours(inCompleteBorder: 'warning' | 'disabled'): StepColours {
  const map = useStyleData();
  const primary = S.primaryColor(map).toColor();
  const text = S.textColor(map);
  const disabled = S.disabledColor(map);
  const background = S.backgroundColor(map);
  return {
    indexed: { icon: primary, background: primary.withOpacity(0.12), border: primary },
    complete: { icon: text, background, border: S.successColor(map) },
    inComplete: {
      icon: text,
      background,
      border: inCompleteBorder === 'warning' ? S.warningColor(map) : disabled,
    },
    disabled: { icon: disabled, background, border: disabled },
  };
}
