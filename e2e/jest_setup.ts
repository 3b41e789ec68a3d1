// A browser test that fails is run once more, and its first failure is printed, so a
// timing race under a loaded machine shows in the log without failing the run alone.
jest.retryTimes(1, { logErrorsBeforeRetry: true });
