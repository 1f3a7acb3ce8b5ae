/**
 * The Tirelle tree's language manager. Start-up creates it first and the Aquenta tree's manager
 * right after, whose table pair then answers the lookups of both managers. Loading the Aquenta
 * manager here keeps that order whichever of the two a module imports first.
 */
import { LanguageManager as ZentraLanguageManager } from './zentra/LanguageManager';

import { hindiLoaded, loadHindiTables } from './hindi';
import { LanguageManager } from './tirelleLanguageManager';

export { LanguageManager } from './tirelleLanguageManager';

/**
 * The member's own language (the `local_name` of the server's record) in both trees' managers,
 * with the Hindi tables already in, so the screens drawn next agree with the language pickers,
 * which show the member's record. Offline the Hindi texts fall back to English.
 */
export async function applyMemberLanguage(name?: string | null): Promise<void> {
  const managers = [LanguageManager, ZentraLanguageManager];
  if (managers.some((m) => m.getSelectedLanguage(name) === 'hn') && !hindiLoaded())
    await loadHindiTables().catch(() => {});
  for (const manager of managers) manager.setLanguage(name);
}
