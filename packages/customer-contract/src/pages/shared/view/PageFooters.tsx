/*
 * Lays out the action buttons at the foot of pages, in four arrangements that hold no state of
 * their own. Some take plain booleans and rely on the parent to render again; PageButtons takes
 * observable boxes and leaves the reading to its inner observer components, so a change redraws a
 * button and not the page. Where a screen width or the style data matters, it is read through
 * hooks during render, so sizes and colours follow the current theme and window. Pressing a button
 * leads either to the caller's callback or, for the back buttons without one, to
 * VelkExtensions.velkBack.
 */
import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { tr } from 'velk-runtime';
import { Breakpoint, useScreenWidth, VelkExtensions } from 'velk-infrastructure';
import {
  Color,
  EdgeInsets,
  useStyleData,
  VelkButton,
  VelkButtonType,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';

export interface ActionBackButtonsProps {
  /**
   * Falls back to the translated save text only when null or undefined; an empty string is kept
   * and gives a button without text.
   */
  saveText?: string;
  backText?: string;
  onSave?: () => void;
  onBack?: () => void;
  saveDisabled?: boolean;
  /**
   * Reaches the save button alone. The back button takes neither this flag nor saveDisabled, so it
   * stays usable during a save.
   */
  saveLoading?: boolean;
  /** Drawn on a card-coloured box with rounded top corners. */
  inCard?: boolean;
}

/** The save-and-back footer of form pages. */
export function ActionBackButtons({
  saveText,
  backText,
  onSave,
  onBack,
  saveDisabled = false,
  saveLoading = false,
  inCard = false,
}: ActionBackButtonsProps) {
  const map = useStyleData();
  const width = useScreenWidth();
  // Built once and used by both outcomes below, so the buttons are the same with and without the
  // card.
  const body = (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', padding: '8px 0' }}>
      <VelkButton
        type={VelkButtonType.filled}
        styleName="buttonFilled"
        text={saveText ?? tr('unit_sales_contract_shared_save')}
        padding={EdgeInsets.symmetric({ horizontal: 24, vertical: 10 })}
        isLoading={saveLoading}
        disabled={saveDisabled}
        onPressed={onSave}
      />
      <span
        data-testid="footer-gap"
        style={{ width: Breakpoint.get(width, 16, { smallTablet: 32 }), flexShrink: 0 }}
      />
      <VelkButton
        type={VelkButtonType.outline}
        styleName="buttonOutline"
        text={backText ?? tr('unit_sales_contract_shared_back')}
        onPressed={onBack}
      />
    </div>
  );
  if (!inCard) return body;
  return (
    <div
      style={{
        maxWidth: 600,
        width: '100%',
        marginInline: 'auto',
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
        borderRadius: '8px 8px 0 0',
      }}
    >
      {body}
    </div>
  );
}

/**
 * The two state fields are boxes with a get method, not booleans: whoever calls get during an
 * observed render is the one that renders again.
 */
export interface PageButtonsProps {
  onSubmit?: () => void;
  loading: { get(): boolean };
  disabled: { get(): boolean };
  /**
   * Left out counts as shown; only an explicit false removes the submit button, together with the
   * gap beside it.
   */
  showSubmit?: boolean;
}

/**
 * Shared by the submit and back buttons so that both keep the same height, and created once
 * instead of on every render.
 */
const buttonPadding = EdgeInsets.symmetric({ horizontal: 16, vertical: 8 });

/**
 * Calls get inside its own observer render, which is what subscribes it to the boxes. While
 * loading is true the disabled box is not read, as the or stops early; when loading turns false
 * the button renders again and reads it then. So loading true with disabled false still gives a
 * disabled button.
 */
const SubmitButton = observer(function SubmitButton({ onSubmit, loading, disabled }: PageButtonsProps) {
  return (
    <VelkButton
      type={VelkButtonType.filled}
      styleName="buttonFilled"
      text={tr('unit_sales_contract_shared_submit')}
      padding={buttonPadding}
      isLoading={loading.get()}
      disabled={loading.get() || disabled.get()}
      onPressed={onSubmit}
    />
  );
});

/**
 * Follows loading only: a form that cannot be submitted can still be left, but a running submit
 * holds the user on the page.
 */
const BackButton = observer(function BackButton({ loading }: { loading: { get(): boolean } }) {
  return (
    <VelkButton
      type={VelkButtonType.outline}
      styleName="buttonOutline"
      text={tr('unit_sales_contract_shared_back')}
      padding={buttonPadding}
      disabled={loading.get()}
      onPressed={() => VelkExtensions.velkBack()}
    />
  );
});

/** The submit-and-back footer; each button follows the loading and disabled observables on its own. */
export function PageButtons(props: PageButtonsProps) {
  // Passes the boxes on without calling get. Reading them here would not subscribe anything, since
  // this component is no observer.
  return (
    <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
      {props.showSubmit !== false && (
        <>
          <SubmitButton {...props} />
          <span style={{ width: 16, flexShrink: 0 }} />
        </>
      )}
      <BackButton loading={props.loading} />
    </div>
  );
}

const grey = new Color(0xffa1a1a1);
const white = new Color(0xffffffff);

export interface BodyWithFloatingButtonProps {
  body: ReactNode;
  onAdd?: () => void;
  addText: string;
}

/** A list body with its add button floating at the bottom end corner. */
export function BodyWithFloatingButton({ body, onAdd, addText }: BodyWithFloatingButtonProps) {
  const map = useStyleData();
  const width = useScreenWidth();
  const primary = VelkStyleDataExtensions.primaryColor(map).toColor();
  // Used for background and border alike, so the border never stands out from the fill. The
  // content colour stays white in all three states, so only the fill tells them apart.
  const background = new VelkStateColor(primary, primary, grey);
  const content = new VelkStateColor(white, white, white);
  // The two variants are passed as functions returning elements. The default one shows just the
  // icon and uses addText as its label, so the action keeps its name where the text itself isn't
  // drawn.
  const button = Breakpoint.lazyGet<ReactNode>(
    width,
    () => (
      <VelkIconButton
        icon={VelkIconData.light(0x2b)}
        label={addText}
        type={VelkButtonType.filled}
        styleName="iconButtonFilled"
        size={VelkWidgetSize.medium}
        shape={VelkWidgetShape.round}
        backgroundColor={background}
        borderColor={background}
        iconColor={content}
        onPressed={onAdd}
      />
    ),
    {
      largePhone: () => (
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          size={VelkWidgetSize.medium}
          shape={VelkWidgetShape.round}
          text={addText}
          backgroundColor={background}
          borderColor={background}
          textColor={content}
          iconColor={content}
          onPressed={onAdd}
        />
      ),
    },
  );
  // The button is a sticky child placed after the body, so it still takes up room in the column.
  // Along a long body it hovers 16 pixels above the bottom edge of the scroll area; at the end it
  // rests below the last item, because its 16 pixel top margin absorbs that offset.
  return (
    <div
      style={{
        position: 'relative',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: '100%',
      }}
    >
      <div style={{ width: '100%' }}>{body}</div>
      <div
        style={{ position: 'sticky', bottom: 16, alignSelf: 'flex-end', marginInlineEnd: 16, marginTop: 16 }}
      >
        {button}
      </div>
    </div>
  );
}

/**
 * Gives both buttons a common minimum width, so a short translation doesn't make one much narrower
 * than the other.
 */
const halfButtonConstraints = { minWidth: 140 };

export interface ConfirmBackButtonsProps {
  onConfirm: () => void;
  isLoading: boolean;
  /** Kept on screen at the bottom of a long form, over the page's background. */
  sticky?: boolean;
}

/** Confirm and back side by side, each centred in its half. */
export function ConfirmBackButtons({ onConfirm, isLoading, sticky = false }: ConfirmBackButtonsProps) {
  const map = useStyleData();
  // The sticky variant needs an opaque background of its own, or the form scrolling beneath would
  // show between the buttons. It spaces with padding so that the background covers the spacing
  // too; the plain variant needs only a margin.
  const place = sticky
    ? ({
        position: 'sticky',
        bottom: 0,
        padding: '8px 0',
        backgroundColor: VelkStyleDataExtensions.backgroundColor(map).toCss(),
      } as const)
    : { marginTop: 8 };
  // A zero flex basis shares the row evenly whatever the text lengths: in a row 400 pixels wide,
  // the gap takes 8 and each half gets 196.
  return (
    <div style={{ display: 'flex', gap: 8, ...place }}>
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
        <VelkButton
          type={VelkButtonType.filled}
          styleName="buttonFilled"
          size={VelkWidgetSize.medium}
          constraints={halfButtonConstraints}
          text={tr('unit_sales_contract_shared_confirm')}
          isLoading={isLoading}
          onPressed={onConfirm}
        />
      </div>
      <div style={{ flex: '1 1 0', display: 'flex', justifyContent: 'center' }}>
        <VelkButton
          type={VelkButtonType.outline}
          styleName="buttonOutline"
          size={VelkWidgetSize.medium}
          constraints={halfButtonConstraints}
          text={tr('unit_sales_contract_shared_back')}
          onPressed={() => VelkExtensions.velkBack()}
        />
      </div>
    </div>
  );
}
