import dns from 'node:dns';

/**
 * The outside parties whose pages the app shows, each under a name of its own on the dev server, so that
 * each has its own origin as its site has in life: a page of one can read nothing of another's frames.
 */
export const PARTY_NAMES = {
  /** The bank aggregation page of the accounts tab and screen. */
  bank: 'banque',
  /** The voucher partner's purchase page and order history. */
  vouchers: 'bons',
  /** The merchants' shops reached from offers. */
  merchants: 'marchands',
  /** The aggregator's add-account page. */
  aggregator: 'oxlin',
  /** The VEQ federation's sign-in and sign-out pages. */
  federation: 'veq',
  /** The service's web site: the help and legal pages. */
  site: 'site',
} as const;

export type Party = keyof typeof PARTY_NAMES;

export const PARTIES = Object.keys(PARTY_NAMES) as Party[];

export interface DevHosts {
  /** host:port of the dev back end itself: the app, the REST API and the identity server. */
  readonly devHost: string;
  /** host:port of each party's pages: the same server under the party's name. */
  readonly parties: Readonly<Record<Party, string>>;
}

/** The host name of a party's pages (Chromium sends every `*.localhost` name to the loopback). */
export const partyHostName = (party: Party) => `${PARTY_NAMES[party]}.localhost`;

export function devHosts(port: number): DevHosts {
  const parties = Object.fromEntries(PARTIES.map((party) => [party, `${partyHostName(party)}:${port}`]));
  return { devHost: `127.0.0.1:${port}`, parties: parties as Record<Party, string> };
}

/** The name under which a build configuration file names a party's host: `${DEV_BANK_HOST}`, … */
export const partyHostVariable = (party: Party) => `DEV_${party.toUpperCase()}_HOST`;

/** The party whose pages a request asked for by its host, if any. */
export function partyOfHost(hosts: DevHosts, host: string | undefined): Party | undefined {
  return PARTIES.find((party) => hosts.parties[party] === host);
}

let loopbackNamesResolved = false;

/**
 * Node asks the system's resolver, which knows `localhost` but none of its sub-names: in this process
 * (the dev server and the tests that reach it from Node), the parties' names lead to the loopback too,
 * as they do in Chromium.
 */
export function resolvePartyNamesToLoopback(): void {
  if (loopbackNamesResolved) return;
  loopbackNamesResolved = true;
  const systemLookup = dns.lookup;
  const lookup = (hostname: string, options: unknown, callback?: unknown) => {
    const done = (typeof options === 'function' ? options : callback) as (...args: unknown[]) => void;
    const settings = (typeof options === 'object' && options !== null ? options : {}) as {
      all?: boolean;
    };
    if (typeof hostname === 'string' && hostname.toLowerCase().endsWith('.localhost')) {
      if (settings.all) process.nextTick(done, null, [{ address: '127.0.0.1', family: 4 }]);
      else process.nextTick(done, null, '127.0.0.1', 4);
      return;
    }
    return (systemLookup as (...args: unknown[]) => unknown).call(dns, hostname, options, callback);
  };
  dns.lookup = lookup as typeof dns.lookup;
}
