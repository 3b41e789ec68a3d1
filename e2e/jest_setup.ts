// No browser test is run twice: one that fails only now and then is a fault to find, in the
// test's waits or in the app, never one to pass on a second try.
jest.retryTimes(0);
