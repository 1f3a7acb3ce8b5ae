/** Locale codes of the app's texts. Hindi is "hn", not the standard "hi". */
export type Locale = 'en' | 'hn';

export type TranslationTable = Readonly<Record<string, string>>;

export interface TranslationPair {
  en: TranslationTable;
  hn: TranslationTable;
}

export interface TranslateOptions {
  locale?: Locale;
  [param: string]: unknown;
}

const DEFAULT_LOCALE: Locale = 'en';
// `%{name}` and `{{name}}` stand for the parameter `name`.
const PLACEHOLDER = /(?:\{\{|%\{)(.*?)(?:\}\}?)/g;

const isSet = (value: unknown) => value !== undefined && value !== null;

function interpolate(message: string, params: Record<string, unknown>): string {
  return message.replace(PLACEHOLDER, (placeholder: string, name: string) =>
    isSet(params[name]) ? String(params[name]) : `[missing "${placeholder}" value]`,
  );
}

/**
 * The one translation store of the app. Both trees' language managers look up here; each only
 * picks the locale. Tables are flat (a key is one name) and hold plain texts, so a lookup is two
 * property reads at most: the locale's table, then English when fallback is on.
 */
export const translationStore = {
  enableFallback: false,
  translations: {} as Partial<Record<Locale, TranslationTable>>,

  t(key: string, options: TranslateOptions = {}): string {
    const locale = options.locale ?? DEFAULT_LOCALE;
    let text = this.translations[locale]?.[key];
    if (!isSet(text) && this.enableFallback) text = this.translations[DEFAULT_LOCALE]?.[key];
    if (!isSet(text)) return `[missing "${locale}.${key}" translation]`;
    return interpolate(text as string, options);
  },
};

/**
 * Installs a tree's table pair in place of the pair held before (replaced, not merged), with
 * fallback from "hn" to "en".
 */
export function registerTranslationPair(pair: TranslationPair): void {
  translationStore.enableFallback = true;
  // The pair itself, so a table loaded into it later is seen at once.
  translationStore.translations = pair;
}

/** `table` without the entries under `keys`, for a table that takes most of its texts from another. */
export function omitTexts<T extends TranslationTable, K extends keyof T>(
  table: T,
  keys: readonly K[],
): Omit<T, K> {
  const rest: Record<string, string> = { ...table };
  for (const key of keys) delete rest[key as string];
  return rest as Omit<T, K>;
}
