import { useEffect, useId, useRef, useState } from 'react';
import type { VelkLabelPosition } from '../toggle-common/ToggleRow';
import { VelkRadio } from './VelkRadio';

export interface VelkRadioGroupProps<T> {
  /** Value and label of each radio, in order. */
  items: ReadonlyMap<T, string>;
  value?: T | null;
  onChanged: (value: T) => void;
  direction: 'vertical' | 'horizontal';
  labelPosition: VelkLabelPosition;
  /** An accessible name for the group. */
  label?: string;
}

/**
 * One radio per entry. It keeps the user's choice until the owner passes a different value, and
 * reports a choice after showing it.
 */
export function VelkRadioGroup<T>({
  items,
  value,
  onChanged,
  direction,
  labelPosition,
  label,
}: VelkRadioGroupProps<T>) {
  const name = useId();
  const [selected, setSelected] = useState<T | null | undefined>(value);
  const previous = useRef(value);
  const [report, setReport] = useState<{ readonly value: T } | undefined>(undefined);
  if (!Object.is(previous.current, value)) {
    previous.current = value;
    setSelected(value);
  }
  const choose = (chosen: T) => {
    setSelected(chosen);
    setReport({ value: chosen });
  };
  const latestOnChanged = useRef(onChanged);
  latestOnChanged.current = onChanged;
  // Reported once the group has shown the choice.
  useEffect(() => {
    if (report) latestOnChanged.current(report.value);
  }, [report]);
  return (
    <div
      role="radiogroup"
      aria-label={label}
      style={{
        display: 'flex',
        flexDirection: direction === 'vertical' ? 'column' : 'row',
        flexWrap: direction === 'horizontal' ? 'wrap' : 'nowrap',
        alignItems: 'flex-start',
      }}
    >
      {[...items].map(([key, text], index) => (
        <div key={index} style={{ margin: 2 }}>
          <VelkRadio
            value={key}
            groupValue={selected}
            onChanged={choose}
            label={text}
            labelPosition={labelPosition}
            name={name}
            styleName="radioTheme"
          />
        </div>
      ))}
    </div>
  );
}
