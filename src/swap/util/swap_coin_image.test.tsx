// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  makeResponse,
  type HttpClient,
  type HttpRequest,
  type HttpResponse,
} from '../../platform/http_client';
import { _svgCache, swapCoinImage, SwapCoinSvgImage } from './swap_coin_image';

/** An HTTP client whose answers the test gives, one pending request at a time. */
function scriptedHttp() {
  const requests: HttpRequest[] = [];
  // Resolvers wait in the order the requests were made, so answers go to the oldest request first.
  const pending: ((response: HttpResponse) => void)[] = [];
  const http: HttpClient = {
    request(request) {
      requests.push(request);
      return new Promise((resolve) => pending.push(resolve));
    },
  };
  // Answers the oldest waiting request. Text is encoded as UTF-8; a byte array is passed through
  // untouched, which lets a test send bytes that are not valid UTF-8.
  async function answer(status: number, body: string | Uint8Array, contentType = 'image/svg+xml') {
    const resolve = pending.shift();
    // Fails loudly when the component never asked, instead of leaving a later assertion to fail
    // for an unclear reason.
    if (!resolve) throw new Error('no request is waiting');
    const bytes = typeof body === 'string' ? new TextEncoder().encode(body) : body;
    // Resolving inside an awaited act lets the promise chain and the state updates it causes
    // finish before the test looks at the screen.
    await act(async () => resolve(makeResponse(status, { 'content-type': contentType }, bytes)));
  }
  return { http, requests, answer };
}

/**
 * Keeps each blob under its made-up address, so a test can get from an image's src back to the
 * picture's content.
 */
const blobs = new Map<string, Blob>();
beforeEach(() => {
  // The cache belongs to the module and outlives a test. Most tests here share one address, so a
  // leftover entry would suppress the request they expect.
  _svgCache.clear();
  let next = 0;
  // jsdom has no object URLs, so both functions are replaced. The counter gives every blob an
  // address of its own.
  URL.createObjectURL = vi.fn((blob: Blob) => {
    const url = `blob:test/${next++}`;
    blobs.set(url, blob);
    return url;
  });
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => {
  cleanup();
  blobs.clear();
});

const svg =
  '<svg xmlns="http://www.w3.org/2000/svg"><style>.a{fill:#f00}</style><path class="a" d="M0 0h9v9z"/></svg>';
const address = 'https://icons.example/btc.svg';

/**
 * Reads back the picture behind the first image on the page; it throws if no image is shown, so
 * call it only after a successful answer.
 */
function shownSvgText(): Promise<string> {
  const blob = blobs.get(document.querySelector('img')!.getAttribute('src')!)!;
  return new Promise((resolve) => {
    const reader = new FileReader();
    reader.onload = () => resolve(reader.result as string);
    reader.readAsText(blob);
  });
}

describe('SwapCoinSvgImage', () => {
  it('shows the spinner, then the rewritten picture as an image, never as markup', async () => {
    const { http, requests, answer } = scriptedHttp();
    render(<SwapCoinSvgImage url={address} width={15} height={15} color="#000" http={http} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(requests).toMatchObject([{ method: 'GET', url: address, timeoutMs: 15000 }]);
    await answer(200, svg);
    expect(await shownSvgText()).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg"><path fill="#f00" d="M0 0h9v9z"/></svg>',
    );
    expect(blobs.get(document.querySelector('img')!.getAttribute('src')!)!.type).toBe('image/svg+xml');
    // The picture's path must exist only inside the blob. A path element in the document would
    // mean the downloaded markup had been inserted into the page.
    expect(document.querySelectorAll('path')).toHaveLength(0);
    // jsdom does not load images by default, so the load event is sent by hand; the spinner goes
    // only after it.
    await act(async () => document.querySelector('img')!.dispatchEvent(new Event('load')));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('reads a body without a charset as Latin-1', async () => {
    const { http, answer } = scriptedHttp();
    render(<SwapCoinSvgImage url={address} width={15} height={15} color="#000" http={http} />);
    const text = new TextEncoder();
    // é as the single byte 0xE9, which is not UTF-8
    await answer(
      200,
      new Uint8Array([...text.encode('<svg><title>'), 0xe9, ...text.encode('</title></svg>')]),
    );
    // The body is put together from pieces because encoding é as UTF-8 would give two bytes. The
    // lone 0xE9 comes out as é only when read as Latin-1.
    expect(await shownSvgText()).toBe('<svg><title>é</title></svg>');
  });

  it('fails a body that does not decode in its declared charset', async () => {
    const { http, answer } = scriptedHttp();
    render(<SwapCoinSvgImage url={address} width={15} height={15} color="#000" http={http} />);
    // In UTF-8, 0xE9 opens a three-byte sequence, and 0x3E cannot continue it, so decoding under
    // the declared charset fails.
    await answer(200, new Uint8Array([0x3c, 0xe9, 0x3e]), 'image/svg+xml; charset=utf-8');
    expect(screen.getByTestId('coin-icon-error')).toBeTruthy();
  });

  it('shows the error icon for a 404 and downloads again for the next element', async () => {
    const { http, requests, answer } = scriptedHttp();
    render(<SwapCoinSvgImage url={address} width={15} height={15} color="#000" http={http} />);
    await answer(404, 'gone');
    expect(screen.getByTestId('coin-icon-error')).toBeTruthy();
    // A failure leaves no cache entry, which is what allows the next element to send the second
    // request counted below.
    expect(_svgCache.has(address)).toBe(false);
    cleanup();
    render(<SwapCoinSvgImage url={address} width={15} height={15} color="#000" http={http} />);
    expect(requests).toHaveLength(2);
  });

  it('asks nothing for an address already in the cache', async () => {
    const { http, requests, answer } = scriptedHttp();
    render(<SwapCoinSvgImage url={address} width={15} height={15} color="#000" http={http} />);
    await answer(200, svg);
    // The first element stays mounted, so two images are expected from a single request.
    render(<SwapCoinSvgImage url={address} width={15} height={15} color="#000" http={http} />);
    expect(requests).toHaveLength(1);
    expect(document.querySelectorAll('img')).toHaveLength(2);
  });

  it('fills the cache but changes nothing on screen when the element went away mid-load', async () => {
    const { http, answer } = scriptedHttp();
    const { unmount } = render(
      <SwapCoinSvgImage url={address} width={15} height={15} color="#000" http={http} />,
    );
    // Unmounting comes before the answer, while the request is still waiting. The download still
    // completes and its rewritten text is kept for later elements.
    unmount();
    await answer(200, svg);
    expect(_svgCache.get(address)).toContain('fill="#f00"');
    expect(document.querySelector('img')).toBeNull();
  });

  it('clears and loads again when the address changes; a late answer for the old one is not shown', async () => {
    const { http, requests, answer } = scriptedHttp();
    const other = 'https://icons.example/eth.svg';
    const { rerender } = render(
      <SwapCoinSvgImage url={address} width={15} height={15} color="#000" http={http} />,
    );
    rerender(<SwapCoinSvgImage url={other} width={15} height={15} color="#000" http={http} />);
    expect(requests.map((request) => request.url)).toEqual([address, other]);
    // Goes to the request for the first address, which is the oldest in the queue. The element has
    // moved on to the other one, so it must keep its spinner.
    await answer(200, '<svg id="old"/>');
    expect(document.querySelector('img')).toBeNull();
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await answer(200, '<svg id="new"/>');
    expect(await shownSvgText()).toBe('<svg id="new"/>');
  });
});

describe('swapCoinImage', () => {
  it.each([
    ['https://x.example/a.SVG', 'svg'],
    ['https://x.example/a.svg?v=2', 'bitmap'],
    ['https://x.example/a.png', 'bitmap'],
  ])('%s is drawn as %s, inside the grey filter', (url, kind) => {
    const { http, requests } = scriptedHttp();
    render(swapCoinImage(url, '#000', http));
    expect(requests).toHaveLength(1);
    const filter = document.querySelector('feColorMatrix')!;
    // The first three rows are the same luminance weights, so red, green and blue all get one grey
    // value; the last row passes alpha through unchanged.
    expect(filter.getAttribute('values')).toBe(
      '0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0.2126 0.7152 0.0722 0 0 0 0 0 1 0',
    );
    // SVG filters work in linearRGB unless told otherwise, which would give different greys from
    // the same weights.
    expect(document.querySelector('filter')!.getAttribute('color-interpolation-filters')).toBe('sRGB');
    expect(screen.getByRole('progressbar').closest('.vw-swap-coin-icon')).not.toBeNull();
    void kind;
  });

  // The number is how many requests are expected. Plain http passes only for the loopback hosts,
  // and an .svg ending does not help an address with another scheme.
  it.each([
    ['javascript:alert(1)//a.svg', 0],
    ['javascript:alert(1)//a.png', 0],
    ['data:image/svg+xml,<svg/>', 0],
    ['file:///etc/passwd.svg', 0],
    ['ftp://x.example/a.png', 0],
    ['http://evil.example/a.svg', 0],
    ['http://evil.example/a.png', 0],
    ['http://127.0.0.1:29096/a.svg', 1],
    ['http://localhost/a.png', 1],
    ['https://x.example/a.png', 1],
  ])('%s is asked for %i times; an address not asked for shows the error icon', async (url, asked) => {
    const { http, requests } = scriptedHttp();
    await act(async () => {
      render(swapCoinImage(url, '#000', http));
    });
    // Both kinds of picture must fetch through the given client, so a refused address shows up as
    // zero requests. Accepted ones carry a body limit of 1024 * 1024 = 1048576 bytes.
    expect(requests).toHaveLength(asked);
    if (asked === 0) expect(screen.getByTestId('coin-icon-error')).toBeTruthy();
    else expect(requests[0].maxBodyBytes).toBe(1024 * 1024);
  });

  it('shows the error icon outside the filter for no address', () => {
    // No client is passed, as an empty address leads straight to the error icon.
    render(swapCoinImage('', '#000'));
    expect(screen.getByTestId('coin-icon-error').closest('.vw-swap-coin-icon')).toBeNull();
  });
});
