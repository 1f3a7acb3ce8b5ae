import fs from 'node:fs';
import path from 'node:path';

import { checkGenerated } from '@/test/generated';
import type { TreeLanguageManager } from './createLanguageManager';

/**
 * Every answer the texts give: each key of every table and key list, in both trees, both
 * languages, through both managers' lookups, before and after the Hindi tables arrive, plus the
 * four tables themselves, the key lists in their order and the fixed English texts.
 *
 * The fixture is written by this file (the command in `WRITE_FIXTURE`); `jest --ci` never writes
 * it. A new or changed text is meant to change it: write it again and review its diff, which
 * should show that change and nothing else. To keep it small, each answer is an index into
 * `texts` (-1: the table has no such key).
 */
const FIXTURE = path.join(__dirname, 'lookupMap.fixture.json');
const WRITE_FIXTURE = 'WRITE_LOOKUP_FIXTURE=1 npm run jest -- src/app/i18n/lookupMap.test.ts';

// A key no table holds, to pin the store's "missing" answer.
const UNKNOWN_KEY = 'NOT_A_KEY';

type Manager = TreeLanguageManager<string>;
type Table = Readonly<Record<string, string>>;

interface Modules {
  tirelle: Manager;
  zentra: Manager;
  tables: Record<string, Table>;
  keyLists: Record<string, Readonly<Record<string, string>>>;
  text: Readonly<Record<string, unknown>>;
  loadHindiTables: () => Promise<void>;
}

// A fresh copy of the modules, so the state before the Hindi tables load is seen too.
function freshModules(): Modules {
  let modules: Modules | undefined;
  /* eslint-disable @typescript-eslint/no-require-imports -- a fresh registry takes require() */
  jest.isolateModules(() => {
    modules = {
      tirelle: require('./LanguageManager').LanguageManager,
      zentra: require('./zentra/LanguageManager').LanguageManager,
      tables: {
        tirelleEn: require('./EnglishTranslations').EnglishTranslations,
        tirelleHn: require('./HindiTranslations').HindiTranslations,
        zentraEn: require('./zentra/ZentraEnglishTranslations').ZentraEnglishTranslations,
        zentraHn: require('./zentra/ZentraHindiTranslations').ZentraHindiTranslations,
      },
      keyLists: {
        tirelle: require('./TranslationKeys').TranslationKeys,
        zentra: require('./zentra/TranslationKeys').TranslationKeys,
      },
      text: require('../constants/text').text,
      loadHindiTables: require('./hindi').loadHindiTables,
    };
  });
  /* eslint-enable @typescript-eslint/no-require-imports */
  return modules!;
}

const LOOKUPS = ['get', 'own'] as const;
const LANGUAGES = [
  ['en', 'english'],
  ['hn', 'hindi'],
] as const;

function lookUp(manager: Manager, language: string, how: (typeof LOOKUPS)[number], key: string) {
  manager.setLanguage(language);
  const answer = how === 'get' ? manager.getTranslatedText(key) : manager.getOwnTableText(key);
  manager.setLanguage('english');
  return answer;
}

/** The map as the present code gives it, in the fixture's form. */
async function currentMap() {
  const m = freshModules();
  const keys = new Set<string>([UNKNOWN_KEY]);
  for (const table of Object.values(m.tables)) for (const key of Object.keys(table)) keys.add(key);
  for (const list of Object.values(m.keyLists)) for (const key of Object.keys(list)) keys.add(key);

  const texts: string[] = [];
  const index = new Map<string, number>();
  const ref = (value: string | undefined) => {
    if (value === undefined) return -1;
    if (!index.has(value)) {
      index.set(value, texts.length);
      texts.push(value);
    }
    return index.get(value)!;
  };

  const columns: string[] = Object.keys(m.tables);
  const lookupColumns = (state: string) =>
    (['tirelle', 'zentra'] as const).flatMap((tree) =>
      LANGUAGES.flatMap(([locale]) => LOOKUPS.map((how) => `${state}:${tree}.${how}.${locale}`)),
    );
  columns.push(...lookupColumns('beforeHindi'), ...lookupColumns('afterHindi'));

  const sorted = [...keys].sort();
  const rows: Record<string, number[]> = {};
  const answersOf = (key: string) =>
    (['tirelle', 'zentra'] as const).flatMap((tree) =>
      LANGUAGES.flatMap(([, language]) =>
        LOOKUPS.map((how) => ref(lookUp(m[tree], language, how, key))),
      ),
    );
  for (const key of sorted) {
    rows[key] = [...Object.values(m.tables).map((table) => ref(table[key])), ...answersOf(key)];
  }
  await m.loadHindiTables();
  for (const key of sorted) rows[key].push(...answersOf(key));

  const text: Record<string, number | unknown> = {};
  for (const [key, value] of Object.entries(m.text)) {
    text[key] = typeof value === 'string' ? ref(value) : value;
  }

  return {
    columns,
    keyLists: Object.fromEntries(
      Object.entries(m.keyLists).map(([tree, list]) => [tree, Object.keys(list)]),
    ),
    rows,
    text,
    texts,
  };
}

type LookupMap = Awaited<ReturnType<typeof currentMap>>;

/** Turns indices back into texts, so a difference reads as the texts that changed. */
function decoded(map: LookupMap) {
  const at = (i: unknown) => (typeof i === 'number' ? (i < 0 ? '(absent)' : map.texts[i]) : i);
  return {
    keyLists: map.keyLists,
    rows: Object.fromEntries(
      Object.entries(map.rows).map(([key, row]) => [
        key,
        Object.fromEntries(map.columns.map((column, i) => [column, at(row[i])])),
      ]),
    ),
    text: Object.fromEntries(Object.entries(map.text).map(([key, i]) => [key, at(i)])),
  };
}

describe('text lookups', () => {
  it('answer every key in both trees and both languages exactly as the fixture records', async () => {
    const now = await currentMap();
    if (process.env.WRITE_LOOKUP_FIXTURE === '1') {
      fs.writeFileSync(FIXTURE, `${JSON.stringify(now)}\n`);
    }
    const before = JSON.parse(fs.readFileSync(FIXTURE, 'utf8')) as LookupMap;
    await checkGenerated('src/app/i18n/lookupMap.fixture.json', WRITE_FIXTURE, () => {
      expect(Object.keys(now.rows)).toEqual(Object.keys(before.rows));
      expect(decoded(now)).toEqual(decoded(before));
    });
  });
});
