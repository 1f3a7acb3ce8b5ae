import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { ComponentType } from 'react';

import { resolveHeader } from './headers/stackOptions';
import { rowName, type ScreenRow } from './registry';
import type { ScreenLoader } from './lazyScreen';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { Tree } from '@/app/tree/types';
import { checkGenerated } from '@/test/generated';
import { TIRELLE_ROWS } from './tirelle/registry';
import { AQUENTA_ROWS } from './zentra/registry';

const route = (row: ScreenRow, params?: object) =>
  ({ key: `${row.key}-1`, name: rowName(row), params }) as unknown as RouteProp<ParamListBase>;

const componentName = (c: ComponentType<any> & { type?: { name?: string } }) =>
  c.displayName ?? (c.name || c.type?.name) ?? '?';

/**
 * Each tree's stack as it resolves, row by row in registration order: route name, key, screen,
 * when it is created, its header (also with `isMaterial`), and its loader: which loader it is
 * (named by the first row over both trees that uses it, so a loader the trees share shows as
 * one and a new row changes no other line) and the component it loads.
 */
async function project(rows: readonly ScreenRow[], tree: Tree, ids: Map<ScreenLoader, string>) {
  const out: string[] = [];
  for (const row of rows) {
    let loader: string | null = null;
    if (row.load) {
      if (!ids.has(row.load)) ids.set(row.load, `loader of ${row.key}`);
      const loaded = await row.load();
      loader = `${ids.get(row.load)} → ${componentName(loaded.default)}`;
    }
    const h = resolveHeader(tree, row.header, route(row));
    const material = resolveHeader(tree, row.header, route(row, { isMaterial: true })).title;
    out.push(
      [
        rowName(row),
        row.key,
        row.screen,
        row.created,
        JSON.stringify(row.header),
        `${h.parts} ${h.background} ${h.titlePart} ${JSON.stringify(h.title)} ${h.right}`,
        ...(material !== h.title ? [`material ${JSON.stringify(material)}`] : []),
        loader ?? 'no loader',
      ].join(' | '),
    );
  }
  return out;
}

describe('the resolved screen registries', () => {
  it('keep every route of both trees as they are', async () => {
    const ids = new Map<ScreenLoader, string>();
    const tirelle = await project(TIRELLE_ROWS, tirelleTree, ids);
    const aquenta = await project(AQUENTA_ROWS, aquentaTree, ids);
    await checkGenerated(
      'src/app/navigation/__snapshots__/registryTables.test.ts.snap',
      'npm run jest -- src/app/navigation/registryTables.test.ts -u',
      () => expect({ tirelle, aquenta }).toMatchSnapshot(),
    );
  }, 60000);
});
