import { AuthHelper } from '@/app/auth/AuthHelper';

/**
 * Sign-out's clean-up of the stores: every key of the signed-in member goes from both stores
 * (those platform/storage/storedKeys marks for removal); device settings stay. Resolves once all
 * are gone.
 */
export function removeMemberData(): Promise<void> {
  return AuthHelper.onRemoveAuthDetails();
}
