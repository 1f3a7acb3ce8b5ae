import { storage } from '@/app/platform/storage';

// The web store, over the ordinary key-value store (its fake in Jest).
import { SECURE_KEY_PREFIX, secureStorage } from './web';

describe('web secure store', () => {
  it('keeps credentials under their own prefix, apart from the ordinary keys', async () => {
    await storage.setItem('accessToken', 'ordinary');
    await secureStorage.setItem('accessToken', 'secret');
    await secureStorage.setItem('authToken', 'club');

    expect(await secureStorage.getItem('accessToken')).toBe('secret');
    expect(await storage.getItem(`${SECURE_KEY_PREFIX}accessToken`)).toBe('secret');
    expect(await storage.getItem('accessToken')).toBe('ordinary');

    await secureStorage.multiRemove(['accessToken', 'authToken']);
    expect(await secureStorage.getItem('accessToken')).toBeNull();
    expect(await storage.getAllKeys()).toEqual(['accessToken']);

    await secureStorage.setItem('refreshToken', 'r');
    await secureStorage.removeItem('refreshToken');
    expect(await secureStorage.getItem('refreshToken')).toBeNull();
  });
});
