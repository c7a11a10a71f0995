import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { generate } from 'selfsigned';
import { PARTIES, partyHostName } from './devHosts';

const CERT_DIR = fileURLToPath(new URL('./.cert/', import.meta.url));
// The key and the certificate in one file, written at once: servers started side by side (the tests
// run several) never read the key of one certificate with another.
const PEM_FILE = `${CERT_DIR}dev-server.pem`;

export interface Certificate {
  readonly key: string;
  readonly cert: string;
}

/** The names the certificate answers for: the dev back end's and every party's. */
export const CERTIFICATE_NAMES: readonly string[] = ['localhost', ...PARTIES.map(partyHostName)];
const CERTIFICATE_IP = '127.0.0.1';

function namesAll(cert: string): boolean {
  try {
    const altNames = new X509Certificate(cert).subjectAltName ?? '';
    const listed = new Set(altNames.split(',').map((name) => name.trim()));
    return (
      listed.has(`IP Address:${CERTIFICATE_IP}`) &&
      CERTIFICATE_NAMES.every((name) => listed.has(`DNS:${name}`))
    );
  } catch {
    return false;
  }
}

function readKept(): Certificate | undefined {
  if (!existsSync(PEM_FILE)) return undefined;
  const pem = readFileSync(PEM_FILE, 'utf8');
  const key = /-----BEGIN (?:RSA )?PRIVATE KEY-----[\s\S]+?-----END (?:RSA )?PRIVATE KEY-----\n?/.exec(
    pem,
  )?.[0];
  const cert = /-----BEGIN CERTIFICATE-----[\s\S]+?-----END CERTIFICATE-----\n?/.exec(pem)?.[0];
  return key && cert && namesAll(cert) ? { key, cert } : undefined;
}

/**
 * A self-signed certificate for 127.0.0.1, localhost and the parties' host names, made once and kept in
 * devserver/.cert/ so that a browser exception for it lasts across restarts; made again when it does
 * not name every host.
 */
export async function devCertificate(): Promise<Certificate> {
  const kept = readKept();
  if (kept) return kept;
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    days: 825,
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          ...CERTIFICATE_NAMES.map((value) => ({ type: 2, value })),
          { type: 7, ip: CERTIFICATE_IP },
        ],
      },
    ],
  } as Parameters<typeof generate>[1]);
  mkdirSync(CERT_DIR, { recursive: true });
  const partial = `${PEM_FILE}.${process.pid}.tmp`;
  writeFileSync(partial, `${pems.private.trim()}\n${pems.cert.trim()}\n`, { mode: 0o600 });
  renameSync(partial, PEM_FILE);
  return { key: pems.private, cert: pems.cert };
}
