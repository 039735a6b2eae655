// jest's default reporter, quiet for a file whose tests all passed: no PASS line and none of its console
// output, so that a run shows its failures and the summary. `--reporters=default` shows everything.
const { DefaultReporter } = require('@jest/reporters');

class FailuresOnlyReporter extends DefaultReporter {
  onTestResult(test, result, aggregatedResults) {
    if (result.failureMessage || result.numFailingTests > 0 || result.testExecError) {
      super.onTestResult(test, result, aggregatedResults);
      return;
    }
    this.testFinished(test.context.config, result, aggregatedResults);
    this.forceFlushBufferedOutput();
  }
}

module.exports = FailuresOnlyReporter;
