import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'dotenv';
import { expand } from 'dotenv-expand';
import { PARTIES, partyHostVariable, type DevHosts } from './devHosts';

export type { DevHosts } from './devHosts';

// Built from a path (not `new URL`), so that it also works under jsdom, whose URL class Node refuses.
const CONFIG_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'config') + '/';

/** The client builds that have a configuration file (`config/<build>.env`, `common.env` aside). */
export function listBuilds(): string[] {
  return readdirSync(CONFIG_DIR)
    .filter((file) => file.endsWith('.env') && file !== 'common.env')
    .map((file) => file.slice(0, -'.env'.length))
    .sort();
}

export class UnknownBuildError extends Error {
  constructor(readonly build: string) {
    super(`Unknown client build "${build}" (known: ${listBuilds().join(', ')})`);
  }
}

/** The raw build configuration of one client build, its dev hosts filled in. */
export function readBuildConfig(build: string, hosts: DevHosts): Record<string, string> {
  if (!/^[a-z0-9-]+$/.test(build) || build === 'common') throw new UnknownBuildError(build);
  const file = `${CONFIG_DIR}${build}.env`;
  if (!existsSync(file)) throw new UnknownBuildError(build);
  const parsed = {
    ...parse(readFileSync(`${CONFIG_DIR}common.env`, 'utf8')),
    ...parse(readFileSync(file, 'utf8')),
  };
  const placeholders: Record<string, string> = { DEV_HOST: hosts.devHost };
  for (const party of PARTIES) placeholders[partyHostVariable(party)] = hosts.parties[party];
  const { parsed: expanded } = expand({ parsed, processEnv: { ...placeholders } });
  const result: Record<string, string> = {};
  for (const [key, value] of Object.entries(expanded ?? {})) {
    if (!Object.hasOwn(placeholders, key)) result[key] = value;
  }
  return result;
}

/** The script that hands a build's configuration to the page before the bundle runs. */
export function buildConfigScript(build: string, config: Record<string, string>): string {
  const json = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<script>globalThis.__KOVALT_BUILD_CONFIG__=${json(config)};globalThis.__KOVALT_BUILD_NAME__=${json(build)};</script>`;
}
