/*
 * Checks that the session loaded on demand and the theme already drawn work together through their
 * shared singletons. The first test fills a memory-backed store, initialises the theme, then loads
 * the session and reads the stored fields off the controller. loadSession keeps its promise at
 * module level, so that test has to fill the store before anything here calls it.
 */
import { describe, expect, it } from 'vitest';
import { reaction, runInAction } from 'mobx';
import { KeyValueStore, MemoryStorage } from 'velk-runtime';
import { CustomerServiceThemeEnum } from 'customer-service';
import { PersonTypeEnum } from '../../pages/shared/models/enums/PersonTypeEnum';
import { ThemeEnum } from '../../pages/shared/models/enums/ThemeEnum';
import { StorageHandler } from '../storage/StorageHandler';
import { AppTheme } from '../theme/AppTheme';
import { AppController } from './AppController';
import { loadSession } from './sessionLoad';

async function storeOf(values: Record<string, unknown>): Promise<void> {
  const backend = new MemoryStorage();
  for (const [key, value] of Object.entries(values))
    backend.setItem(`GetStorage:${key}`, JSON.stringify(value));
  await StorageHandler.withStore(new KeyValueStore('GetStorage', backend)).init();
}

describe('the session the start loads later', () => {
  it('reads the stored tenant and the support theme in once, leaving the drawn theme as it is', async () => {
    await storeOf({ theme: ThemeEnum.darkTheme.value, tenantId: 't1', tenantType: 2, isCompleted: false });
    AppTheme.instance.initTheme();
    // Held from before the load, so the `toBe` below fails even for an equal style that was built
    // anew.
    const drawn = AppTheme.instance.themeStyle;

    const session = await loadSession();

    expect(session).toBe(AppController.instance);
    expect(session.themeStyle).toBe(drawn);
    expect(session.customerServiceTheme).toBe(CustomerServiceThemeEnum.fromId(ThemeEnum.darkTheme.value));
    expect([session.tenantId, session.tenantType, session.isUserInfoCompleted]).toEqual([
      't1',
      PersonTypeEnum.legal,
      false,
    ]);
    // The second load reuses the kept promise and does not run readStoredSession again, so the
    // tenant set here stands.
    session.setSession({ tenantId: 't2' });
    expect((await loadSession()).tenantId).toBe('t2');
  });

  it("shows a theme the session sets to the shell's readers", () => {
    const seen: unknown[] = [];
    // A MobX reaction skips its effect for the starting value, so `seen` holds just the later
    // change.
    const stop = reaction(
      () => AppTheme.instance.themeStyle,
      (style) => seen.push(style),
    );
    const next = ThemeEnum.lightTheme.styleBuilder();
    runInAction(() => (AppController.instance.themeStyle = next));
    stop();
    expect(seen).toEqual([next]);
    expect(AppController.instance.themeStyle).toBe(next);
  });
});
