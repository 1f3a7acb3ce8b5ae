// The browser compiles a function of a script only when it is first called, on the page's own
// thread, unless the script says that its functions all run as it loads: then they are compiled
// while the script downloads, beside the page. Nearly every module of the entry runs before the
// sign-in screen, so the entry says so; its source map gains the added line, and its name is
// taken from its new content.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const EAGER_HINT = '//# allFunctionsCalledOnLoad';

/** Adds the hint as the first line of the code and one empty line to the map's mappings. */
export function withEagerHint(code, map) {
  if (code.startsWith(EAGER_HINT)) return { code, map };
  return {
    code: `${EAGER_HINT}\n${code}`,
    map: map ? { ...map, mappings: `;${map.mappings}` } : map,
  };
}

/** Marks the page's entry script; returns its new name, or null without an entry. */
export function hintEntry(dist) {
  const page = path.join(dist, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = /<script src="\/(_expo\/static\/js\/web\/)(index-[0-9a-f]+\.js)" defer><\/script>/.exec(
    html,
  );
  if (!tag) return null;
  const dir = path.join(dist, tag[1]);
  const oldName = tag[2];
  const mapFile = path.join(dir, `${oldName}.map`);
  const map = fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  const before = fs.readFileSync(path.join(dir, oldName), 'utf8');
  if (before.startsWith(EAGER_HINT)) return oldName;
  const hinted = withEagerHint(before, map);
  const hash = crypto.createHash('md5').update(hinted.code).digest('hex');
  const newName = `index-${hash}.js`;
  const code = hinted.code.replace(`${oldName}.map`, `${newName}.map`);
  fs.writeFileSync(path.join(dir, newName), code);
  fs.rmSync(path.join(dir, oldName));
  if (map) {
    fs.writeFileSync(path.join(dir, `${newName}.map`), JSON.stringify(hinted.map));
    fs.rmSync(mapFile);
  }
  fs.writeFileSync(page, html.replace(`/${tag[1]}${oldName}`, `/${tag[1]}${newName}`));
  return newName;
}
