/*
 * Runs the browser roads from the command line and turns the result into an exit code. Chromium
 * and the web build are prepared first, because the test process gets the browser's path through
 * its environment. Node's test runner then works in a child process, printing a readable report
 * and writing a TAP file, from which the closing counts are read.
 */
import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { ensureChromium } from './chromium';
import { ensureWebBuild, projectRoot } from './webBuild';

// `npm run e2e [-- --rebuild] [road files...]`: Chromium, a current web build, then the roads.

const roadsDir = path.join(projectRoot, 'e2e', 'roads');

function header(title: string): void {
  console.log(`\n===== ${title} =====`);
}

function roadFiles(args: string[]): string[] {
  // Anything starting with "--" is a flag; the rest are files, resolved against the current
  // directory and not against the roads folder.
  const chosen = args.filter((arg) => !arg.startsWith('--'));
  if (chosen.length > 0) return chosen.map((file) => path.resolve(file));
  // An empty list is not an error here; main reports it and returns 1.
  if (!existsSync(roadsDir)) return [];
  return readdirSync(roadsDir)
    .filter((name) => name.endsWith('.test.ts'))
    .sort()
    .map((name) => path.join(roadsDir, name));
}

type Summary = { passed: number; failed: number; skipped: number };

/** The closing counts of a TAP report from node's test runner. */
function tapSummary(text: string): Summary | undefined {
  const count = (name: string) => {
    // The m flag lets ^ and $ match at each line, so "# pass 12" anywhere in the report gives 12.
    const match = new RegExp(`^# ${name} (\\d+)$`, 'm').exec(text);
    return match ? Number(match[1]) : undefined;
  };
  const passed = count('pass');
  const failed = count('fail');
  if (passed === undefined || failed === undefined) return undefined;
  return { passed, failed: failed + (count('cancelled') ?? 0), skipped: (count('skipped') ?? 0) + (count('todo') ?? 0) };
}

async function main(): Promise<number> {
  const args = process.argv.slice(2);

  header('Chromium');
  const chromiumPath = ensureChromium();
  console.log(chromiumPath);

  header('Web build');
  await ensureWebBuild({ force: args.includes('--rebuild') });

  header('Browser roads (e2e)');
  const files = roadFiles(args);
  if (files.length === 0) {
    console.error('No roads found under e2e/roads/.');
    return 1;
  }
  const reportDir = mkdtempSync(path.join(os.tmpdir(), 'e2e-report-'));
  const tapFile = path.join(reportDir, 'report.tap');
  // Half of the available cores, kept between 1 and 4: 1 core gives 1, 6 give 3, 16 give 4.
  const concurrency = Math.max(1, Math.min(4, Math.floor(os.availableParallelism() / 2)));
  const code = await new Promise<number>((resolve) => {
    // The runner pairs reporters with destinations by their order, so spec goes to stdout and tap
    // to the file; keep each pair together.
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        `--test-concurrency=${concurrency}`,
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tapFile}`,
        ...files,
      ],
      { cwd: projectRoot, stdio: 'inherit', env: { ...process.env, CHROMIUM_PATH: chromiumPath } },
    );
    // The status is null when a signal ended the child; that counts as a failure.
    child.on('exit', (status, signal) => resolve(status ?? (signal ? 1 : 0)));
    child.on('error', () => resolve(1));
  });

  // Must be read before the next line removes the folder.
  const summary = existsSync(tapFile) ? tapSummary(readFileSync(tapFile, 'utf8')) : undefined;
  rmSync(reportDir, { recursive: true, force: true });
  console.log('Screenshots: e2e/screenshots/');
  if (summary) {
    const skipped = summary.skipped > 0 ? `, ${summary.skipped} skipped` : '';
    console.log(`e2e: ${summary.passed} passed, ${summary.failed} failed${skipped}`);
    // With nothing passed or failed, for example when every road was skipped, the run fails even
    // if the child returned 0.
    if (summary.passed + summary.failed === 0) return 1;
  }
  return code;
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
