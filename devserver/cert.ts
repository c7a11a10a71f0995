import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { generate } from 'selfsigned';
import { PARTIES, partyHostName } from './devHosts';

const CERT_DIR = fileURLToPath(new URL('./.cert/', import.meta.url));
// The key and the certificate in one file, written at once: servers started side by side (the tests
// run several) never read the key of one certificate with another.
const PEM_FILE = `${CERT_DIR}dev-server.pem`;
/** The certificate alone (PEM): what test processes trust (NODE_EXTRA_CA_CERTS). */
export const DEV_CERT_FILE = `${CERT_DIR}cert.pem`;

const VALID_DAYS = 825;
const DAY_MS = 24 * 3600 * 1000;

export interface Certificate {
  readonly key: string;
  readonly cert: string;
}

/** The names the certificate answers for: the dev back end's and every party's. */
export const CERTIFICATE_NAMES: readonly string[] = ['localhost', ...PARTIES.map(partyHostName)];
const CERTIFICATE_IP = '127.0.0.1';

/** Whether the certificate names every host and holds at this moment of the machine's clock (which may have been moved). */
function usable(cert: string): boolean {
  try {
    const certificate = new X509Certificate(cert);
    const listed = new Set((certificate.subjectAltName ?? '').split(',').map((name) => name.trim()));
    const now = Date.now();
    return (
      listed.has(`IP Address:${CERTIFICATE_IP}`) &&
      CERTIFICATE_NAMES.every((name) => listed.has(`DNS:${name}`)) &&
      Date.parse(certificate.validFrom) <= now &&
      now < Date.parse(certificate.validTo)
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
  return key && cert && usable(cert) ? { key, cert } : undefined;
}

/** Each file is written aside, then put in place at once. */
function writeAtOnce(file: string, text: string, mode: number): void {
  const partial = `${file}.${process.pid}.tmp`;
  writeFileSync(partial, text, { mode });
  renameSync(partial, file);
}

/**
 * A self-signed certificate for 127.0.0.1, localhost and the parties' host names, made once and kept in
 * devserver/.cert/ so that a browser exception for it lasts across restarts; made again when it does
 * not name every host, or has expired or is not valid yet on the machine's clock.
 */
export async function devCertificate(): Promise<Certificate> {
  const kept = readKept();
  if (kept) {
    if (!existsSync(DEV_CERT_FILE)) writeAtOnce(DEV_CERT_FILE, kept.cert, 0o644);
    return kept;
  }
  const now = Date.now();
  const pems = await generate([{ name: 'commonName', value: 'localhost' }], {
    keySize: 2048,
    algorithm: 'sha256',
    notBeforeDate: new Date(now),
    notAfterDate: new Date(now + VALID_DAYS * DAY_MS),
    extensions: [
      {
        name: 'subjectAltName',
        altNames: [
          ...CERTIFICATE_NAMES.map((value) => ({ type: 2 as const, value })),
          { type: 7 as const, ip: CERTIFICATE_IP },
        ],
      },
    ],
  });
  mkdirSync(CERT_DIR, { recursive: true });
  writeAtOnce(PEM_FILE, `${pems.private.trim()}\n${pems.cert.trim()}\n`, 0o600);
  writeAtOnce(DEV_CERT_FILE, pems.cert, 0o644);
  return { key: pems.private, cert: pems.cert };
}
