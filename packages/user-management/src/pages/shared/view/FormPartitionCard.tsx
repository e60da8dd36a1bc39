/*
 * Frames form fields in a card with an icon and title row, and chooses between two content layouts
 * by screen width. The same content node goes into either layout, and both carry the same test id,
 * so tests can find it at any width.
 */
import type { ReactNode } from 'react';
import { Breakpoint, useScreenWidth } from 'velk-infrastructure';
import {
  TextStyle,
  useStyleData,
  VelkIcon,
  VelkStyleDataExtensions,
  VelkText,
  type VelkIconData,
} from 'velk-ui';

export interface FormPartitionCardProps {
  content: ReactNode;
  icon?: VelkIconData;
  title?: string;
}

/** A titled part of a form; from the large-phone width its content takes the middle seven ninths. */
export function FormPartitionCard({ content, icon, title }: FormPartitionCardProps) {
  const map = useStyleData();
  const wide = useScreenWidth() >= Breakpoint.largePhone.width;
  const disabled = VelkStyleDataExtensions.disabledColor(map);
  // The wide row has flex shares 1, 7 and 1, so a 900 px row gives 100, 700 and 100. `minWidth: 0`
  // lets the middle shrink below its content's natural width. An empty title becomes undefined, so
  // the section gets no blank accessible label.
  return (
    <div style={{ backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(), borderRadius: 12 }}>
      <section
        aria-label={title || undefined}
        style={{
          backgroundColor: VelkStyleDataExtensions.lightBackgroundColor(map).toCss(),
          borderRadius: 8,
          boxShadow: '0 3px 6px rgba(0, 0, 0, 0.16)',
          padding: 12,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 12 }}>
          {icon && <VelkIcon icon={icon} color={disabled} />}
          <VelkText
            text={title ?? ''}
            textThemeName="textHeadline6"
            style={new TextStyle({ color: disabled })}
          />
        </div>
        {wide ? (
          <div style={{ display: 'flex', paddingBottom: 32 }}>
            <div style={{ flex: 1 }} />
            <div data-testid="form-partition-content" style={{ flex: 7, minWidth: 0 }}>
              {content}
            </div>
            <div style={{ flex: 1 }} />
          </div>
        ) : (
          <div data-testid="form-partition-content">{content}</div>
        )}
      </section>
    </div>
  );
}
