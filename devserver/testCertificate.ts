// Global set-up of the unit and browser test runs: the dev back end's certificate is made (or renewed)
// once, before any test process starts, and those processes trust it (Node reads NODE_EXTRA_CA_CERTS
// when it starts): fetch, jsdom's XMLHttpRequest and https requests reach the dev back end as they
// would a real one, certificate checked.
import { DEV_CERT_FILE, devCertificate } from './cert';

export default async function trustDevCertificate() {
  await devCertificate();
  process.env.NODE_EXTRA_CA_CERTS = DEV_CERT_FILE;
}
