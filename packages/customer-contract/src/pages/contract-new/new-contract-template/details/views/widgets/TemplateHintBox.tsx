/*
 * Shows a hint as justified caption text inside the shared tinted box; the text colour is read
 * from the style data on each render, so it is not fixed here.
 */
import { TextStyle, useStyleData, VelkStyleDataExtensions as S, VelkText } from 'velk-ui';
import { PrimaryTintBox } from '../../../../../shared/view/PrimaryTintBox';

/** The primary-tinted hint above a dialog's field. */
export function TemplateHintBox({ text }: { text: string }) {
  const primary = S.primaryColor(useStyleData());
  return (
    <PrimaryTintBox>
      <VelkText
        text={text}
        textThemeName="textCaption1"
        style={new TextStyle({ color: primary })}
        textAlign="justify"
      />
    </PrimaryTintBox>
  );
}
