// `npm test`: unit and component tests, then the browser tests.
import { spawnSync } from 'node:child_process';

const step = (script) => spawnSync('npm', ['run', '--silent', script], { stdio: 'inherit' }).status ?? 1;
const unit = step('test:unit');
if (unit !== 0) process.exit(unit);
process.exit(step('test:e2e'));
