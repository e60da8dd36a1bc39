/*
 * Shows a text clamped to two lines and, when the clamp hides some of it, a button that opens the
 * whole text in a dialog. A layout effect measures the clamped element whenever the text changes
 * and keeps the outcome in state, which decides whether the button is drawn.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { VelkDialog, VelkDialogSimple, VelkText } from 'velk-ui';

/** The change log cut to two lines, with a tappable "… " that shows all of it in a popup. */
export function ChangeLogText({ text, label }: { text: string; label: string }) {
  const paragraph = useRef<HTMLDivElement>(null);
  const [cut, setCut] = useState(false);
  useLayoutEffect(() => {
    const element = paragraph.current;
    // Hidden lines make the content height exceed the visible height; the spare pixel keeps a
    // rounding difference from counting as a cut.
    setCut(element !== null && element.scrollHeight > element.clientHeight + 1);
  }, [text]);
  const showAll = () =>
    void VelkDialog.showDialog((close) => <VelkDialogSimple message={text} onCancel={() => close()} />, {
      label,
    });
  return (
    <div style={{ opacity: 0.7, width: '100%' }}>
      <div
        ref={paragraph}
        style={{
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        <VelkText text={text} textThemeName="textBody2" />
      </div>
      {cut && (
        <button
          type="button"
          onClick={showAll}
          aria-label={label}
          style={{ background: 'none', border: 0, padding: 0, cursor: 'pointer', color: 'inherit' }}
        >
          <VelkText text="… " textThemeName="textCaption2" />
        </button>
      )}
    </div>
  );
}
