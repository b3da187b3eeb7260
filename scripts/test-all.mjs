// `npm test`: every check CI runs, in order, ending on one "N passed, N failed" line.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const bin = name => path.join('node_modules', '.bin', name);
let passed = 0;
let failed = 0;
const summary = [];

function run(command, args, { capture = false, env = {} } = {}) {
  return new Promise(resolve => {
    const child = spawn(command, args, { stdio: ['ignore', capture ? 'pipe' : 'inherit', 'inherit'], env: { ...process.env, ...env } });
    let out = '';
    if (capture) {
      child.stdout.on('data', chunk => {
        out += chunk;
        process.stdout.write(chunk);
      });
    }
    child.on('exit', code => resolve({ code: code ?? 1, out }));
  });
}

async function step(name, command, args) {
  console.log(`\n== ${name}`);
  const { code } = await run(command, args);
  summary.push(`${name}: ${code === 0 ? 'ok' : 'FAILED'}`);
  if (code === 0) {
    passed += 1;
  } else {
    failed += 1;
  }
}

async function jest() {
  console.log('\n== jest');
  const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'report.json');
  const { code } = await run(bin('jest'), ['--ci', '--json', `--outputFile=${report}`]);
  let ok = 0;
  let bad = 0;
  try {
    const result = JSON.parse(fs.readFileSync(report, 'utf8'));
    ok = result.numPassedTests;
    bad = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
  } catch {
    bad = 1;
  }
  if (code !== 0 && bad === 0) {
    bad = 1;
  }
  console.log(`jest: ${ok} passed, ${bad} failed`);
  summary.push(`jest: ${ok} passed, ${bad} failed`);
  passed += ok;
  failed += bad;
}

async function nodeTests(name, args) {
  console.log(`\n== ${name}`);
  const { code, out } = await run(process.execPath, args, { capture: true });
  const pass = Number(/^# pass (\d+)/m.exec(out)?.[1] ?? 0);
  let fail = Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0);
  if (code !== 0 && fail === 0) {
    fail = 1;
  }
  summary.push(`${name}: ${pass} passed, ${fail} failed`);
  passed += pass;
  failed += fail;
}

await step('typecheck', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']);
await step('typecheck (web)', bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit']);
await step('lint', bin('eslint'), ['.']);
await jest();
await nodeTests('stand-in', ['--test', '--test-reporter=tap', 'devserver/tests/']);
await step('android bundle', bin('react-native'), [
  'bundle',
  '--platform',
  'android',
  '--dev',
  'false',
  '--entry-file',
  'index.js',
  '--bundle-output',
  'build/android/index.android.bundle',
  '--assets-dest',
  'build/android/res',
]);
await step('web build', bin('vite'), ['build', '--logLevel', 'warn']);
await nodeTests('browser', ['e2e/run.mjs', '--no-build']);

console.log('\n== summary');
for (const line of summary) {
  console.log(line);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
