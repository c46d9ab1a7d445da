// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppChannelMethod } from '../app_channel';
import { isPlatformError } from '../errors';
import { WebAppChannel, type PageFocus } from './web_app_channel';

/** A clipboard that refuses writes while the page has no focus, as browsers do. */
function browserClipboard(focus: { focused: boolean }) {
  // `text` starts with a value that no test copies, so it differs both from a cleared clipboard
  // and from a copy that went through.
  const clipboard = { text: 'before', writes: 0 };
  const writeText = vi.fn(async (text: string) => {
    // Counted before the focus check, so a refused attempt counts too; the waiting test needs this
    // to see that nothing was tried.
    clipboard.writes++;
    // The channel decides by the name `NotAllowedError`: under another name a clear without focus
    // would reject instead of waiting.
    if (!focus.focused) throw new DOMException('Document is not focused.', 'NotAllowedError');
    clipboard.text = text;
  });
  vi.stubGlobal('navigator', { ...navigator, clipboard: { writeText } });
  return clipboard;
}

/** The page's focus, moved by the test; a return fires the listeners as the focus event would. */
function testFocus() {
  const listeners = new Set<() => void>();
  const state = { focused: true };
  const focus: PageFocus = {
    hasFocus: () => state.focused,
    onMayHaveFocus(listener) {
      listeners.add(listener);
      // A stopped clear takes its listener out here, so `listening()` is 0 once no clear waits.
      return () => listeners.delete(listener);
    },
  };
  return {
    state,
    focus,
    listening: () => listeners.size,
    // Fires no listener: the channel learns of the loss only when it asks `hasFocus()`.
    leave: () => (state.focused = false),
    /** A focus or visibility event; `focused` is whether the page has the focus after it. */
    event: (focused: boolean) => {
      state.focused = focused;
      // Goes over a copy of the set, so listeners added or removed during the round do not change
      // who is called in it.
      for (const listener of [...listeners]) listener();
    },
    come: () => {
      state.focused = true;
      for (const listener of [...listeners]) listener();
    },
  };
}

const copy = (channel: WebAppChannel, text: string) =>
  channel.invokeMethod(AppChannelMethod.copySensitiveClipboard, { text });
const clear = (channel: WebAppChannel) => channel.invokeMethod(AppChannelMethod.clearClipboard);

describe('WebAppChannel clipboard clear', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('clears at once while the page has the focus', async () => {
    const page = testFocus();
    const clipboard = browserClipboard(page.state);
    const channel = new WebAppChannel('wallet', page.focus);
    await copy(channel, 'seed words');
    await clear(channel);
    expect(clipboard.text).toBe('');
    expect(page.listening()).toBe(0);
  });

  it('does a clear refused without the focus once the page has the focus again', async () => {
    const page = testFocus();
    const clipboard = browserClipboard(page.state);
    const channel = new WebAppChannel('wallet', page.focus);
    await copy(channel, 'seed words');
    page.leave();
    let done = false;
    // Not awaited here, because the clear settles only after the focus returns; `done` shows that
    // it is still open.
    const cleared = clear(channel).then(() => (done = true));
    // The refusal reaches the channel a moment after the call. With the focus back before that,
    // the channel would find the page focused and reject with `denied` instead of waiting.
    await vi.waitFor(() => expect(page.listening()).toBe(1));
    expect(clipboard.text).toBe('seed words');
    expect(done).toBe(false);
    page.come();
    await cleared;
    expect(clipboard.text).toBe('');
    expect(page.listening()).toBe(0);
  });

  it('leaves a newer copy alone: the waiting clear ends without writing', async () => {
    const page = testFocus();
    const clipboard = browserClipboard(page.state);
    const channel = new WebAppChannel('wallet', page.focus);
    await copy(channel, 'first');
    page.leave();
    const cleared = clear(channel);
    await vi.waitFor(() => expect(page.listening()).toBe(1));
    // Sets the focus without an event, so no retry runs: it is the copy below that has to end the
    // waiting clear.
    page.state.focused = true;
    await copy(channel, 'second');
    await cleared;
    // A clear still listening would run on this event and wipe the second copy.
    page.come();
    expect(clipboard.text).toBe('second');
    expect(page.listening()).toBe(0);
  });

  it('keeps waiting when the focus is gone again before the retry', async () => {
    const page = testFocus();
    const clipboard = browserClipboard(page.state);
    const channel = new WebAppChannel('wallet', page.focus);
    await copy(channel, 'seed words');
    page.leave();
    const cleared = clear(channel);
    await vi.waitFor(() => expect(page.listening()).toBe(1));
    // A page shown again without the focus tries nothing.
    const writes = clipboard.writes;
    // By now there are two writes, the copy and the refused clear. The listener does run, but
    // finds no focus and returns before a third.
    page.event(false);
    expect(clipboard.writes).toBe(writes);
    page.come();
    await cleared;
    expect(clipboard.text).toBe('');
  });

  it('reports a refusal while the page has the focus, and a missing clipboard', async () => {
    const page = testFocus();
    browserClipboard(page.state);
    // Refuses although the page has the focus; waiting for a focus event would not help, so the
    // error must come out at once.
    vi.stubGlobal('navigator', {
      ...navigator,
      clipboard: { writeText: async () => Promise.reject(new DOMException('no', 'NotAllowedError')) },
    });
    const channel = new WebAppChannel('wallet', page.focus);
    await expect(clear(channel)).rejects.toSatisfy((error) => isPlatformError(error) && error.code === 'denied');
    expect(page.listening()).toBe(0);
    vi.stubGlobal('navigator', { ...navigator, clipboard: undefined });
    await expect(clear(channel)).rejects.toSatisfy(
      (error) => isPlatformError(error) && error.code === 'unavailable',
    );
  });
});
