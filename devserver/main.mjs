// Starts the stand-in server: `node devserver/main.mjs [--port 8080] [--web build/web]`.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createStandIn } from './server.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const args = process.argv.slice(2);
const option = (name, fallback) => {
  const at = args.indexOf(`--${name}`);
  return at >= 0 ? args[at + 1] : fallback;
};

/**
 * The flag wins over the PORT variable, and that over 8080; both arrive as text, hence Number.
 */
const port = Number(option('port', process.env.PORT ?? 8080));
const host = option('host', '127.0.0.1');
/**
 * A relative --web is resolved from the folder above devserver, not from the current directory.
 */
const webRoot = path.resolve(root, option('web', 'build/web'));

const standIn = await createStandIn({ webRoot });
const bound = await standIn.listen(port, host);
console.log(`stand-in: serving the app and the server at http://${host === '0.0.0.0' ? 'localhost' : host}:${bound}/`);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, async () => {
    // The exit waits for close to finish; a registered signal handler replaces Node's own exit.
    await standIn.close();
    process.exit(0);
  });
}
