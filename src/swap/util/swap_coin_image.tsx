// Coin icons of the swap lists, drawn from the picture addresses the exchange services list. SVG files are
// rewritten (class rules onto the shapes) and kept for the process; bitmaps are kept as blob: addresses in
// place of a disk cache. Every icon is drawn in grey. A downloaded picture is only ever shown as an image, never
// put into the page as markup: an SVG from an outside host could carry scripts.
import { useEffect, useId, useState, type ReactElement, type ReactNode } from 'react';
import { useOptionalAppContext } from '../../app_context';
import { COIN_ICON_MAX_BYTES } from '../../config/answer_limits';
import type { HttpClient, HttpResponse } from '../../platform/http_client';
import { decodeBody } from '../../util/http_text';
import { Icon } from '../../widgets/pictures';
import { _inlineSvgClassStyles } from './svg_class_styles';
import { CircularProgressBar } from './swap_widgets';

const ICON_SIZE = 15;
const DOWNLOAD_TIMEOUT_MS = 15_000;

/** Processed SVG texts by address, for the life of the process. Only successful downloads are kept. */
export const _svgCache = new Map<string, string>();

/** Bitmap icons by address as blob: addresses, for the life of the process. */
const bitmapCache = new Map<string, string>();

// The luminance weights of the grey filter: every output colour channel is the same mix of the inputs.
const greyMatrix = [
  '0.2126 0.7152 0.0722 0 0',
  '0.2126 0.7152 0.0722 0 0',
  '0.2126 0.7152 0.0722 0 0',
  '0 0 0 1 0',
].join(' ');

function GreyFilter({ children }: { readonly children: ReactNode }) {
  const id = 'vw-grey-' + useId().replace(/[^\w-]/g, '');
  return (
    <span
      className="vw-swap-coin-icon"
      style={{ display: 'inline-block', filter: `url(#${id})`, lineHeight: 0 }}
    >
      <svg width="0" height="0" style={{ position: 'absolute' }} aria-hidden="true" focusable="false">
        <filter id={id} colorInterpolationFilters="sRGB">
          <feColorMatrix type="matrix" values={greyMatrix} />
        </filter>
      </svg>
      {children}
    </span>
  );
}

function ErrorIcon() {
  return (
    <span data-testid="coin-icon-error" style={{ display: 'inline-block', lineHeight: 0 }}>
      <Icon name="error" size={ICON_SIZE} color="#D32F2F" />
    </span>
  );
}

function SpinnerBox({ color }: { readonly color: string }) {
  return (
    <span style={{ display: 'inline-block', width: ICON_SIZE, height: ICON_SIZE }}>
      <CircularProgressBar color={color} strokeWidth={1} />
    </span>
  );
}

/** The HTTP client of a given element, else the app's. */
function useHttp(http: HttpClient | undefined): HttpClient | undefined {
  const context = useOptionalAppContext();
  return http ?? context?.services.http;
}

/** A picture text drawn as an image from a blob: address that lives as long as the element shows it. */
function useBlobUrl(text: string | undefined, type: string): string | undefined {
  const [url, setUrl] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (text === undefined) {
      setUrl(undefined);
      return;
    }
    const made = URL.createObjectURL(new Blob([text], { type }));
    setUrl(made);
    return () => URL.revokeObjectURL(made);
  }, [text, type]);
  return url;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether an icon address may be fetched: https only, and plain http to this machine for the local stand-ins.
 * An exchange lists these addresses, so `javascript:`, `data:`, `file:` and the like never reach a request.
 */
export function isFetchableIconUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && loopbackHosts.has(parsed.hostname);
}

/** The one icon download; an address that fails the test above fails before any request. */
async function requestIcon(http: HttpClient, url: string): Promise<HttpResponse> {
  if (!isFetchableIconUrl(url)) throw new Error('Icon address not fetched');
  const response = await http.request({
    method: 'GET',
    url,
    timeoutMs: DOWNLOAD_TIMEOUT_MS,
    maxBodyBytes: COIN_ICON_MAX_BYTES,
  });
  if (response.status !== 200) throw new Error('HTTP ' + response.status);
  return response;
}

async function download(http: HttpClient, url: string): Promise<string> {
  return decodeBody(await requestIcon(http, url), 'iso-8859-1');
}

export interface SwapCoinSvgImageProps {
  readonly url: string;
  readonly width: number;
  readonly height: number;
  readonly color: string;
  readonly http?: HttpClient;
}

/** An SVG coin icon: downloaded once per process, its class rules written onto its shapes. */
export function SwapCoinSvgImage({ url, width, height, color, http: given }: SwapCoinSvgImageProps) {
  const http = useHttp(given);
  const [svgText, setSvgText] = useState<string | undefined>(() => _svgCache.get(url));
  const [loadError, setLoadError] = useState<unknown>(undefined);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    let attached = true;
    setLoadError(undefined);
    setDrawn(false);
    const cached = _svgCache.get(url);
    if (cached !== undefined) {
      setSvgText(cached);
      return () => {
        attached = false;
      };
    }
    setSvgText(undefined);
    const load = async () => {
      try {
        if (!http) throw new Error('No HTTP client');
        const processed = _inlineSvgClassStyles(await download(http, url));
        _svgCache.set(url, processed);
        if (attached) setSvgText(processed);
      } catch (error) {
        if (attached) setLoadError(error ?? new Error('load failed'));
      }
    };
    void load();
    return () => {
      attached = false;
    };
  }, [url, http]);

  const image = useBlobUrl(loadError === undefined ? svgText : undefined, 'image/svg+xml');
  if (loadError !== undefined) return <ErrorIcon />;
  if (svgText === undefined || image === undefined) return <SpinnerBox color={color} />;
  return (
    <span style={{ display: 'inline-block', position: 'relative', width, height }}>
      {!drawn && (
        <span style={{ position: 'absolute', inset: 0 }}>
          <SpinnerBox color={color} />
        </span>
      )}
      <img
        src={image}
        alt=""
        width={width}
        height={height}
        style={{ objectFit: 'contain', display: 'block', visibility: drawn ? 'visible' : 'hidden' }}
        onLoad={() => setDrawn(true)}
        onError={() => setLoadError(new Error('SVG not drawable'))}
      />
    </span>
  );
}

/** A bitmap coin icon, downloaded through the app's HTTP client into a blob: address kept for the process. */
function SwapCoinBitmapImage({ url, color, http: given }: { url: string; color: string; http?: HttpClient }) {
  const http = useHttp(given);
  const [image, setImage] = useState<string | undefined>(() => bitmapCache.get(url));
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    let attached = true;
    setFailed(false);
    const cached = bitmapCache.get(url);
    setImage(cached);
    if (cached !== undefined) return;
    const load = async () => {
      try {
        if (!http) throw new Error('No HTTP client');
        const response = await requestIcon(http, url);
        const type = response.headers['content-type'] ?? 'application/octet-stream';
        const made = URL.createObjectURL(new Blob([response.body as Uint8Array<ArrayBuffer>], { type }));
        bitmapCache.set(url, made);
        if (attached) setImage(made);
      } catch {
        if (attached) setFailed(true);
      }
    };
    void load();
    return () => {
      attached = false;
    };
  }, [url, http]);

  if (failed) return <ErrorIcon />;
  if (image === undefined) return <SpinnerBox color={color} />;
  return (
    <img
      src={image}
      alt=""
      width={ICON_SIZE}
      height={ICON_SIZE}
      style={{ display: 'block', objectFit: 'contain' }}
      onError={() => setFailed(true)}
    />
  );
}

/** One coin icon for a picture address: SVG or bitmap by the address's ending, in grey. */
export function swapCoinImage(
  address: string | null | undefined,
  color: string,
  http?: HttpClient,
): ReactElement {
  if (address === null || address === undefined || address === '') return <ErrorIcon />;
  const inner = address.toLowerCase().endsWith('.svg') ? (
    <SwapCoinSvgImage url={address} width={ICON_SIZE} height={ICON_SIZE} color={color} http={http} />
  ) : (
    <SwapCoinBitmapImage url={address} color={color} http={http} />
  );
  return <GreyFilter>{inner}</GreyFilter>;
}
