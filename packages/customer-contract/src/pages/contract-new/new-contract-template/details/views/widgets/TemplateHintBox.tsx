import { TextStyle, useStyleData, VelkStyleDataExtensions as S, VelkText } from 'velk-ui';

/** The primary-tinted hint above a dialog's field. */
export function TemplateHintBox({ text }: { text: string }) {
  const primary = S.primaryColor(useStyleData());
  return (
    <div
      style={{
        padding: 12,
        borderRadius: 8,
        border: `1px solid ${primary.toCss()}`,
        background: primary.withOpacity(0.1).toCss(),
      }}
    >
      <VelkText
        text={text}
        textThemeName="textCaption1"
        style={new TextStyle({ color: primary })}
        textAlign="justify"
      />
    </div>
  );
}
