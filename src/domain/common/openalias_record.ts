import type { DnsResolver } from '../../platform/dns_resolver';
import type { Logger } from '../../platform/logger';
import { errorText } from '../../util/error_text';

const ADDRESS_PREFIX = 'oa1:vornal recipient_address=';
/** The shape of a VRN address; anything else from a TXT record is not used. */
const VRN_ADDRESS = /^[1-9A-HJ-NP-Za-km-z]{95}$|^[1-9A-HJ-NP-Za-km-z]{97}$/;

function listText(items: string[]): string {
  return `(${items.join(', ')})`;
}

/** An address and a name found for a human-readable name; both are the looked-up text when nothing is found. */
export class OpenaliasRecord {
  constructor(
    public name: string,
    public address: string,
  ) {}

  static formatDomainName(name: string): string {
    return name.replaceAll('@', '.');
  }

  /**
   * Looks the name up. Only an answer the resolver validated with DNSSEC, holding an address of the VRN
   * form, is used: an unvalidated answer could be forged on the way and would redirect the payment.
   */
  static async fetchAddressAndName(
    text: string,
    context: { readonly resolver: DnsResolver; readonly logger: Logger },
  ): Promise<OpenaliasRecord> {
    const record = new OpenaliasRecord(text, text);
    if (!text.includes('.')) return record;
    try {
      const answer = await context.resolver.lookup(text, 'TXT');
      if (!answer || !answer.authenticated) return record;
      const txt = answer.records.find(
        (r) => r.data.includes('oa1:vornal') && r.data.includes('recipient_address'),
      );
      if (!txt) return record;
      const items = txt.data.replaceAll('"', '').split(';');
      const address = listText(items.filter((item) => item.includes('recipient_address')))
        .replace(ADDRESS_PREFIX, '')
        .replaceAll('(', '')
        .replaceAll(')', '')
        .trim();
      if (!VRN_ADDRESS.test(address)) return record;
      record.address = address;
      const name = listText(items.filter((item) => item.includes('recipient_name')))
        .replaceAll('(', '')
        .replaceAll(')', '')
        .trim();
      if (name.length > 0) record.name = name.replace('recipient_name=', '');
    } catch (error) {
      context.logger.log(errorText(error));
    }
    return record;
  }
}
