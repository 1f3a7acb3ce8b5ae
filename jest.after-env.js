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
