// `npm start`: builds the web app and serves it with the stand-in server.
import { spawnSync, spawn } from 'node:child_process';

const bin = name => `node_modules/.bin/${name}`;
const build = spawnSync(bin('vite'), ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) {
  process.exit(build.status ?? 1);
}
const port = process.env.PORT ?? '8080';
const server = spawn(process.execPath, ['devserver/main.mjs', '--port', port], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => server.kill(signal));
}
server.on('exit', code => process.exit(code ?? 0));
