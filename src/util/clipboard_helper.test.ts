/*
 * Checks when copied secrets are cleared from the clipboard, and that links reach the platform
 * unchanged. A fake clock stands in for real time, so the 30 s delay can be tested to the
 * millisecond, and a recording channel lists the calls made or fails the next one on request. The
 * copies in a test share one helper, because its counter decides which delay may clear.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../testing/fake_clock';
import { RecordingAppChannel } from '../platform/node/node_channels';
import { ClipboardHelper } from './clipboard_helper';
import { openUrl } from './open_url';
import { walletChannelId } from '../config/app_config';

/**
 * Builds a fresh set for each test, so the copy counter starts at 0 and no timer carries over.
 */
function setup() {
  const clock = new FakeClock();
  const channel = new RecordingAppChannel(walletChannelId);
  const helper = new ClipboardHelper(channel, clock);
  // A function, so each check counts the calls made up to that moment.
  const clears = () => channel.callsOf('clearClipboard').length;
  return { clock, channel, helper, clears };
}

describe('ClipboardHelper.copyWithAutoClear', () => {
  it('hands the text over marked sensitive and clears 30 s later', async () => {
    const { clock, channel, helper, clears } = setup();
    await helper.copyWithAutoClear('seed words');
    expect(channel.calls).toEqual([{ method: 'copySensitiveClipboard', args: { text: 'seed words' } }]);
    await clock.advance(29_999);
    expect(clears()).toBe(0);
    await clock.advance(1);
    expect(clears()).toBe(1);
    expect(clock.pendingTimers).toBe(0);
  });

  it('clears once, 30 s after the last of several copies', async () => {
    const { clock, helper, clears } = setup();
    await helper.copyWithAutoClear('A');
    await clock.advance(10_000);
    // Raises the counter to 2. A's timer still fires but remembers 1, sees the mismatch and leaves
    // the clipboard to B's timer.
    await helper.copyWithAutoClear('B');
    await clock.advance(20_000); // A's delay ends at 30 s and must do nothing
    expect(clears()).toBe(0);
    await clock.advance(9_999);
    expect(clears()).toBe(0);
    await clock.advance(1); // 40 s after A
    expect(clears()).toBe(1);
    await clock.advance(60_000);
    expect(clears()).toBe(1);
  });

  it('fails with the channel error, schedules no clear, and still counts the copy', async () => {
    const { clock, channel, helper, clears } = setup();
    await helper.copyWithAutoClear('first');
    const refused = new Error('no clipboard');
    channel.failNext('copySensitiveClipboard', refused);
    // The rejection leaves `copyWithAutoClear` before its `setTimeout`, so this copy starts no
    // timer.
    await expect(helper.copyWithAutoClear('second')).rejects.toBe(refused);
    // The counter goes up before the channel is called, so a refused copy counts too.
    expect(helper.copyCount).toBe(2);
    // The failed copy moved the counter, so the first copy's delay no longer clears either.
    await clock.advance(60_000);
    expect(clears()).toBe(0);
  });

  it('drops a failure of the delayed clear', async () => {
    const { clock, channel, helper } = setup();
    await helper.copyWithAutoClear('key');
    // Set after the copy has succeeded, so the failure hits the delayed clear. Nothing awaits that
    // call, and without its `catch` the rejection would go unhandled.
    channel.failNext('clearClipboard');
    await clock.advance(30_000);
    expect(channel.callsOf('clearClipboard')).toHaveLength(1);
  });
});

describe('openUrl', () => {
  it('passes the link unchanged and reports a channel failure', async () => {
    const channel = new RecordingAppChannel(walletChannelId);
    // The space stays unescaped: the link is neither parsed nor encoded on the way.
    await openUrl(channel, 'https://example.org/a b?c=1');
    expect(channel.calls).toEqual([{ method: 'action_view', args: { url: 'https://example.org/a b?c=1' } }]);
    channel.failNext('action_view', new Error('no viewer'));
    await expect(openUrl(channel, 'https://example.org')).rejects.toThrow('no viewer');
  });
});
