/*
 * Drives the transport against a fake stream, so neither a server nor a browser page is needed.
 * Cases inject `openStream` and a fixed `newToken`, and the delivery cases also inject `isHidden`,
 * because the default reads `document`. The stream opens inside `getToken`, so a case that sends
 * messages has to await the token first, or no listener is attached yet.
 */
import { describe, expect, it } from 'vitest';
import type { RemoteMessage } from '../models/RemoteMessage';
import { SandboxTransport, type MessageEventSource } from './SandboxTransport';

/**
 * Keeps the URLs it was asked to open and the last listener attached. `send` calls that listener
 * synchronously, and does nothing while there is none.
 */
function fakeStream() {
  const opened: string[] = [];
  let listener: ((event: { data: unknown }) => void) | null = null;
  const open = (url: string): MessageEventSource => {
    opened.push(url);
    return { addEventListener: (_type, l) => (listener = l), close: () => {} };
  };
  return { opened, open, send: (data: unknown) => listener?.({ data }) };
}

describe('SandboxTransport', () => {
  it('opens one stream with its device token', async () => {
    const stream = fakeStream();
    const transport = new SandboxTransport({
      streamUrl: 'http://127.0.0.1:4000/api/v1/sandbox/push/stream',
      openStream: stream.open,
      newToken: () => 'tok-1',
    });
    expect(await transport.getToken()).toBe('tok-1');
    expect(await transport.getToken()).toBe('tok-1');
    // Two token requests leave one URL: the second call reuses both the stored token and the open
    // stream.
    expect(stream.opened).toEqual(['http://127.0.0.1:4000/api/v1/sandbox/push/stream?token=tok-1']);
  });

  it.each([
    ['a visible page takes it as a foreground message', false, 1, 0],
    ['a hidden page takes the background road', true, 0, 1],
  ])('%s', async (_name, hidden, foregroundCount, backgroundCount) => {
    const stream = fakeStream();
    const transport = new SandboxTransport({
      streamUrl: 'http://sandbox.test/stream',
      openStream: stream.open,
      isHidden: () => hidden,
      newToken: () => 't',
    });
    const foreground: RemoteMessage[] = [];
    const background: RemoteMessage[] = [];
    transport.onMessage((message) => foreground.push(message));
    // Both handlers are set in both cases, so a message on the wrong road would show up in the
    // counts.
    transport.setBackgroundMessageHandler(async (message) => void background.push(message));
    await transport.getToken();
    stream.send(JSON.stringify({ data: { content: '{"channelKey":"c"}' }, messageType: 'push-received' }));
    // Text that fails to parse and a `data` that is no object are both dropped before dispatch, so
    // the counts stay at one message.
    stream.send('not json');
    stream.send(JSON.stringify({ data: 'no object' }));
    expect([foreground.length, background.length]).toEqual([foregroundCount, backgroundCount]);
    expect([...foreground, ...background][0]).toEqual({
      data: { content: '{"channelKey":"c"}' },
      messageType: 'push-received',
    });
  });

  it('skips topics without a topic interface and uses one when given', async () => {
    const calls: string[][] = [];
    const base = {
      streamUrl: 'http://sandbox.test/stream',
      openStream: fakeStream().open,
      newToken: () => 't',
    };
    // Without a registrar the call returns before it asks for a token, so no stream opens.
    expect(await new SandboxTransport(base).subscribeToTopic('android')).toBe('skipped');
    const withTopics = new SandboxTransport({
      ...base,
      topics: { subscribe: async (token, topic) => void calls.push([token, topic]) },
    });
    expect(await withTopics.subscribeToTopic('android')).toBe('subscribed');
    expect(calls).toEqual([['t', 'android']]);
  });
});
