/*
 * Lays steps out in a scrollable row with connector lines between them, and shows the current
 * step's content below. The component does not store the current step: a tap goes out through
 * onStepTapped, and the currentStep that the parent passes back swaps the content and scrolls the
 * header. That scroll needs the button refs, the header ref and one FrameAnimation, which live as
 * long as the component. A step's colours follow its state, while a connector's are chosen from
 * its index and currentStep.
 */
import { createRef, Fragment, useEffect, useRef, useState, type RefObject } from 'react';
import { VelkIconTheme, VelkTextTheme } from '../../theme/VelkComponentThemes';
import { VelkTextThemeData } from '../../theme/VelkTextThemeData';
import { EdgeInsets } from '../../theme/values/EdgeInsets';
import { FontWeight } from '../../theme/values/FontWeight';
import { VelkIcon } from '../icon/VelkIcon';
import { Curves } from '../toggle-common/curves';
import { FrameAnimation } from '../toggle-common/FrameAnimation';
import {
  _isStepDisabled,
  dividerColor,
  stepperIconHeight,
  titleBoxWidth,
  type StepColours,
} from './stepperLayout';
import type { VelkStep } from './VelkStep';

export interface VelkStepperProps {
  steps: readonly VelkStep[];
  currentStep: number;
  onStepTapped: (index: number) => void;
  /**
   * In pixels. It also sets the connectors' width and feeds the title boxes' width and the
   * buttons' corner radius, so changing it rescales the whole header.
   */
  iconSize?: number;
  iconPadding?: EdgeInsets;
  iconMargin?: EdgeInsets;
  colours: StepColours;
}

/** Scrolls the header so the item is in view, over 200 ms on the standard easing. */
function scrollIntoView(header: HTMLElement, item: HTMLElement, animation: FrameAnimation): void {
  // Both boxes are measured against the viewport, so their difference is the distance to scroll,
  // whatever scrollLeft is now.
  const headerBox = header.getBoundingClientRect();
  const itemBox = item.getBoundingClientRect();
  let delta = 0;
  // Moves just far enough to show the hidden side. With a header from 0 to 300, an item from 280
  // to 320 gives 20 and one from -30 to 10 gives -30. An item sticking out on both sides is
  // aligned by its left edge.
  if (itemBox.left < headerBox.left) delta = itemBox.left - headerBox.left;
  else if (itemBox.right > headerBox.right) delta = itemBox.right - headerBox.right;
  if (delta === 0) return;
  // Starts from the header's real position, because the user may have scrolled by hand since the
  // last animation; an older start value would make the header jump.
  animation.set(header.scrollLeft);
  animation.animateTo(header.scrollLeft + delta, 200, Curves.legacy);
}

/** A horizontal stepper: a scrollable header of step icons, titles and connectors above the current content. */
export function VelkStepper({
  steps,
  currentStep,
  onStepTapped,
  iconSize = 22,
  iconPadding = EdgeInsets.all(8),
  iconMargin = EdgeInsets.all(4),
  colours,
}: VelkStepperProps) {
  // One ref for each step of the first render. The array is kept in state so that its identity
  // stays the same and a plain render does not run the scroll effect again.
  const [headerStepsKeys] = useState<RefObject<HTMLButtonElement | null>[]>(() =>
    steps.map(() => createRef<HTMLButtonElement>()),
  );
  const header = useRef<HTMLDivElement>(null);
  // One animation for the component's whole life, so a new scroll takes over the same object
  // instead of competing with an earlier one. Its callback looks the header up at each call and
  // does nothing when there is none.
  const [scroller] = useState(
    () =>
      new FrameAnimation(0, (left) => {
        if (header.current) header.current.scrollLeft = left;
      }),
  );
  // Keeps the header still on mount: the first effect run only clears this flag, and later changes
  // of currentStep scroll.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    // Measuring waits for the next frame. If currentStep changes again before it comes, the
    // cleanup cancels the waiting frame, so only the latest step is scrolled to.
    const frame = requestAnimationFrame(() => {
      // An index without a ref gives undefined, and the button may have left the document by the
      // time the frame runs; in both cases nothing scrolls.
      const item = headerStepsKeys[currentStep]?.current;
      if (header.current && item?.isConnected) scrollIntoView(header.current, item, scroller);
    });
    return () => cancelAnimationFrame(frame);
  }, [currentStep, headerStepsKeys, scroller]);
  // Kept apart from the effect above, whose cleanup runs at every step change. scroller never
  // changes, so this one stops the animation on unmount only.
  useEffect(() => () => scroller.stop(), [scroller]);

  // The button's full outer height, with padding, margin and border. Half of it becomes the
  // connectors' top margin, 49 / 2 = 24.5 at the default sizes, because the row aligns its items
  // at the top.
  const iconHeight = stepperIconHeight(iconSize, iconPadding, iconMargin);
  // Undefined when currentStep lies outside steps or there are none, and the content area then
  // stays empty. That area is keyed by currentStep, so a change mounts it anew and local state
  // inside the former content is lost.
  const current = steps[currentStep];
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minHeight: 0, width: '100%' }}
    >
      <div
        ref={header}
        className="velk-stepper-header"
        // A word of a title may be wider than its box; the padding keeps the end steps' words from
        // being cut by the scrolling header's edge.
        style={{
          display: 'flex',
          alignItems: 'flex-start',
          overflowX: 'auto',
          maxWidth: '100%',
          paddingInline: 12,
          boxSizing: 'border-box',
        }}
      >
        {steps.map((step, index) => {
          // Looked up by the state's name, so the table needs an entry for each state. The icon
          // colour also serves the title and any text inside iconWidget.
          const triple = colours[step.state.name];
          // A true result counts as enabled here: the button gets its click handler, tab stop and
          // pointer cursor. Otherwise it is marked with aria-disabled and tabIndex -1 and has no
          // handler, but keeps its tooltip and its ref, so the header can still scroll to it.
          const enabled = _isStepDisabled(step.state);
          return (
            <Fragment key={index}>
              <div
                data-step={index}
                style={{
                  width: titleBoxWidth(iconSize, iconMargin),
                  flexShrink: 0,
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'center',
                }}
              >
                <button
                  ref={headerStepsKeys[index]}
                  type="button"
                  className="velk-toggle-focus"
                  title={step.tooltip}
                  aria-current={index === currentStep ? 'step' : undefined}
                  aria-disabled={enabled ? undefined : true}
                  tabIndex={enabled ? 0 : -1}
                  onClick={enabled ? () => onStepTapped(index) : undefined}
                  style={{
                    margin: iconMargin.toCss(),
                    padding: iconPadding.toCss(),
                    backgroundColor: triple.background.toCss(),
                    border: `1.5px solid ${triple.border.toCss()}`,
                    borderRadius: iconSize * 3 + 3,
                    display: 'flex',
                    cursor: enabled ? 'pointer' : 'default',
                    boxSizing: 'content-box',
                  }}
                >
                  {step.iconWidget !== undefined ? (
                    <span
                      style={{
                        width: iconSize,
                        height: iconSize,
                        display: 'flex',
                        alignItems: 'center',
                        justifyContent: 'center',
                      }}
                    >
                      <VelkIconTheme data={{ color: triple.icon }}>
                        <VelkTextTheme
                          data={
                            new VelkTextThemeData('textBody2', undefined, undefined, undefined, triple.icon)
                          }
                        >
                          {step.iconWidget}
                        </VelkTextTheme>
                      </VelkIconTheme>
                    </span>
                  ) : (
                    <span
                      style={{ width: iconSize, height: iconSize, display: 'flex', justifyContent: 'center' }}
                    >
                      <VelkIcon icon={step.icon} size={iconSize} color={triple.icon} />
                    </span>
                  )}
                </button>
                <div
                  style={{
                    display: 'flex',
                    flexDirection: 'column',
                    alignItems: 'center',
                    textAlign: 'center',
                  }}
                >
                  <VelkTextTheme
                    data={new VelkTextThemeData('textBody2', 12.9, undefined, FontWeight.w600, triple.icon)}
                  >
                    {step.title}
                  </VelkTextTheme>
                </div>
              </div>
              {index < steps.length - 1 && (
                <div
                  data-connector={index}
                  aria-hidden
                  style={{
                    width: iconSize,
                    height: 1.5,
                    flexShrink: 0,
                    marginTop: iconHeight / 2,
                    backgroundColor: dividerColor(colours, index, currentStep).toCss(),
                  }}
                />
              )}
            </Fragment>
          );
        })}
      </div>
      <div key={currentStep} style={{ flex: 1, width: '100%' }}>
        {current?.content()}
      </div>
    </div>
  );
}
