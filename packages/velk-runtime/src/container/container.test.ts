/*
 * Pins down who owns a container entry and when its instance is closed, then how a controller's
 * hooks and timers end. Most container cases register under named scopes with `runInScope`, look
 * the type up from outside, and end scopes with `disposeScope` in different orders. `Counter`
 * counts its own init and close calls, which shows whether an instance was closed, kept or merely
 * hidden. The controller cases run on fake timers and hand the real ones back at their end.
 */
import { describe, expect, it, vi } from 'vitest';
import { Controller } from '../controller/Controller';
import { Container } from './container';

/**
 * Tells a second close from a first, which `isClosed` alone could not.
 */
class Counter extends Controller {
  inits = 0;
  closes = 0;
  override onInit(): void {
    this.inits++;
  }
  override onClose(): void {
    this.closes++;
  }
}

abstract class Repository {}
class HttpRepository extends Repository {}

describe('container', () => {
  it('fails find with the type name when nothing is registered', () => {
    expect(() => new Container().find(Counter)).toThrow(/Counter not found/);
  });

  it('makes a lazy entry once, on the first find, and initialises it', () => {
    const container = new Container();
    const factory = vi.fn(() => new Counter());
    container.lazyPut(Counter, factory);
    // Prepared means registered with a factory but not made yet, so the factory must still be
    // untouched here.
    expect(container.isPrepared(Counter)).toBe(true);
    expect(factory).not.toHaveBeenCalled();
    const first = container.find(Counter);
    expect(container.find(Counter)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
    expect(first.inits).toBe(1);
    expect(container.isPrepared(Counter)).toBe(false);
  });

  it('keeps two instances of one type apart by tag and registers under a base type', () => {
    const container = new Container();
    const a = container.put(new Counter(), { tag: 'a' });
    const b = container.put(new Counter(), { tag: 'b' });
    expect(container.find(Counter, 'a')).toBe(a);
    expect(container.find(Counter, 'b')).toBe(b);
    // Tagged entries do not answer for the untagged one: no tag is a key of its own beside 'a' and
    // 'b'.
    expect(container.isRegistered(Counter)).toBe(false);
    const repository = container.put(new HttpRepository(), { as: Repository });
    expect(container.find(Repository)).toBe(repository);
  });

  it('refuses to delete a permanent entry unless forced, and closes what it deletes', () => {
    const container = new Container();
    const counter = container.put(new Counter(), { permanent: true });
    // A refused delete returns false and leaves the instance open; the single close counted below
    // comes from the forced one.
    expect(container.delete(Counter)).toBe(false);
    expect(container.delete(Counter, { force: true })).toBe(true);
    expect(counter.closes).toBe(1);
    expect(container.isRegistered(Counter)).toBe(false);
  });

  it('keeps a lazy entry its own route or no route registered, and shares it with no other route', () => {
    const container = new Container();
    container.runInScope('first', () => container.lazyPut(Counter, () => new Counter()));
    // The lookup runs outside any scope, yet the entry still belongs to 'first': the owner is set
    // at registration, not when the instance is made.
    const first = container.find(Counter);
    // The same route registering again changes nothing; this second factory is discarded.
    container.runInScope('first', () => container.lazyPut(Counter, () => new Counter()));
    expect(container.find(Counter)).toBe(first);
    // Another route gets an entry of its own, with the first one kept hidden beneath it.
    container.runInScope('second', () => container.lazyPut(Counter, () => new Counter()));
    const second = container.find(Counter);
    expect(second).not.toBe(first);
    expect(container.ownerOf(Counter)).toBe('second');
    // Removing the top entry puts the hidden one back with its instance intact, so only `second`
    // is closed.
    container.disposeScope('second');
    expect([second.closes, first.closes]).toEqual([1, 0]);
    expect(container.find(Counter)).toBe(first);
    container.disposeScope('first');
    expect(first.closes).toBe(1);
    expect(container.isRegistered(Counter)).toBe(false);

    const app = new Counter();
    container.put(app, { permanent: true });
    // `app` was registered outside any scope and is permanent; either is enough for the route's
    // lazy entry to give way to it.
    container.runInScope('third', () => container.lazyPut(Counter, () => new Counter()));
    expect(container.find(Counter)).toBe(app);
  });

  it('closes a lazy entry hidden below another route’s when its own route leaves first', () => {
    const container = new Container();
    container.runInScope('first', () => container.lazyPut(Counter, () => new Counter()));
    const first = container.find(Counter);
    container.runInScope('second', () => container.lazyPut(Counter, () => new Counter()));
    // The entry of 'first' lies below the one on top, so it is unlinked from the chain and closed
    // there. Nothing is left to come back when 'second' ends.
    container.disposeScope('first');
    expect(first.closes).toBe(1);
    const second = container.find(Counter);
    expect(second).not.toBe(first);
    container.disposeScope('second');
    expect(container.isRegistered(Counter)).toBe(false);
  });

  it('lets a second route put its own instance without closing the first route’s, which returns after', () => {
    const container = new Container();
    const first = container.runInScope('first', () => container.put(new Counter()));
    const second = container.runInScope('second', () => container.put(new Counter()));
    expect(first.isClosed).toBe(false);
    expect(container.find(Counter)).toBe(second);
    container.disposeScope('second');
    expect(second.closes).toBe(1);
    expect(container.find(Counter)).toBe(first);
    expect(first.closes).toBe(0);
    // Within one route a put replaces rather than hides, so the old instance is closed at once.
    const replaced = container.runInScope('first', () => container.put(new Counter()));
    expect(first.closes).toBe(1);
    container.disposeScope('first');
    expect(replaced.closes).toBe(1);
    expect(container.isRegistered(Counter)).toBe(false);
  });

  it('closes a hidden entry whose route leaves first, and never shows it again', () => {
    const container = new Container();
    const first = container.runInScope('first', () => container.put(new Counter()));
    const second = container.runInScope('second', () => container.put(new Counter()));
    // The visible entry belongs to 'second' and stays; only the hidden one is closed and unlinked.
    container.disposeScope('first');
    expect(first.closes).toBe(1);
    expect(container.find(Counter)).toBe(second);
    container.disposeScope('second');
    expect(container.isRegistered(Counter)).toBe(false);
  });

  describe('a permanent entry a route registered, under another route', () => {
    // Makes a fresh container for each case, with a permanent entry owned by 'first'.
    const registered = () => {
      const container = new Container();
      const kept = container.runInScope('first', () => container.put(new Counter(), { permanent: true }));
      return { container, kept };
    };

    it('is replaced by its put, as by any put, and does not come back when that route leaves', () => {
      const { container, kept } = registered();
      const replaced = container.runInScope('second', () => container.put(new Counter()));
      expect(container.find(Counter)).toBe(replaced);
      // Permanent entries are never hidden: the put closes this one for good, so ending 'second'
      // leaves the type unregistered.
      expect(kept.closes).toBe(1);
      container.disposeScope('second');
      expect(replaced.closes).toBe(1);
      expect(container.isRegistered(Counter)).toBe(false);
    });

    it('is found by its lazy entry, shared rather than hidden below one of its own', () => {
      const { container, kept } = registered();
      // Permanence also makes the lazy registration return early, so 'second' owns nothing and
      // ending it touches nothing.
      container.runInScope('second', () => container.lazyPut(Counter, () => new Counter()));
      expect(container.find(Counter)).toBe(kept);
      container.disposeScope('second');
      expect(container.find(Counter)).toBe(kept);
    });
  });

  it('keeps a fenix factory after its instance is deleted', () => {
    const container = new Container();
    container.lazyPut(Counter, () => new Counter(), { fenix: true });
    const first = container.find(Counter);
    // An unforced delete of a fenix entry only clears and closes the instance. The entry and its
    // factory stay, so the next find makes a new one.
    container.delete(Counter);
    expect(first.isClosed).toBe(true);
    expect(container.find(Counter)).not.toBe(first);
  });
});

describe('controller', () => {
  it('runs ready after init, close once, and disposes its timers', async () => {
    vi.useFakeTimers();
    const fired = vi.fn();
    class Timed extends Controller {
      ready = false;
      override onInit(): void {
        this.setTimeout(fired, 1000);
      }
      override onReady(): void {
        this.ready = true;
      }
    }
    const controller = new Timed();
    controller.initialize();
    // Returns at the guard; a second init would arm a second timer.
    controller.initialize();
    // Ready is scheduled rather than called inside `initialize`, so time has to move. One
    // millisecond leaves the 1000 ms timer pending for the close below.
    await vi.advanceTimersByTimeAsync(1);
    expect(controller.ready).toBe(true);
    controller.close();
    controller.close();
    // Runs well past the 1000 ms at which the timer would have fired had closing not cleared it.
    await vi.advanceTimersByTimeAsync(2000);
    expect(fired).not.toHaveBeenCalled();
    expect(controller.isClosed).toBe(true);
    vi.useRealTimers();
  });

  it('lets go of a fired timer, so one re-armed again and again holds a single disposer', async () => {
    vi.useFakeTimers();
    class Polling extends Controller {
      ticks = 0;
      override onInit(): void {
        this.arm();
      }
      arm(): void {
        this.setTimeout(() => {
          this.ticks++;
          this.arm();
        }, 1500);
      }
      /**
       * Looks past `private` with a cast, since the number of held disposers has no public view.
       */
      get held(): number {
        return (this as unknown as { _disposers: unknown[] })._disposers.length;
      }
    }
    const controller = new Polling();
    controller.initialize();
    // Ticks fall at 1500, 3000 and so on up to 15000 ms, ten in all, each arming the next.
    await vi.advanceTimersByTimeAsync(1500 * 10);
    expect(controller.ticks).toBe(10);
    // A timer's disposer is released before its callback runs, so only the newly armed one is
    // held. Without that release there would be eleven.
    expect(controller.held).toBe(1);
    controller.close();
    // Long enough for two more ticks if the pending timer had survived the close.
    await vi.advanceTimersByTimeAsync(3000);
    expect(controller.ticks).toBe(10);
    vi.useRealTimers();
  });
});
