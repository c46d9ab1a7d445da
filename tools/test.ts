// The project's one test command: type check, lint, unit and integration tests, browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

/**
 * The counts are set only for steps that leave a readable Vitest report; `ok` comes from the
 * command's exit status alone.
 */
interface StepResult {
  name: string;
  ok: boolean;
  passed?: number;
  failed?: number;
  skipped?: number;
}

const reports = join('.data', 'test-reports');
// Old reports must go first: a test run that dies before writing its report would otherwise be
// summed up with the counts of an earlier run.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

function run(name: string, command: string, args: string[]): boolean {
  console.log(`\n=== ${name}: ${command} ${args.join(' ')}`);
  // Waits for the command to end, so steps never overlap and a report can be read right after. The
  // status is null when the command could not start or was killed by a signal, which counts as a
  // failure.
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  return result.status === 0;
}

function vitestCounts(file: string) {
  // No report gives no counts, which the summary tells apart from a count of zero.
  if (!existsSync(file)) return {};
  const report = JSON.parse(readFileSync(file, 'utf8')) as {
    numPassedTests: number;
    numFailedTests: number;
    numPendingTests: number;
    numTodoTests: number;
  };
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests,
    skipped: report.numPendingTests + report.numTodoTests,
  };
}

const steps: StepResult[] = [];
/**
 * Step names given as arguments select those steps; with none, each step runs. The order stays
 * that of the code below, whatever the order of the arguments.
 */
const only = process.argv.slice(2);
const want = (name: string) => only.length === 0 || only.includes(name);

if (want('types')) steps.push({ name: 'types', ok: run('Type check', 'npx', ['tsc', '--noEmit']) });
if (want('lint')) steps.push({ name: 'lint', ok: run('Lint', 'npx', ['eslint', '.', '--max-warnings=0']) });
if (want('deps')) {
  steps.push({
    name: 'deps',
    ok: run('Dependency check', 'npx', [
      'depcruise',
      'src',
      'vornal_coin',
      'standins',
      'signing_service',
      'tools',
      'tests',
      '--config',
      '.dependency-cruiser.cjs',
      '--output-type',
      'err',
    ]),
  });
}
if (want('unit')) {
  const out = join(reports, 'unit.json');
  const ok = run('Unit and integration tests', 'npx', [
    'vitest',
    'run',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  steps.push({ name: 'unit', ok, ...vitestCounts(out) });
}
if (want('e2e')) {
  const out = join(reports, 'e2e.json');
  const ok = run('Browser tests', 'npx', [
    'vitest',
    'run',
    '--config',
    'vitest.e2e.config.ts',
    '--reporter=default',
    '--reporter=json',
    `--outputFile.json=${out}`,
  ]);
  steps.push({ name: 'e2e', ok, ...vitestCounts(out) });
}

console.log('\n=== Summary');
let passed = 0;
let failed = 0;
let skipped = 0;
for (const step of steps) {
  const counts =
    step.passed !== undefined
      ? ` (${step.passed} passed, ${step.failed} failed, ${step.skipped} skipped)`
      : '';
  console.log(`${step.ok ? 'ok  ' : 'FAIL'} ${step.name}${counts}`);
  passed += step.passed ?? 0;
  failed += step.failed ?? 0;
  skipped += step.skipped ?? 0;
  // A failed step without counts, such as lint, adds one, so the total cannot read "0 failed"
  // beside a FAIL line.
  if (!step.ok && step.failed === undefined) failed += 1;
  // The same for a test run that exits with an error although its report lists no failed test.
  if (!step.ok && step.failed === 0) failed += 1;
}
console.log(`Tests: ${passed} passed, ${failed} failed, ${skipped} skipped`);
process.exit(steps.every((s) => s.ok) ? 0 : 1);
