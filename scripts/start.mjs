// One command for a working app: the web build (made when missing or stale), the local back
// end on its seeded database, both served from one address.
import { spawn } from 'node:child_process';
import { join } from 'node:path';

import { buildWeb } from './build-web.mjs';
import { developmentSecret, root } from './lib.mjs';

buildWeb();

const host = process.env.HOST || '127.0.0.1';
const port = process.env.PORT || '8080';
const server = spawn(process.execPath, ['--import', 'tsx', join(root, 'server/src/main.ts')], {
  cwd: root,
  stdio: 'inherit',
  env: {
    ...process.env,
    HOST: host,
    PORT: port,
    JWT_SECRET: developmentSecret(),
    STATIC_DIR: join(root, 'dist'),
  },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));
