// The browser compiles a function of a script only when it is first called, on the page's own
// thread, unless the script says that its functions all run as it loads: then they are compiled
// while the script downloads, beside the page. Nearly every module of the entry runs before the
// sign-in screen, so the entry says so; its source map gains the added line.
import fs from 'node:fs';
import path from 'node:path';

import { ENTRY_TAG, replaceEntry } from './entryFile.mjs';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/** Marks the page's entry script; returns its new name, or null without an entry. */
export function hintEntry(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = ENTRY_TAG.exec(html);
  if (!tag) return null;
  const dir = path.join(dist, path.dirname(tag[1]));
  const oldName = tag[2];
  const code = fs.readFileSync(path.join(dir, oldName), 'utf8');
  if (code.startsWith(EAGER_HINT)) return oldName;
  const mapFile = path.join(dir, `${oldName}.map`);
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  // One line more at the top: the map's lines move down by one.
  const newName = replaceEntry(
    dir,
    oldName,
    `${EAGER_HINT}\n${code}`,
    map && { ...map, mappings: `;${map.mappings}` },
  );
  fs.writeFileSync(page, html.replace(tag[1], tag[1].replace(oldName, newName)));
  return newName;
}
