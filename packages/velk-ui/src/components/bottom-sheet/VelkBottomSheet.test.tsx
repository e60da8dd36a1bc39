/*
 * Checks the sheets' size and snapping rules as plain functions, then opens sheets and flyouts on
 * the real router stack. The second group mounts a home page before each test, so a stack of one
 * means that everything opened has closed again. Closing is observed in three ways: the promise
 * returned on opening, the content leaving the document and the length of the stack.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { router } from 'velk-runtime';
import { FlyoutAutoConfiguration } from '../popup-menu/flyout/flyoutPlacement';
import { VelkFlyoutController, VelkFlyoutTarget } from '../popup-menu/flyout/VelkFlyout';
import { fixedSheetMaxHeight, fixedSheetWidth, releaseSheet, VelkBottomSheet } from './VelkBottomSheet';
import { mountOnHome } from '../common/homeRoute';

describe('sheet sizes and snapping', () => {
  it.each([
    [1024, 600],
    [600, 600],
    [400, 400],
  ])('a fixed sheet on a %s-wide screen is %s wide', (screen, width) => {
    expect(fixedSheetWidth(screen)).toBe(width);
  });

  // 9/16 of 800 is 450; a scroll-controlled sheet may use the full 800.
  it('keeps a sheet that is not scroll-controlled within 9/16 of the height', () => {
    expect([fixedSheetMaxHeight(800, false), fixedSheetMaxHeight(800, true)]).toEqual([450, 800]);
  });

  // With 1000 px available these stand at 300 and 600. A release at 200 is below the lowest and
  // closes, while 520 is 80 px from the upper position and 220 from the lower, so it snaps to
  // index 1.
  const positions = [{ positionFactor: 0.3 }, { positionPixels: 600 }];
  it.each([
    ['below the lowest position', 200, { close: true }],
    ['near the lower one', 300, { close: false, index: 0 }],
    ['near the pixel one', 520, { close: false, index: 1 }],
  ])('released %s it ends %j', (_case, height, outcome) => {
    expect(releaseSheet(height, positions, 1000)).toEqual(outcome);
  });
});

describe('sheets and flyouts on the stack', () => {
  beforeEach(() => {
    mountOnHome(<p>home</p>);
  });
  // Stops the router so that the next test mounts its home page on a fresh one.
  afterEach(() => router.stop());

  it('closes the sheet by a tap above it, with no value', async () => {
    // Kept outside act so that the test can await the sheet's result after the tap.
    let result: Promise<unknown> | undefined;
    act(() => {
      result = VelkBottomSheet.showBottomSheet(
        <VelkBottomSheet snappingPositions={[{ positionPixels: 300 }]} child={<p>codes</p>} />,
      );
    });
    fireEvent.click(screen.getByTestId('velk-bottom-sheet-above'));
    await expect(result).resolves.toBeUndefined();
    await waitFor(() => expect(screen.queryByText('codes')).not.toBeInTheDocument());
  });

  it('moves a sheet with draggable off only by its strip, and closes it dragged below its lowest position', async () => {
    act(() => {
      // A position in pixels makes the sheet 300 high whatever height the root measures.
      void VelkBottomSheet.showBottomSheet(
        <VelkBottomSheet snappingPositions={[{ positionPixels: 300 }]} child={<p>codes</p>} />,
      );
    });
    const content = screen.getByText('codes');
    // A 200 px drag would leave 100 of 300 px and close the sheet if the content took part, so a
    // stack still at two proves that it doesn't.
    fireEvent.pointerDown(content, { clientY: 500, pointerId: 1 });
    fireEvent.pointerMove(content, { clientY: 700, pointerId: 1 });
    fireEvent.pointerUp(content, { clientY: 700, pointerId: 1 });
    expect(router.stack).toHaveLength(2);

    const strip = screen.getByTestId('velk-bottom-sheet-grabbing');
    // The strip goes down 100 px, which leaves 200 of 300 px and closes the sheet.
    fireEvent.pointerDown(strip, { clientY: 500, pointerId: 1 });
    fireEvent.pointerMove(strip, { clientY: 600, pointerId: 1 });
    fireEvent.pointerUp(strip, { clientY: 600, pointerId: 1 });
    await waitFor(() => expect(router.stack).toHaveLength(1));
  });

  it.each([
    ['a tap above it', () => fireEvent.click(screen.getByTestId('velk-bottom-sheet-above'))],
    [
      'a drag below its lowest position',
      () => {
        const strip = screen.getByTestId('velk-bottom-sheet-grabbing');
        fireEvent.pointerDown(strip, { clientY: 500, pointerId: 1 });
        fireEvent.pointerMove(strip, { clientY: 650, pointerId: 1 });
        fireEvent.pointerUp(strip, { clientY: 650, pointerId: 1 });
      },
    ],
  ])('%s closes the sheet itself, not an overlay opened above it', async (_case, leave) => {
    act(() => {
      void VelkBottomSheet.showBottomSheet(
        <VelkBottomSheet snappingPositions={[{ positionPixels: 300 }]} child={<p>codes</p>} />,
      );
    });
    // The stack now holds home, sheet and dialog, with the sheet in the middle. Closing whatever
    // is on top would remove the dialog instead.
    act(() => {
      void router.openOverlay({ kind: 'dialog', barrierDismissible: true, render: () => <p>above</p> });
    });
    leave();
    await waitFor(() => expect(screen.queryByText('codes')).not.toBeInTheDocument());
    expect(screen.getByText('above')).toBeInTheDocument();
    // Home and the dialog are left, so exactly the sheet was taken out.
    expect(router.stack).toHaveLength(2);
  });

  it('fails at once without a target, and tells its listeners twice per flyout', async () => {
    const controller = new VelkFlyoutController();
    // showFlyout throws synchronously here and returns no rejected promise, so the call is wrapped
    // in a function.
    expect(() => controller.showFlyout(new FlyoutAutoConfiguration(), () => 'x')).toThrow(/attached/);
    const { unmount } = render(<VelkFlyoutTarget controller={controller} child={<button>filters</button>} />);
    const heard = vi.fn();
    // Added after the failed attempt, so the counts below belong to the one flyout that opens: one
    // call on opening and one on closing.
    controller.addListener(heard);
    let result: Promise<unknown> | undefined;
    act(() => {
      result = controller.showFlyout(new FlyoutAutoConfiguration(), () => <p>choices</p>);
    });
    expect(heard).toHaveBeenCalledTimes(1);
    expect(screen.getByText('choices')).toBeInTheDocument();
    fireEvent.keyDown(document, { key: 'Escape' });
    await expect(result).resolves.toBeUndefined();
    expect(heard).toHaveBeenCalledTimes(2);
    unmount();
  });
});
