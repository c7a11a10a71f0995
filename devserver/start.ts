// `npm start`: the dev back end with the app in its device host.
//   npm start                         sources through Vite, client build "default", port 8443
//   npm start -- --build=nolda        another client build by default (any page can ask ?build=…)
//   npm start -- --static             the built bundle of dist/ (run `npm run build` first)
//   npm start -- --port=9443
import { listBuilds } from './buildConfigFiles';
import { PARTIES } from './devHosts';
import { startDevServer } from './server';

function option(name: string): string | undefined {
  const prefix = `--${name}=`;
  return process.argv.find((arg) => arg.startsWith(prefix))?.slice(prefix.length);
}

const port = Number(option('port') ?? process.env.PORT ?? 8443);
const defaultBuild = option('build') ?? process.env.KOVALT_BUILD ?? 'default';
const mode = process.argv.includes('--static') ? 'static' : 'dev';

if (!listBuilds().includes(defaultBuild)) {
  console.error(`Unknown client build "${defaultBuild}". Known builds: ${listBuilds().join(', ')}`);
  process.exit(1);
}

const server = await startDevServer({ port, app: mode, defaultBuild });
console.log(`Dev back end and app (${mode}) on ${server.origin}/`);
console.log(`  client builds: ${listBuilds().join(', ')}   e.g. ${server.origin}/?build=veq&device=android`);
console.log('  the outside parties, each on its own origin:');
for (const party of PARTIES) console.log(`    ${party.padEnd(10)} ${server.partyOrigin(party)}/`);
console.log('  the certificate is self-signed: accept it once in the browser for each of these addresses.');

const stop = () => void server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
