/** DNS-over-HTTPS lookups. */
export interface DnsResolver {
  /**
   * The answer records of `type` for `name`, with DNSSEC validation requested. `authenticated` tells whether
   * the resolver validated the answer (the AD flag). Undefined when there is no answer.
   */
  lookup(name: string, type: 'TXT'): Promise<DnsAnswer | undefined>;
}

export interface DnsAnswer {
  readonly authenticated: boolean;
  readonly records: readonly { readonly data: string }[];
}
