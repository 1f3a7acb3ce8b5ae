// The page's entry script carries a hash of its content in its name; the export's later steps
// that change it write it again under the name of its new content.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

/** The page's entry tag: [1] its address, [2] its file name. */
export const ENTRY_TAG =
  /<script src="(\/_expo\/static\/js\/web\/(index-[0-9a-f]+\.js))" defer><\/script>/;

/**
 * Writes CODE in place of the entry OLD_NAME in DIR under a name from its content, with its
 * source map (MAP when given, else the old one moved); returns the new name.
 */
export function replaceEntry(dir, oldName, code, map) {
  const newName = `index-${crypto.createHash('md5').update(code).digest('hex')}.js`;
  const oldMap = path.join(dir, `${oldName}.map`);
  fs.writeFileSync(path.join(dir, newName), code.replace(`${oldName}.map`, `${newName}.map`));
  if (newName !== oldName) {
    fs.rmSync(path.join(dir, oldName));
    if (!map && fs.existsSync(oldMap)) fs.renameSync(oldMap, path.join(dir, `${newName}.map`));
    else fs.rmSync(oldMap, { force: true });
  }
  if (map) fs.writeFileSync(path.join(dir, `${newName}.map`), JSON.stringify(map));
  return newName;
}
