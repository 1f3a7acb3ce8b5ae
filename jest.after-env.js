// Each test starts with an empty fake key-value store.
beforeEach(async () => {
  const { storage } = require('./src/app/platform/storage/fake');
  await storage.clear();
});
