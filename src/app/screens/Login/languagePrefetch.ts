import { LanguageService, type LanguageListReply } from '@/app/services/LanguageService';

/** A list fetched for the sign-in screen is used only this soon after it was asked for. */
export const PREFETCH_FRESH_MS = 30_000;

let languageList: { at: number; reply: Promise<LanguageListReply> } | null = null;

/** Asks for the language list ahead of the sign-in screen. */
export function prefetchLanguageList(now = Date.now()): void {
  const reply = LanguageService.fetchLanguageList();
  // The sign-in screen reports a failure when it takes the reply; nothing is reported here.
  reply.catch(() => {});
  languageList = { at: now, reply };
}

/** The language list fetched ahead, once; null when there is none or it is stale. */
export function takeLanguageList(now = Date.now()): Promise<LanguageListReply> | null {
  const taken = languageList;
  languageList = null;
  return taken && now - taken.at <= PREFETCH_FRESH_MS ? taken.reply : null;
}
