import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { i18n, MemoryHistory, RoutePage, router, RouterView, tr } from 'velk-runtime';
import { velkInfrastructureTranslations } from 'velk-infrastructure';
import { VelkThemeBuilder, VelkThemeEngine, VelkWidgetStatus } from 'velk-ui';
import { CustomDialog } from './CustomDialog';

beforeEach(() => {
  i18n.addTranslations(velkInfrastructureTranslations);
  i18n.setLocale('en_US');
  router.setRoutes([new RoutePage({ name: '/', page: () => <p>page</p> })], {
    unknownRoute: '/',
    initialRoute: '/',
  });
  router.start(new MemoryHistory('/'));
  render(
    <VelkThemeEngine styleData={new VelkThemeBuilder().styleData}>
      <RouterView />
    </VelkThemeEngine>,
  );
});
afterEach(() => router.stop());

describe('the confirmation dialog', () => {
  it.each([
    ['confirming', () => tr('velkUi_commons_confirm')],
    ['cancelling', () => tr('velkUi_commons_return')],
  ])('runs the plain action of %s only once the dialog has left the screen', async (_case, button) => {
    const seen: boolean[] = [];
    const stillShown = () => screen.queryByText('Sure?') !== null;
    act(() => {
      void CustomDialog.show({
        message: 'Sure?',
        status: VelkWidgetStatus.warning,
        onConfirm: () => seen.push(stillShown()),
        onCancel: () => seen.push(stillShown()),
      });
    });
    fireEvent.click(await screen.findByRole('button', { name: button() }));
    expect(seen).toEqual([]);
    await waitFor(() => expect(seen).toEqual([false]));
  });
});
