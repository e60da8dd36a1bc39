/*
 * Checks the order in which held events are delivered, and the rule of a single listener.
 */
import { describe, expect, it } from 'vitest';
import { SingleSubscriptionStream } from './SingleSubscriptionStream';

describe('SingleSubscriptionStream', () => {
  it('delivers held events first, in order, even when more come before they are flushed', async () => {
    const stream = new SingleSubscriptionStream<number>();
    stream.add(1);
    stream.add(2);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    // The flush of 1 and 2 is still waiting in a microtask here, so 3 has to join the queue;
    // delivered directly it would overtake them. After the awaited turn, 4 goes straight through.
    stream.add(3);
    await Promise.resolve();
    stream.add(4);
    expect(seen).toEqual([1, 2, 3, 4]);
  });

  it('drops events without a listener when it does not hold them, and takes one listener only', () => {
    const stream = new SingleSubscriptionStream<number>(false);
    stream.add(1);
    const seen: number[] = [];
    stream.listen((value) => seen.push(value));
    stream.add(2);
    expect(seen).toEqual([2]);
    expect(() => stream.listen(() => {})).toThrow('already been listened to');
  });
});
