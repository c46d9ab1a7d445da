import type { DnsAnswer, DnsResolver } from './dns_resolver';
import type { HttpClient } from './http_client';

const TXT = 16;
/** A TXT answer is a few hundred bytes; nothing this resolver asks for comes near this. */
const DNS_ANSWER_MAX_BYTES = 64 * 1024;

/** A resolver speaking the JSON form of DNS-over-HTTPS ("application/dns-json"). */
export class JsonDohResolver implements DnsResolver {
  constructor(
    private readonly _http: HttpClient,
    /** The resolver's query URL, a setting ("https://resolver.example/dns-query"). */
    private readonly _endpoint: string,
    private readonly _timeoutMs = 10_000,
  ) {}

  async lookup(name: string, type: 'TXT'): Promise<DnsAnswer | undefined> {
    const url = new URL(this._endpoint);
    url.searchParams.set('name', name);
    url.searchParams.set('type', type);
    url.searchParams.set('do', 'true');
    const response = await this._http.request({
      method: 'GET',
      url: url.toString(),
      headers: { Accept: 'application/dns-json' },
      timeoutMs: this._timeoutMs,
      maxBodyBytes: DNS_ANSWER_MAX_BYTES,
    });
    if (response.status !== 200) return undefined;
    const body = response.json() as { AD?: unknown; Answer?: unknown };
    if (!Array.isArray(body.Answer)) return undefined;
    const records = body.Answer.filter(
      (record): record is { type: number; data: string } =>
        typeof record === 'object' &&
        record !== null &&
        record.type === TXT &&
        typeof record.data === 'string',
    ).map((record) => ({ data: record.data }));
    return { authenticated: body.AD === true, records };
  }
}
