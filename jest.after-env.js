// A screen on a busy machine can take more than the library's one second to show what a test
// waits for; waiting longer costs a passing test nothing.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 10000 });

// Each test starts with empty fake stores.
beforeEach(async () => {
  const { storage } = require('./src/app/platform/storage/fake');
  const { secureStorage } = require('./src/app/platform/secureStorage/fake');
  await storage.clear();
  await secureStorage.clear();
});
// An alert a test left open must not show in the next one.
beforeEach(() => {
  require('./src/components/alert').clearAlerts();
});

// Jest fails on a console.error a test did not expect (act() warnings, errors React caught);
// a test that expects one replaces console.error with its own spy. One that comes between tests
// fails the next test, one after the last test the file. Only an act() warning raised while the
// finished test's screen is being unmounted (a list's last layout frame) is let go, unprinted:
// nothing is left to show that update.
const util = require('util');
const originalConsoleError = console.error;
let unexpectedErrors = [];
let unmounting = false;
console.error = (...args) => {
  const message = util.format(...args);
  if (unmounting && message.includes('not wrapped in act(')) return;
  unexpectedErrors.push(message);
  originalConsoleError(...args);
};
function failOnUnexpectedErrors() {
  if (!unexpectedErrors.length) return;
  const [first] = unexpectedErrors;
  const more = unexpectedErrors.length - 1;
  unexpectedErrors = [];
  throw new Error(
    `Unexpected console.error${more ? ` (and ${more} more)` : ''}:\n${first.slice(0, 600)}`,
  );
}
// Lists finish their layout a frame after a test's last wait; let that land inside act before
// the screen is unmounted, so it is not reported as an update outside act.
const realSetTimeout = setTimeout; // tests may fake timers; this wait must still end
afterEach(async () => {
  const { act } = require('react');
  await act(() => new Promise((resolve) => realSetTimeout(resolve, 20)));
});
beforeEach(() => {
  unmounting = false;
  failOnUnexpectedErrors();
});
afterEach(() => {
  // The testing library unmounts the screen after this hook.
  unmounting = true;
  failOnUnexpectedErrors();
});
afterAll(failOnUnexpectedErrors);

// A loaded machine (CI, parallel suites) answers the in-process mock server slower than a
// second; give the async queries room before they report a missing element.
require('@testing-library/react-native/build/config').configure({ asyncUtilTimeout: 4000 });
