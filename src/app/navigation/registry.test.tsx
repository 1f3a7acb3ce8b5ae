/*
 * Checks the two trees' route tables against each other and against the headers they resolve to.
 * The first group looks at the rows: unique names, the dashboard first, shared loaders, and
 * registration only where a loader exists. The second builds a minimal route for a row and passes
 * it to resolveHeader with the row's header, so titles, parts and colors are checked without
 * rendering a navigator. Rows are looked up by key but compared by route name where the stack
 * matters, since the two differ: ZENTRADASHBOARD is the route "Dashboard".
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import { resolveHeader } from './headers/stackOptions';
import { registeredNames, registeredScreens, rowName, type ScreenRow } from './registry';
import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import type { Tree } from '@/app/tree/types';
import { TIRELLE_ROWS } from './tirelle/registry';
import { AQUENTA_ROWS } from './zentra/registry';

const names = (rows: readonly ScreenRow[]) => rows.map(rowName);

describe('screen registries', () => {
  it.each([
    ['Tirelle', TIRELLE_ROWS, 'DASHBOARD'],
    ['Aquenta', AQUENTA_ROWS, 'ZENTRADASHBOARD'],
  ])(
    'the %s stack names each route once, creates each with the app or on first use, starting at its dashboard',
    (_t, rows, first) => {
      // A Set drops repeats, so a smaller size means two rows share a route name, which React
      // Navigation refuses within one navigator.
      expect(new Set(names(rows)).size).toBe(rows.length);
      for (const r of rows)
        expect([r.key, r.created]).toEqual([
          r.key,
          expect.stringMatching(/^(withApp|onFirstUse)$/),
        ]);
      expect(rows[0].key).toBe(first);
      // The first keys differ between the trees but the route name is the same, so navigating to
      // "Dashboard" fits either stack.
      expect(rowName(rows[0])).toBe('Dashboard');
    },
  );

  it('gives the screens both trees share one loader, so each loads once', () => {
    // Only rows created on first use are searched, so a shared Aquenta row marked 'withApp' is not
    // found and its loader reads as undefined.
    const lazy = AQUENTA_ROWS.filter((r) => r.created === 'onFirstUse');
    const shared = [
      'NOTIFICATION',
      'SCAN_RESULT',
      'QR_SCANNER',
      'SCRATCH_CARD',
      'POINTBOARD',
      'POINTSTATEMENT',
      'REDEMPTION_HISTORY',
      'BANKING_HISTORY',
      'REDEEM_GIFT',
      'TRANSFER_POINT',
      'TRANSFER_POINT_DETAILS',
      'TRANSFER_POINT_OTP',
    ];
    // Aquenta key to Tirelle key, for shared screens whose keys differ; a key not listed here is
    // looked up unchanged.
    const tirelleKey: Record<string, string> = {
      ZENTRA_LOCATION_PICKER: 'LOCATION_PICKER',
      PLAY_WIN: 'SORVIK_PLAY_WIN',
      ATTENDENCE_SCANNER: 'SORVIK_ATTENDANCE_SCANNER',
    };
    for (const key of [...shared, 'ZENTRA_LOCATION_PICKER', 'PLAY_WIN', 'ATTENDENCE_SCANNER']) {
      const row = lazy.find((r) => r.key === key);
      // Functions are compared by identity, so two separate arrows importing the same module would
      // fail. That matters because lazyScreen keeps one component per loader function.
      expect([key, row?.load]).toEqual([
        key,
        TIRELLE_ROWS.find((r) => r.key === (tirelleKey[key] ?? key))?.load,
      ]);
    }
  });

  it('gives the Aquenta tree only its own few route names beyond the shared ones', () => {
    const t1 = new Set(names(TIRELLE_ROWS));
    const t2 = new Set(names(AQUENTA_ROWS));
    // The difference is taken over route names, not keys: ZENTRADASHBOARD is absent because its
    // name, "Dashboard", is also in the Tirelle stack.
    expect([...t2].filter((n) => !t1.has(n)).sort()).toEqual([
      'Aquenta ki Paathshala',
      'Personal Project Details',
      'Zentra Personal Tab Overview',
      'Zentra Varnel Tab Overview',
      'ZentraLmsDashboard',
    ]);
  });

  it.each([
    ['Tirelle', TIRELLE_ROWS],
    ['Aquenta', AQUENTA_ROWS],
  ])('plugs every %s screen in as a loader, so each is a chunk of its own', (_t, rows) => {
    rows.forEach((row) => {
      // Looks at the keys, so a `component` entry fails even when its value is null.
      expect([row.key, Object.keys(row).filter((k) => k === 'component')]).toEqual([row.key, []]);
      if (row.load) expect([row.key, typeof row.load]).toEqual([row.key, 'function']);
    });
  });

  it.each([
    ['Tirelle', TIRELLE_ROWS],
    ['Aquenta', AQUENTA_ROWS],
  ] as const)(
    '%s stack registers exactly the rows that have a screen, in table order',
    (_t, rows) => {
      // registeredNames and registeredScreens filter the rows separately, so both are held to this
      // one list, order included.
      const withScreen = rows.filter((r) => r.load).map((r) => rowName(r));
      expect(registeredNames(rows)).toEqual(withScreen);
      expect(registeredScreens(rows).map((s) => s.name)).toEqual(withScreen);
      expect(withScreen[0]).toBe('Dashboard');
    },
  );

  // Each row's own header is pinned by the resolved-registry snapshot.
  it.each([
    ['Tirelle', TIRELLE_ROWS, tirelleTree],
    ['Aquenta', AQUENTA_ROWS, aquentaTree],
  ] as const)(
    'resolves a header for every %s row, the dashboard one only for the first',
    (_t, rows, tree) => {
      for (const r of rows) {
        // With neither params nor state, a header that depends on them must still give a string,
        // such as the empty title of a tab set with no known tab.
        const route = {
          key: `${r.key}-1`,
          name: rowName(r),
        } as unknown as RouteProp<ParamListBase>;
        expect([r.key, typeof resolveHeader(tree, r.header, route).title]).toEqual([
          r.key,
          'string',
        ]);
      }
      // Exactly one row may use the dashboard header, and it must be the first.
      expect(rows.filter((r) => r.header.kind === 'dashboard')).toEqual([rows[0]]);
    },
  );
});

describe('header of each route', () => {
  // The cast lets the object carry a nested navigator's state, which the RouteProp type does not
  // declare.
  const route = (row: ScreenRow, params?: object, state?: object) =>
    ({
      key: `${row.key}-1`,
      name: rowName(row),
      params,
      state,
    }) as unknown as RouteProp<ParamListBase>;
  const header = (
    tree: Tree,
    rows: readonly ScreenRow[],
    key: string,
    params?: object,
    state?: object,
  ) => {
    const row = rows.find((r) => r.key === key);
    // A mistyped key fails with its name instead of an error about reading a header from
    // undefined.
    if (!row) throw new Error(`no row ${key}`);
    return resolveHeader(tree, row.header, route(row, params, state));
  };

  // Fixed titles by row key. Each tree's list must match its 'title' rows exactly, so adding or
  // removing such a row means changing this table too.
  const FIXED_TITLES = {
    Tirelle: {
      SITELEADROUTETAB: 'Site Leads',
      RECOMMENDED_ITEMS: 'Recommended Products',
      INPUT_AREA: 'Area of Surface',
      PRODUCT_YOU_NEED_QUOTATION: 'Product You Need',
      PRODUCT_SUMMERY_QUOTATION: 'Product Summary',
      SELECTION_ESTIMATION_FOR_QUOTATION: 'Selection Estimation',
      ALLABOUTWATERPROOFING: 'Total Waterproofing Guide',
      LMSDASHBOARD: 'Site Leads',
      PERSONAL_SCHEDULE_VISIT: 'Add Visit Schedule',
      PERSONAL_SITE_LOST: 'Site Lost',
      PERSONAL_SITE_COMPLETED: 'Work Completed',
      VARNEL_SCHEDULE_VISIT: 'Add Visit Schedule',
      VARNEL_SITE_LOST: 'Site Lost',
      DR_CHECK_LIST: 'IR/DR Checklist',
      PAINTER_LEAD_ROUTE: 'Painting Site Leads Shared',
      PAINTER_LEAD_FORM: 'Add New Painting Site Lead',
      REGISTRATION_KYC_ROUTE: 'Registration & KYC',
    },
    Aquenta: {
      ZENTRASITELEADROUTETAB: 'Site Leads',
      ZENTRA_RECOMMENDED_ITEMS: 'Recommended Products',
      ZENTRA_INPUT_AREA: 'Area of Surface',
      ZENTRA_PRODUCT_YOU_NEED_QUOTATION: 'Product You Need',
      ZENTRA_SELECTION_ESTIMATION_FOR_QUOTATION: 'Selection Estimation',
      ALLABOUTWATERPROOFING: 'Total Waterproofing Guide',
      ZENTRALMSDASHBOARD: 'Site Leads',
      ZENTRA_PERSONAL_SCHEDULE_VISIT: 'Add Visit Schedule',
      ZENTRA_PERSONAL_SITE_LOST: 'Site Lost',
      ZENTRA_PERSONAL_SITE_COMPLETED: 'Work Completed',
      ZENTRA_VARNEL_SCHEDULE_VISIT: 'Add Visit Schedule',
      ZENTRA_VARNEL_SITE_LOST: 'Site Lost',
      ZENTRA_DR_CHECK_LIST: 'IR/DR Checklist',
      PAINTER_LEAD_ROUTE: 'Painting Site Leads Shared',
      PAINTER_LEAD_FORM: 'Add New Painting Site Lead',
      REGISTRATION_KYC_ROUTE: 'Registration & KYC',
    },
  } as const;

  it.each([
    ['Tirelle', tirelleTree, TIRELLE_ROWS],
    ['Aquenta', aquentaTree, AQUENTA_ROWS],
  ] as const)(
    '%s: a fixed title where the route has one, else the route name',
    (label, tree, rows) => {
      const fixed: Record<string, string> = FIXED_TITLES[label];
      // The other header kinds are left out, since their titles do not follow this rule.
      rows
        .filter((r) => r.header.kind === 'routeName' || r.header.kind === 'title')
        .forEach((row) => {
          // A fixed title comes first: LMSDASHBOARD expects "Site Leads". POINTBOARD is the one
          // route name shown under another text, and the remaining rows show their route name as
          // it is.
          const expected =
            fixed[row.key] ?? (row.key === 'POINTBOARD' ? 'Dashboard' : rowName(row));
          expect([row.key, header(tree, rows, row.key).title]).toEqual([row.key, expected]);
        });
      // Compares in both directions: a 'title' row missing from the table fails, and so does a
      // table entry whose row has another kind.
      expect(
        rows
          .filter((r) => r.header.kind === 'title')
          .map((r) => r.key)
          .sort(),
      ).toEqual(Object.keys(fixed).sort());
    },
  );

  // Only the boolean true switches to the material title; the text 'true' and the number 1 keep
  // the usual one. The last case has a trailing space in its title, which toBe compares too.
  it.each([
    [
      tirelleTree,
      TIRELLE_ROWS,
      'PRODUCT_YOU_NEED_QUOTATION',
      { isMaterial: true },
      'Material Consumed',
    ],
    [
      tirelleTree,
      TIRELLE_ROWS,
      'PRODUCT_YOU_NEED_QUOTATION',
      { isMaterial: 'true' },
      'Product You Need',
    ],
    [
      tirelleTree,
      TIRELLE_ROWS,
      'PRODUCT_YOU_NEED_QUOTATION',
      { isMaterial: 1 },
      'Product You Need',
    ],
    [
      tirelleTree,
      TIRELLE_ROWS,
      'PRODUCT_SUMMERY_QUOTATION',
      { isMaterial: true },
      'Material Consumed',
    ],
    [tirelleTree, TIRELLE_ROWS, 'PRODUCT_SUMMERY_QUOTATION', undefined, 'Product Summary'],
    [
      aquentaTree,
      AQUENTA_ROWS,
      'ZENTRA_PRODUCT_YOU_NEED_QUOTATION',
      { isMaterial: true },
      'Material Consumed',
    ],
    [aquentaTree, AQUENTA_ROWS, 'ZENTRA_PRODUCT_YOU_NEED_QUOTATION', {}, 'Product You Need'],
    [tirelleTree, TIRELLE_ROWS, 'SELECTSURFACEWATERPROOFING', undefined, 'Select Surface '],
  ])('%#: %s with %j is titled %j', (tree, rows, key, params, title) => {
    expect(header(tree, rows, key, params).title).toBe(title);
  });

  // The open tab comes from the `screen` parameter or from the nested state, where index 1 picks
  // 'Personal Stakeholder' and gives "Stakeholder". With neither, the title is empty. Each case
  // runs on a personal and a varnel tab set, so a tab's title does not depend on which set holds
  // it.
  it.each([
    [{ screen: 'Varnel Lead Details' }, undefined, 'Basic Details'],
    [
      undefined,
      { index: 1, routes: [{ name: 'Personal Overview' }, { name: 'Personal Stakeholder' }] },
      'Stakeholder',
    ],
    [undefined, undefined, ''],
  ])('a lead overview tab set follows its open tab (%j, %j → %j)', (params, state, title) => {
    expect(
      header(tirelleTree, TIRELLE_ROWS, 'PERSONAL_OVERVIEW_TAB_ROUTE', params, state).title,
    ).toBe(title);
    expect(
      header(aquentaTree, AQUENTA_ROWS, 'ZENTRA_VARNEL_OVERVIEW_TAB_ROUTE', params, state).title,
    ).toBe(title);
  });

  // One key can look different in each tree, so both are listed: SCRATCH_CARD stands on #FFFFFF in
  // Tirelle and on #FFDE00 in Aquenta.
  it.each([
    ['Tirelle dashboard', tirelleTree, TIRELLE_ROWS, 'DASHBOARD', 'dashboard', '#FFFFFF', 'home'],
    [
      'Aquenta dashboard',
      aquentaTree,
      AQUENTA_ROWS,
      'ZENTRADASHBOARD',
      'dashboard',
      '#FFDE00',
      'home',
    ],
    [
      'Tirelle banking history',
      tirelleTree,
      TIRELLE_ROWS,
      'BANKING_HISTORY',
      'stack',
      '#192959',
      'home',
    ],
    ['Tirelle scratch card', tirelleTree, TIRELLE_ROWS, 'SCRATCH_CARD', 'stack', '#FFFFFF', 'home'],
    [
      'Tirelle skill center',
      tirelleTree,
      TIRELLE_ROWS,
      'TIRELLE_SKILL_ROUTE',
      'stack',
      '#FFFFFF',
      'home',
    ],
    ['Aquenta scratch card', aquentaTree, AQUENTA_ROWS, 'SCRATCH_CARD', 'stack', '#FFDE00', 'home'],
    ['Tirelle quiz', tirelleTree, TIRELLE_ROWS, 'QUIZ_ROUTE', 'stack', '#192959', 'empty'],
    ['Aquenta quiz', aquentaTree, AQUENTA_ROWS, 'QUIZ_ROUTE', 'stack', '#FFDE00', 'empty'],
  ])('%s: %s parts on %s, right part %s', (_c, tree, rows, key, parts, background, right) => {
    const h = header(tree, rows, key);
    // Only these three fields are compared, so a changed title does not fail the case; the quiz
    // route's empty title is checked separately below.
    expect({ parts: h.parts, background: h.background, right: h.right }).toEqual({
      parts,
      background,
      right,
    });
    if (key === 'QUIZ_ROUTE') expect(h.title).toBe('');
  });
});
