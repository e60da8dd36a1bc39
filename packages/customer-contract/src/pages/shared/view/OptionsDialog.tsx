/*
 * Lists one item's actions in a modal dialog and runs the chosen one. Callers supply an ordered
 * array of option models, each pairing a title with an action; the more button and the
 * edit-and-delete helper both wrap that array in an OptionsDialog and hand it to Utils.showDialog.
 * From there a click closes the dialog and calls the option's action, so control ends up back in
 * the caller's callback.
 */
import { Fragment } from 'react';
import { tr } from 'velk-runtime';
import {
  Color,
  EdgeInsets,
  useCloseOverlayNow,
  useStyleData,
  VelkButtonType,
  VelkDialogSimple,
  VelkIconButton,
  VelkIconData,
  VelkStateColor,
  VelkStyleDataExtensions,
  VelkText,
  VelkWidgetShape,
  VelkWidgetSize,
} from 'velk-ui';
import { Utils } from '../../../infrastructures/utils/Utils';
import { OptionViewModel } from '../models/OptionViewModel';

const grey100 = new Color(0xffdadada);
/**
 * Fills the third place of each of the button's state colours, so background, border and icon turn
 * to the same grey together.
 */
const disabledGrey = new Color(0xffa1a1a1);

/** A list of actions for one item; choosing one closes the dialog first, then runs it. */
export function OptionsDialog({ options }: { options: readonly OptionViewModel[] }) {
  const close = useCloseOverlayNow();
  return (
    <VelkDialogSimple
      padding={EdgeInsets.zero}
      content={
        <div role="menu" style={{ minWidth: 260 }}>
          {options.map((option, i) => (
            <Fragment key={`${option.title}-${i}`}>
              {i > 0 && (
                <div
                  role="separator"
                  style={{ margin: '3px 8px', borderTop: `1px solid ${grey100.toCss()}` }}
                />
              )}
              <button
                type="button"
                role="menuitem"
                onClick={() => {
                  // Closing has to come first: an action may open a dialog or change the page, and
                  // a close call made after it would follow whatever the action had just put on
                  // screen. It also means a throwing action still leaves this dialog closed.
                  close();
                  option.action();
                }}
                style={{
                  display: 'block',
                  width: '100%',
                  padding: 16,
                  margin: 0,
                  border: 'none',
                  background: 'transparent',
                  color: 'inherit',
                  font: 'inherit',
                  textAlign: 'start',
                  cursor: 'pointer',
                }}
              >
                <VelkText text={option.title} />
              </button>
            </Fragment>
          ))}
        </div>
      }
    />
  );
}

/** The small "more" button that offers an item's actions in an options dialog. */
export function CustomItemOption({
  options,
  size = VelkWidgetSize.medium,
  disabled = false,
}: {
  options: readonly OptionViewModel[];
  size?: VelkWidgetSize;
  /** Shown, but offers nothing. */
  disabled?: boolean;
}) {
  const map = useStyleData();
  // The first two states share this colour, so the button's look changes only with the third. At
  // 0.3 opacity the surface behind it shows through.
  const faded = VelkStyleDataExtensions.disabledColor(map).withOpacity(0.3);
  const text = VelkStyleDataExtensions.textColor(map);
  return (
    <VelkIconButton
      icon={VelkIconData.light(0xf142)}
      label={tr('unit_sales_contract_shared_more_options')}
      type={VelkButtonType.filled}
      styleName="iconButtonFilled"
      size={size}
      shape={VelkWidgetShape.semiRound}
      backgroundColor={new VelkStateColor(faded, faded, disabledGrey)}
      borderColor={new VelkStateColor(faded, faded, disabledGrey)}
      iconColor={new VelkStateColor(text, text, disabledGrey)}
      onPressed={disabled ? undefined : () => void Utils.showDialog(<OptionsDialog options={options} />)}
    />
  );
}

/** The options of a card that can be edited and deleted: edit, then delete. */
export function showEditDeleteOptions(onEdit: () => void, onDelete: () => void): void {
  // The texts are translated on each call, so they follow the locale at the time the dialog opens.
  // The result of showDialog is dropped; callers learn of a choice only through their callbacks.
  void Utils.showDialog(
    <OptionsDialog
      options={[
        new OptionViewModel(tr('unit_sales_contract_shared_edit'), onEdit),
        new OptionViewModel(tr('unit_sales_contract_shared_delete'), onDelete),
      ]}
    />,
  );
}
