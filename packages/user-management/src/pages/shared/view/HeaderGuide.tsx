/*
 * Draws an icon beside up to two lines of text, leaving out a line whose text is blank; the icon
 * stays even when both are.
 */
import {
  useStyleData,
  VelkIcon,
  VelkIconData,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetSize,
} from 'velk-ui';

/**
 * True for undefined, null, empty text and whitespace alone, so a title of three spaces is left
 * out just like a missing one.
 */
const blank = (text?: string | null) => !text || text.trim() === '';

/** A guide line: an information icon, the title when there is one, and the description. */
export function HeaderGuide({ title, description }: { title?: string; description?: string }) {
  const map = useStyleData();
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
      <VelkIcon
        icon={VelkIconData.solid(0xf05a)}
        size={VelkWidgetSize.small}
        color={VelkStyleDataExtensions.primaryColor(map).toColor()}
      />
      <div style={{ display: 'flex', flexDirection: 'column', gap: blank(title) ? 8 : 4, minWidth: 0 }}>
        {!blank(title) && <VelkText text={title} textThemeName="textCaption1" />}
        {!blank(description) && <VelkText text={description} textThemeName="textOverline2" />}
      </div>
    </div>
  );
}
