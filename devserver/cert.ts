import { X509Certificate } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { generate } from 'selfsigned';

const CERT_DIR = fileURLToPath(new URL('./.cert/', import.meta.url));
const KEY_FILE = `${CERT_DIR}key.pem`;
/** The certificate alone (PEM): what test processes trust (NODE_EXTRA_CA_CERTS). */
export const DEV_CERT_FILE = `${CERT_DIR}cert.pem`;

const VALID_DAYS = 825;
const DAY_MS = 24 * 3600 * 1000;

export interface Certificate {
  readonly key: string;
  readonly cert: string;
}

/** Whether the certificate holds at this moment of the machine's clock (which may have been moved). */
function validNow(cert: string): boolean {
  try {
    const { validFrom, validTo } = new X509Certificate(cert);
    const now = Date.now();
    return Date.parse(validFrom) <= now && now < Date.parse(validTo);
  } catch {
    return false;
  }
}

/**
 * A self-signed certificate for 127.0.0.1 and localhost, made once and kept in devserver/.cert/ so
 * that a browser exception for it lasts across restarts. One that has expired, or is not valid yet
 * on the machine's clock, is made afresh.
 */
export async function devCertificate(): Promise<Certificate> {
  if (existsSync(KEY_FILE) && existsSync(DEV_CERT_FILE)) {
    const kept = { key: readFileSync(KEY_FILE, 'utf8'), cert: readFileSync(DEV_CERT_FILE, 'utf8') };
    if (validNow(kept.cert)) return kept;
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
          { type: 2, value: 'localhost' },
          { type: 7, ip: '127.0.0.1' },
        ],
      },
    ],
  });
  mkdirSync(CERT_DIR, { recursive: true });
  writeFileSync(KEY_FILE, pems.private, { mode: 0o600 });
  writeFileSync(DEV_CERT_FILE, pems.cert);
  return { key: pems.private, cert: pems.cert };
}
