/*
 * Checks which answer shapes each tree's visit reader accepts, and that an unmatched shape gives
 * null, not an empty list, which callers would store as a real result.
 */
import { VARNEL_OVERVIEW_VARIANTS } from './varnelOverviewVariants';

const visit = { id: 41, site_visit_status: 'OPEN' };

describe('the visits each tree reads from its answer', () => {
  it.each([
    [1, 'a bare list', [visit], [visit]],
    [1, 'data.data', { data: { data: [visit] } }, [visit]],
    [1, 'no list', { data: {} }, null],
    [2, 'data.data', { data: { data: [visit] } }, [visit]],
    [2, 'a bare list', [visit], null],
    [2, 'nothing', null, null],
  ] as const)('tree %i, %s', (tree, _shape, answer, visits) => {
    expect(VARNEL_OVERVIEW_VARIANTS[tree].visitList(answer)).toEqual(visits);
  });
});
