// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { RecordingLogger } from '../platform/logger';
import { MemoryClipboard } from '../platform/node/node_channels';
import { flushMicrotasks } from '../testing/fake_clock';
import type { ParsedUri } from '../util/uri';
import { AddressFieldActions, AddressTextField, type AddressTextFieldOption } from './address_text_field';
import { BasePage } from '../screens/base_page/base_page';
import { TextEditingController } from './text_editing';
import { makeAppNavigator, renderWidget } from './testing/widget_harness';

// Unmounts the field of the test before; otherwise the role queries would find two Paste buttons
// and fail.
afterEach(cleanup);

const hint = 'Vornal address or VNS name';
/**
 * Letters and digits only, so it passes the typing filter unchanged and is the whole path of a
 * URI, with or without a scheme in front.
 */
const address = '4BrL51JCc9NGQ71kWhnYoDRffsDZy7m1HUU7MRU4nUMXAHNFBEJhkTZV9HdaL4gfuNBxLPc3BeMkLGaPbF5vWtANQsGwTGg';

/**
 * Renders the field with all four buttons unless told otherwise, over in-memory services, and
 * hands back what a test drives or inspects. The two picker routes hold plain pages, so a test
 * plays the user's choice by popping them with a result.
 */
function setup(options: AddressTextFieldOption[] = ['saveAddress', 'qrCode', 'addressBook', 'subAddressList']) {
  const navigator = makeAppNavigator({
    '/': () => <BasePage body={null} />,
    '/picker_address_book': () => <BasePage body={<p>contacts</p>} />,
    '/subaddress_list': () => <BasePage body={<p>subaddresses</p>} />,
  });
  // Gives the pickers a page to lie on and to return to. The promise is for this route's own
  // result, which no test needs.
  void navigator.push('/');
  const clipboard = new MemoryClipboard();
  const logger = new RecordingLogger();
  let scan: () => Promise<string | null | undefined> = async () => null;
  const controller = new TextEditingController();
  const scanned: ParsedUri[] = [];
  const changes: string[] = [];
  // The scanner is looked up through the variable at each call, so `setScan` works after the field
  // is rendered; passing `scan` itself would fix the cancelled scan for good.
  const services = { clipboard, logger, navigator, presentQRScanner: () => scan() };
  const view = renderWidget(
    <AddressTextField
      controller={controller}
      hintText={hint}
      options={options}
      services={services}
      onURIScanned={(uri) => scanned.push(uri)}
      onChanged={(text) => changes.push(text)}
    />,
  );
  return {
    navigator,
    clipboard,
    logger,
    controller,
    scanned,
    changes,
    view,
    services,
    input: () => screen.getByRole('textbox', { name: hint }) as HTMLInputElement,
    setScan: (next: typeof scan) => (scan = next),
  };
}

describe('AddressTextField typing', () => {
  it('drops every character that cannot be in an address', async () => {
    const { input, controller, changes } = setup([]);
    await userEvent.type(input(), 'ab');
    // Space, underscore and colon are outside the allowed letters, digits, dot and hyphen, so the
    // text stays `ab`.
    await userEvent.type(input(), ' _:');
    expect(controller.text).toBe('ab');
    await userEvent.type(input(), '.c-1');
    expect(controller.text).toBe('ab.c-1');
    // Nine keys are pressed but six changes reported: a dropped character leaves the text as it
    // was and calls nothing.
    expect(changes).toEqual(['a', 'ab', 'ab.', 'ab.c', 'ab.c-', 'ab.c-1']);
  });

  it('draws only the buttons it is given', () => {
    setup(['saveAddress', 'qrCode']);
    expect(screen.getByRole('button', { name: 'Paste' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'QR code' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Address Book' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Sub Addresses' })).toBeNull();
  });
});

describe('AddressTextField paste', () => {
  it('puts the clipboard text in unchanged, without reporting a change', async () => {
    const { clipboard, controller, changes } = setup();
    // The spaces and the line break would be dropped if typed. They survive here because `paste()`
    // sets the controller directly, past the input formatter, and for the same reason `onChanged`
    // stays silent.
    clipboard.text = ' spaced\naddress ';
    await userEvent.click(screen.getByRole('button', { name: 'Paste' }));
    expect(controller.text).toBe(' spaced\naddress ');
    expect(changes).toEqual([]);
  });

  it('leaves the text and logs when the clipboard holds none', async () => {
    const { controller, logger } = setup();
    // The controller is set from outside React, so `act` lets the field redraw before the click.
    act(() => {
      controller.text = 'kept';
    });
    await userEvent.click(screen.getByRole('button', { name: 'Paste' }));
    expect(controller.text).toBe('kept');
    // "Error" stands twice because the log prefix is followed by the error's own string form,
    // which begins with its name.
    expect(logger.lines).toEqual(['Error Error: The clipboard holds no text']);
  });
});

describe('AddressTextField scan', () => {
  it('fills in the address of a payment URI and hands over the whole URI', async () => {
    const { controller, scanned, setScan, changes } = setup();
    setScan(async () => `vornal:${address}?tx_amount=1.25`);
    await userEvent.click(screen.getByRole('button', { name: 'QR code' }));
    expect(controller.text).toBe(address);
    // The callback gets the parsed URI with its query, so the caller can still read the amount,
    // 1.25, that the address field leaves out.
    expect(scanned.map((uri) => [uri.toString(), uri.queryParameters.get('tx_amount')])).toEqual([
      [`vornal:${address}?tx_amount=1.25`, '1.25'],
    ]);
    expect(changes).toEqual([]);
  });

  // Each case fails before `scan()` reaches the controller: on the empty result, on the scanner's
  // rejection, or in `parseUri`. That order is what keeps the old text, and the single catch gives
  // exactly one log line.
  it.each<[string, () => Promise<string | null | undefined>, RegExp]>([
    ['a cancelled scan', async () => null, /^Error Error: No code was scanned$/],
    ['a scanner failure', async () => Promise.reject(new Error('camera busy')), /^Error Error: camera busy$/],
    ['a text that is no URI', async () => 'not an address', /^Error UriFormatError: Invalid character in path/],
  ])('keeps the text after %s and does not call back', async (_name, scan, logged) => {
    const { controller, scanned, setScan, logger } = setup();
    act(() => {
      controller.text = 'kept';
    });
    setScan(scan);
    await userEvent.click(screen.getByRole('button', { name: 'QR code' }));
    expect(controller.text).toBe('kept');
    expect(scanned).toEqual([]);
    expect(logger.lines).toHaveLength(1);
    expect(logger.lines[0]).toMatch(logged);
  });

  it('without a callback still fills in the address, then logs', async () => {
    const { services } = setup();
    // The rendered field always has a callback, so this test builds the actions itself, with a
    // controller of its own, and borrows only the services.
    const controller = new TextEditingController('old');
    services.presentQRScanner = async () => `${address}?tx_amount=3`;
    await new AddressFieldActions(controller, services, undefined).scan();
    // The text is set before the callback is looked for, so the address replaces `old` although
    // the same call then ends in the log.
    expect(controller.text).toBe(address);
    expect(services.logger.lines).toEqual(['Error Error: Nothing takes the scanned URI']);
  });

  it('keeps no secret of a refused payload in the log line', async () => {
    const { setScan, logger } = setup();
    // The spaces make the text fail to parse. Since `scan()` logs the error's text as it is, the
    // parse error must not quote its input, which could be a seed phrase scanned by mistake.
    setScan(async () => 'word1 word2 word3');
    await userEvent.click(screen.getByRole('button', { name: 'QR code' }));
    expect(logger.lines[0]).not.toContain('word');
  });
});

describe('AddressTextField pickers', () => {
  // The result must carry a string `address` plus a string `name` for a contact or `label` for a
  // subaddress; the other fields are ignored.
  it.each([
    ['Address Book', '/picker_address_book', { name: 'Alice', address: 'addr-from-book', currency: 0 }, 'addr-from-book'],
    ['Sub Addresses', '/subaddress_list', { id: 2, address: 'addr-sub-2', label: 'Savings' }, 'addr-sub-2'],
  ])('%s fills in the picked address and ignores a picker closed without a choice', async (button, route, pick, filled) => {
    const { navigator, controller } = setup();
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(navigator.top!.name).toBe(route);
    act(() => {
      navigator.pop();
    });
    // The action resumes only after the promise of `push` settles, so the check waits for it;
    // checked at once, an empty text would prove nothing.
    await flushMicrotasks();
    expect(controller.text).toBe('');

    await userEvent.click(screen.getByRole('button', { name: button }));
    act(() => {
      navigator.pop(pick);
    });
    // This time the resumed action changes the controller, so the wait runs inside `act` to cover
    // the redraw.
    await act(flushMicrotasks);
    expect(controller.text).toBe(filled);
  });
});
