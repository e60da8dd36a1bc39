/*
 * Exercises overlays stacked over a real routed page: dialogs, a bottom sheet and popup menus,
 * opened through the same calls and controls an application uses. Before each test the router is
 * started on "/home" and drawn, and chosen is emptied; afterwards the router is stopped. The tests
 * then open surfaces and check three things: the DOM for names, focus and inertness, the router's
 * stack for which overlays remain, and chosen for what the menus reported. Closing and focus
 * changes are mostly awaited, since they need not be finished when the triggering event returns.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { i18n, MemoryHistory, RoutePage, router, RouterView } from 'velk-runtime';
import { VelkThemeEngine } from '../../engine/VelkThemeEngine';
import { VelkThemeBuilder } from '../../theme/VelkThemeBuilder';
import { velkUiTranslations } from '../../utils/velkUiTranslations';
import { VelkBottomSheet } from '../bottom-sheet/VelkBottomSheet';
import { VelkDialog } from '../dialog/VelkDialog';
import { VelkDialogSimple } from '../dialog/VelkDialogSimple';
import { VelkPopupMenuButton, VelkPopupMenuItem } from '../popup-menu/VelkPopupMenuButton';

const theme = new VelkThemeBuilder().styleData;
/**
 * Collects the values from both the outer and the nested menu, so an unwanted callback from either
 * one shows up here.
 */
let chosen: string[];

/**
 * The second item of the outer menu holds a menu button of its own, which lets a test open one
 * menu from inside another.
 */
function Home() {
  return (
    <div>
      <button type="button">page button</button>
      <button type="button" onClick={() => void openDialog('first')}>
        open dialog
      </button>
      <VelkPopupMenuButton<string>
        tooltip="Actions"
        itemBuilder={() => [
          new VelkPopupMenuItem({ value: 'edit', child: 'Edit' }),
          new VelkPopupMenuItem({
            value: 'more',
            child: (
              <VelkPopupMenuButton<string>
                tooltip="More"
                itemBuilder={() => [new VelkPopupMenuItem({ value: 'archive', child: 'Archive' })]}
                onSelected={(value) => chosen.push(value)}
              />
            ),
          }),
        ]}
        onSelected={(value) => chosen.push(value)}
      />
    </div>
  );
}

/**
 * Confirming opens a dialog named "second" over this one, which is how the tests build a stack of
 * two. The zero transitionDuration keeps transitions from delaying the checks.
 */
function openDialog(name: string, dismissible = true) {
  return VelkDialog.showDialog(
    () => (
      <VelkDialogSimple
        title={name}
        message={`${name} message`}
        onConfirm={() => void openDialog('second')}
        onCancel={() => {}}
        showCloseButton
      />
    ),
    { transitionDuration: 0, barrierDismissible: dismissible },
  );
}

// The locale is set before rendering because the tests find controls by their English names, such
// as "Confirm" and "Close". The routes must be set before the router starts on "/home".
beforeEach(() => {
  chosen = [];
  i18n.addTranslations(velkUiTranslations);
  i18n.setLocale('en_US');
  router.setRoutes([new RoutePage({ name: '/home', page: () => <Home /> })], {
    unknownRoute: '/home',
    initialRoute: '/home',
  });
  router.start(new MemoryHistory('/home'));
  render(<RouterView wrap={(child) => <VelkThemeEngine styleData={theme}>{child}</VelkThemeEngine>} />);
});
// The router is one shared object, so it is stopped here before the next test sets its routes and
// starts it again.
afterEach(() => router.stop());

/**
 * Keeps the order of the stack, whose last entry is the topmost, and leaves out the pages.
 */
const overlayKinds = () => router.stack.filter((entry) => entry.kind !== 'page').map((entry) => entry.kind);

describe('the overlay stack', () => {
  it('makes everything beneath the topmost overlay inert, keeps Tab in it and gives focus back', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'open dialog' }));
    const first = screen.getByRole('dialog', { name: 'first' });
    // closest also looks at ancestors, so this holds whether inert is set on the button itself or
    // on a layer around it.
    expect(screen.getByRole('button', { name: 'page button' }).closest('[inert]')).not.toBeNull();
    for (let i = 0; i < 5; i++) {
      await user.tab();
      // Checked after every Tab press, so a single step that leaves the dialog fails the test even
      // if focus would return later.
      expect(first.contains(document.activeElement)).toBe(true);
    }
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    const second = screen.getByRole('dialog', { name: 'second' });
    expect(first.closest('[inert]')).not.toBeNull();
    expect(second.closest('[inert]')).toBeNull();

    // Escape has to close only the topmost dialog; the first must still be there afterwards.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'second' })).not.toBeInTheDocument());
    expect(screen.getByRole('dialog', { name: 'first' })).toBeInTheDocument();
    // Focus returns to the control that opened the closed dialog, here the first dialog's Confirm
    // button, not to the page.
    await waitFor(() => expect(document.activeElement).toHaveTextContent('Confirm'));

    // Going back while an overlay is open closes that overlay, and the page beneath it stays.
    act(() => router.back());
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    await waitFor(() => expect(document.activeElement).toHaveTextContent('open dialog'));
    expect(screen.getByRole('button', { name: 'page button' }).closest('[inert]')).toBeNull();
  });

  it('ignores Escape and barrier taps on a dialog that is not dismissible', async () => {
    act(() => void openDialog('update', false));
    // Both ways of dismissing are tried before the one check, so the dialog still being there
    // proves that neither closed it.
    await userEvent.keyboard('{Escape}');
    fireEvent.click(screen.getByTestId('velk-dialog-barrier'));
    expect(screen.getByRole('dialog', { name: 'update' })).toBeInTheDocument();
  });

  it('closes its own dialog from the close button even when another surface opened above it', async () => {
    act(() => void openDialog('first'));
    // Looked up while the dialog is the only overlay, then clicked after the sheet has opened
    // above it.
    const close = screen.getByRole('button', { name: 'Close' });
    act(() => void VelkBottomSheet.showBottomSheetFixed(<p>sheet</p>));
    fireEvent.click(close);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'first' })).not.toBeInTheDocument());
    // Closing whatever is topmost would have removed the sheet and left the dialog, so the
    // remaining kind tells the two apart.
    expect(overlayKinds()).toEqual(['bottomSheet']);
    expect(screen.getByText('sheet')).toBeInTheDocument();
  });

  it('opens a menu from a menu above it, and closes every overlay above the page at once', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Actions' }));
    // Taken before the nested menu opens, while only one element has the menu role.
    const outer = screen.getByRole('menu');
    await user.click(screen.getByRole('button', { name: 'More' }));
    expect(overlayKinds()).toEqual(['popupMenu', 'popupMenu']);
    expect(outer.closest('[inert]')).not.toBeNull();

    act(() => router.closeOverlaysAbovePage());
    expect(overlayKinds()).toEqual([]);
    expect(screen.queryByRole('menu')).not.toBeInTheDocument();
    // Both menus go in a single call, yet the route is unchanged because the page entry is not an
    // overlay.
    expect(router.current).toBe('/home');
  });

  it('moves through a menu with the arrow keys, chooses with Enter and closes with Escape', async () => {
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Actions' }));
    await waitFor(() => expect(document.activeElement).toHaveTextContent('Edit'));
    await user.keyboard('{ArrowDown}');
    // The focus is on the menu item, and the "More" button is inside it, hence a check for
    // containment.
    expect(document.activeElement).toContainElement(screen.getByRole('button', { name: 'More' }));
    // There are two items, so a second press down from the last one wraps round to "Edit".
    await user.keyboard('{ArrowDown}');
    expect(document.activeElement).toHaveTextContent('Edit');
    await user.keyboard('{Enter}');
    await waitFor(() => expect(chosen).toEqual(['edit']));

    await user.click(screen.getByRole('button', { name: 'Actions' }));
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    // The list still holds only the earlier choice, so closing with Escape reported nothing.
    expect(chosen).toEqual(['edit']);
  });

  it('dismisses a menu by the barrier without calling back', async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Actions' }));
    fireEvent.click(screen.getByTestId('velk-popup-menu-barrier'));
    await waitFor(() => expect(screen.queryByRole('menu')).not.toBeInTheDocument());
    expect(chosen).toEqual([]);
  });

  // Each row gives the case name, the label put on the opener or null for none, the dialog's
  // content and the accessible name expected.
  it.each([
    ['after the control that opened it', 'Actions', () => <p>options</p>, 'Actions'],
    ['by its own title, over its opener', 'Actions', () => <VelkDialogSimple title="Rename" />, 'Rename'],
    ['as the popup when no control opened it', null, () => <p>options</p>, 'Popup menu'],
  ] as const)('names a dialog left unnamed %s', async (_case, opener, content, name) => {
    // The page button is relabelled "Actions" to show that aria-label wins over its text. With no
    // opener the focus is dropped first, so no control can lend its name.
    if (opener) {
      const control = screen.getByRole('button', { name: 'page button' });
      control.setAttribute('aria-label', opener);
      control.focus();
    } else (document.activeElement as HTMLElement | null)?.blur();
    act(() => void VelkDialog.showDialog(content, { transitionDuration: 0 }));
    // Awaited because the name is put on the surface in an effect, after the dialog has been
    // drawn.
    await waitFor(() => expect(screen.getByRole('dialog', { name })).toBeInTheDocument());
  });
});
