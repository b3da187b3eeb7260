// `npm test`: every check CI runs, ending on one "N passed, N failed" line.
// The independent steps run side by side; each step's output is held back and
// shown whole, once it ends, only if it failed (VERBOSE=1 shows every step's),
// so that the log reads step by step. The browser tests wait for the web build;
// Jest takes half the cores, leaving the rest to the steps beside it.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const bin = name => path.join('node_modules', '.bin', name);
const isVerbose = process.env.VERBOSE === '1';
const started = Date.now();

/** Runs a command with its output captured; resolves with its exit code and output. */
function run(command, args) {
  return new Promise(resolve => {
    const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], env: { ...process.env, FORCE_COLOR: '0' } });
    let out = '';
    child.stdout.on('data', chunk => (out += chunk));
    child.stderr.on('data', chunk => (out += chunk));
    child.on('error', error => resolve({ code: 1, out: `${out}${error.message}\n` }));
    child.on('exit', code => resolve({ code: code ?? 1, out }));
  });
}

/** A step that passes or fails as a whole. */
const whole = ({ code }) => (code === 0 ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });

/** Node's test runner: the counts of its TAP summary. */
function tapCounts({ code, out }) {
  const passed = Number(/^# pass (\d+)/m.exec(out)?.[1] ?? 0);
  let failed = Number(/^# fail (\d+)/m.exec(out)?.[1] ?? 0);
  if (code !== 0 && failed === 0) {
    failed = 1;
  }
  return { passed, failed };
}

const jestReport = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'report.json');

/** Jest's own summary is not one line: count from its JSON report. */
function jestCounts({ code }) {
  let passed = 0;
  let failed = 0;
  try {
    const result = JSON.parse(fs.readFileSync(jestReport, 'utf8'));
    passed = result.numPassedTests;
    failed = result.numFailedTests + (result.numRuntimeErrorTestSuites ?? 0);
  } catch {
    failed = 1;
  }
  if (code !== 0 && failed === 0) {
    failed = 1;
  }
  return { passed, failed };
}

const results = [];

async function step(name, command, args, count = whole) {
  const at = Date.now();
  const outcome = await run(command, args);
  const counts = count(outcome);
  const seconds = ((Date.now() - at) / 1000).toFixed(1);
  const line = count === whole ? (counts.failed ? 'FAILED' : 'ok') : `${counts.passed} passed, ${counts.failed} failed`;
  const isFailed = counts.failed > 0;
  console.log(`\n== ${name}: ${line} (${seconds} s)`);
  if (isFailed || isVerbose) {
    process.stdout.write(outcome.out.endsWith('\n') || outcome.out === '' ? outcome.out : `${outcome.out}\n`);
  }
  results.push({ name, line, ...counts });
  return counts;
}

const webBuild = step('web build', bin('vite'), ['build', '--logLevel', 'warn']);
await Promise.all([
  step('typecheck', bin('tsc'), ['-p', 'tsconfig.json', '--noEmit']),
  step('typecheck (web)', bin('tsc'), ['-p', 'tsconfig.web.json', '--noEmit']),
  step('lint', bin('eslint'), ['.']),
  step('jest', bin('jest'), ['--ci', '--maxWorkers=50%', '--json', `--outputFile=${jestReport}`], jestCounts),
  step('stand-in', process.execPath, ['--test', '--test-reporter=tap', 'devserver/tests/'], tapCounts),
  step('android bundle', bin('react-native'), [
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
  ]),
  webBuild.then(built =>
    built.failed
      ? (console.log('\n== browser: not run, the web build failed'), results.push({ name: 'browser', line: 'not run', passed: 0, failed: 1 }))
      : step('browser', process.execPath, ['e2e/run.mjs', '--no-build'], tapCounts),
  ),
]);

console.log(`\n== summary (${((Date.now() - started) / 1000).toFixed(0)} s)`);
const ORDER = ['typecheck', 'typecheck (web)', 'lint', 'jest', 'stand-in', 'android bundle', 'web build', 'browser'];
results.sort((a, b) => ORDER.indexOf(a.name) - ORDER.indexOf(b.name));
for (const { name, line } of results) {
  console.log(`${name}: ${line}`);
}
const passed = results.reduce((sum, r) => sum + r.passed, 0);
const failed = results.reduce((sum, r) => sum + r.failed, 0);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
