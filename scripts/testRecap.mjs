// The short list of failures that scripts/test.mjs prints last.

/** One line per failed Jest test, or per test file that could not run. */
export function jestFailures(report, root) {
  return report.testResults.flatMap((file) => {
    const path = file.name.replace(root, '');
    const failed = file.assertionResults.filter((t) => t.status === 'failed');
    if (failed.length) return failed.map((t) => `jest  ${path} › ${t.fullName}`);
    if (file.status !== 'failed') return [];
    const why = String(file.message)
      .replace(/\u001b\[[0-9;]*m/g, '')
      .split('\n')
      .map((line) => line.trim())
      .find((line) => line && !line.includes('Test suite failed to run'));
    return [`jest  ${path}: could not run${why ? ` (${why})` : ''}`];
  });
}

/** One line per end-to-end test that did not pass as expected. */
export function e2eFailures(suite) {
  const own = (suite.specs ?? [])
    .filter((spec) => !spec.ok)
    .map((spec) => `e2e   ${spec.file}:${spec.line} › ${spec.title}`);
  return [...own, ...(suite.suites ?? []).flatMap(e2eFailures)];
}
