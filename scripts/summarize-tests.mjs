// Adds up the results of scripts/test-all.sh and prints, last, the line
// "N passed, N failed" (", N skipped" only when some were skipped).
// Arguments, one per step:
//   check:NAME:EXIT_CODE           one test, passed when the exit code is 0
//   jest:NAME:JSON_FILE:EXIT_CODE  the tests of a jest --json run
import { existsSync, readFileSync } from 'node:fs';

const totals = { passed: 0, failed: 0, skipped: 0 };

function addCheck(name, code) {
  if (code === 0) totals.passed += 1;
  else totals.failed += 1;
  console.log(`${name}: ${code === 0 ? 'passed' : `failed (exit ${code})`}`);
}

function addJest(name, file, code) {
  let report;
  try {
    report = existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : undefined;
  } catch {
    report = undefined;
  }
  if (!report) {
    // jest stopped before running tests (global setup, config or syntax error).
    totals.failed += 1;
    console.log(`${name}: failed, no results (exit ${code})`);
    return;
  }
  const passed = report.numPassedTests ?? 0;
  let failed = report.numFailedTests ?? 0;
  const skipped = (report.numPendingTests ?? 0) + (report.numTodoTests ?? 0);
  // A test file that could not run has no tests of its own to count.
  const brokenFiles = (report.testResults ?? []).filter((file) => file.status === 'failed' && (file.assertionResults ?? []).length === 0);
  failed += brokenFiles.length;
  for (const file of brokenFiles) console.log(`${name}: could not run ${file.name}`);
  if (code !== 0 && failed === 0) failed += 1;
  totals.passed += passed;
  totals.failed += failed;
  totals.skipped += skipped;
  const extra = skipped ? `, ${skipped} skipped` : '';
  console.log(`${name}: ${passed} passed, ${failed} failed${extra}${code !== 0 ? ` (exit ${code})` : ''}`);
}

for (const arg of process.argv.slice(2)) {
  const parts = arg.split(':');
  if (parts[0] === 'check' && parts.length === 3) {
    addCheck(parts[1], Number(parts[2]));
  } else if (parts[0] === 'jest' && parts.length >= 4) {
    const code = Number(parts[parts.length - 1]);
    addJest(parts[1], parts.slice(2, -1).join(':'), code);
  } else {
    console.error(`summarize-tests: bad argument ${arg}`);
    totals.failed += 1;
  }
}

const skipped = totals.skipped ? `, ${totals.skipped} skipped` : '';
console.log(`${totals.passed} passed, ${totals.failed} failed${skipped}`);
process.exit(totals.failed > 0 ? 1 : 0);
