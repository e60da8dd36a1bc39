/*
 * Builds the "/user-consultations" page, a scaffold whose body is a tab bar with one view beneath
 * it. `ConsultationTabs` holds the chosen index, which clicks and arrow keys both change, and it
 * calls `views[selected]` alone, so a switch unmounts one view and mounts the other. Labels and
 * views are paired by index and must keep the same order and length.
 */
import { useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Breakpoint, useRemainingViewportHeight } from 'velk-infrastructure';
import { tr } from 'velk-runtime';
import { EdgeInsets } from 'velk-ui';
import { CustomVelkScaffoldResponsive } from '../../../scaffold/CustomVelkScaffoldResponsive';
import { useCustomerServiceTheme } from '../../../scaffold/CustomerServiceTheme';
import { ArchiveConsultationPage } from './ArchiveConsultationPage';
import { InProgressConsultations } from './InProgressConsultations';

/** A pill tab bar over its views; only the chosen view is shown, so the other's controller is closed. */
export function ConsultationTabs({
  labels,
  views,
}: {
  /**
   * Also serve as React keys, so no two may be equal.
   */
  labels: readonly string[];
  /**
   * Called as plain functions while the tabs render, so they must not use hooks themselves; the
   * components they return may.
   */
  views: readonly (() => ReactNode)[];
}) {
  const theme = useCustomerServiceTheme();
  const id = useId();
  // The choice lives here and not in the address, so a fresh mount starts at the first tab.
  const [selected, setSelected] = useState(0);
  const tabs = useRef<(HTMLButtonElement | null)[]>([]);
  // While the height is missing or zero no height style is set, so the column keeps its natural
  // size and does not collapse.
  const [ref, height] = useRemainingViewportHeight<HTMLDivElement>();
  const onKeyDown = (event: KeyboardEvent) => {
    // Reads the direction in force on the element, so a `dir` inherited from any ancestor counts.
    const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
    // In right-to-left text the next tab lies to the left, so the steps swap. Other keys find no
    // entry and keep their browser behaviour.
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    if (step === undefined) return;
    event.preventDefault();
    // The length is added because `%` keeps a negative sign: from tab 0 of 2, a step of -1 gives
    // (0 - 1 + 2) % 2 = 1.
    const next = (selected + step + labels.length) % labels.length;
    setSelected(next);
    // Focus can move before the next render: all tab buttons are mounted, and a `tabIndex` of -1
    // still allows `focus()`.
    tabs.current[next]?.focus();
  };
  const view = views[selected];
  return (
    <div
      ref={ref}
      style={{ display: 'flex', flexDirection: 'column', minHeight: 0, ...(height ? { height } : {}) }}
    >
      <div
        role="tablist"
        onKeyDown={onKeyDown}
        style={{
          display: 'flex',
          backgroundColor: theme.lightBackgroundColor.toCss(),
          borderRadius: 100,
          padding: 4,
          flexShrink: 0,
        }}
      >
        {labels.map((label, index) => {
          // The chosen tab alone is reachable with the Tab key; the arrows move between the
          // others.
          const chosen = index === selected;
          return (
            <button
              key={label}
              ref={(element) => {
                tabs.current[index] = element;
              }}
              type="button"
              role="tab"
              id={`${id}-tab-${index}`}
              aria-selected={chosen}
              aria-controls={`${id}-view`}
              tabIndex={chosen ? 0 : -1}
              onClick={() => setSelected(index)}
              style={{
                flex: 1,
                border: 'none',
                cursor: 'pointer',
                borderRadius: 100,
                padding: '8px 12px',
                font: 'inherit',
                transition: 'background-color 200ms',
                backgroundColor: chosen ? theme.shade(theme.primaryColor, 400).toCss() : 'transparent',
                color: chosen ? theme.lightBackgroundColor.toCss() : theme.darkTextColor.toCss(),
              }}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div
        id={`${id}-view`}
        role="tabpanel"
        aria-labelledby={`${id}-tab-${selected}`}
        style={{ flex: 1, minHeight: 0, display: 'flex', justifyContent: 'center' }}
      >
        <div style={{ width: '100%', minHeight: 0 }}>{view ? view() : null}</div>
      </div>
    </div>
  );
}

/**
 * The two return different component types, so on a switch React discards one tab's state and does
 * not reuse it for the other.
 */
const inProgress = () => <InProgressConsultations />;
const archive = () => <ArchiveConsultationPage />;

/** "/user-consultations": the consultations in progress and those archived, as two tabs. */
export function ConsultationsTabsPage() {
  return (
    <CustomVelkScaffoldResponsive
      routeKey="/user-consultations"
      pageTitle={tr('customer_service_consultations_consultations')}
      hasMenu
      maxBodySize={Breakpoint.mediumPhone}
      bodyPadding={EdgeInsets.only({ left: 8, top: 8, right: 8 })}
      bodyBuilder={() => (
        <ConsultationTabs
          labels={[
            tr('customer_service_consultations_in_progress'),
            tr('customer_service_consultations_archive'),
          ]}
          views={[inProgress, archive]}
        />
      )}
    />
  );
}
