// The demo's data agree with themselves: what the mock answers is what the app computes and
// offers from the same answers.
import { execFileSync } from 'node:child_process';

import { updateAreaOfApplication } from '@/app/screens/ProjectDetails/areaProjectDetails';
import { PROJECT_CLASSIFICATION_STATUS as AQUENTA_CLASSES } from '@/app/screens/ProjectDetails/ZentraPersonalProjectDetailsConstants';
import { MEMBER, signInMember } from '@/app/screens/SiteLeads/leadTestSupport';
import { DashboardServices as TirelleDashboard } from '@/app/services/DashboardServices';
import { GeocodingService } from '@/app/services/GeocodingService';
import { PaintQuotationService } from '@/app/services/PaintQuotationService';
import { ProjectDetailsServices } from '@/app/services/ProjectDetailsServices';
import { ZentraQuotationService } from '@/app/services/ZentraQuotationService';
import { money } from '@/app/utils/money';
import { DashboardServices as AquentaDashboard } from '@/app/services/ZentraDashboardServices';
import {
  figures,
  type EstimateSurface,
} from '@/app/ZentraApp/screens/SelectionEstimationQuotation/estimateModel';
import { aquentaLeads, tirelleLeads } from '../../mock-server/fixtures/siteLeads';
import { generatedTirelleLeads } from '../../mock-server/fixtures/siteLeadVolume';

import { useMockServer } from './mockServer';

/**
 * One loose shape for two kinds of option: classifications are read by `name`, areas by `area`.
 * Both are unknown because they are only compared.
 */
type Named = { name?: unknown; area?: unknown };
type Group = { data?: Named[] };

describe('demo data', () => {
  useMockServer();
  beforeEach(signInMember);

  // Three figures must agree for each quotation: the net worth in the list, the one in its own
  // record, and the one computed from that record's surfaces and discount.
  it('each listed waterproofing quotation is worth what the estimate computes from its lines', async () => {
    const { data } = await ZentraQuotationService.getQuotations();
    const list = data as { id: number; net_worth: unknown }[];
    // With an empty list the loop below would check nothing and the test would still pass.
    expect(list.length).toBeGreaterThan(0);
    const wrong: unknown[] = [];
    for (const item of list) {
      const record = await ZentraQuotationService.getQuotation(item.id);
      // Listed quotations carry no GST; one that did would need the GST rates here.
      expect(Number(record.gst_percentage ?? 0)).toBe(0);
      // The empty last argument fits only because the GST was just found to be zero. All three
      // amounts become two-decimal text, so 1500 and 1500.00 compare as equal.
      const computed = figures(
        (record.surfaces ?? []) as EstimateSurface[],
        record.discount,
        false,
        [],
      ).netWorth.toFixed(2);
      const saved = money(record.net_worth).toFixed(2);
      const listed = money(item.net_worth).toFixed(2);
      // Mismatches are gathered rather than asserted one by one, so a single run names each wrong
      // quotation with its three amounts.
      if (saved !== computed || listed !== computed)
        wrong.push({ id: item.id, listed, saved, computed });
    }
    expect(wrong).toEqual([]);
  });

  it('the dashboards count the quotations their lists hold', async () => {
    const { data } = await ZentraQuotationService.getQuotations();
    // Here the rows themselves are counted, while the paint list below is held to the total it
    // reports in `count`.
    expect((await AquentaDashboard.fetchQuotationCount()).count).toBe((data as unknown[]).length);
    const page = await PaintQuotationService.list(null);
    expect((await TirelleDashboard.getQuotationCountApi()).count).toBe(page.count);
  });

  it("each stored lead's classification is an option of its form's list, and keeps its areas", async () => {
    const allInOne = await ProjectDetailsServices.getAllStaticDropDown<Record<string, Group>>({
      search_by: '',
      field_search: '',
    });
    const tirelleList = await ProjectDetailsServices.getProjectClassificationDropDown<Named[]>();
    const names = (list: Named[] | undefined) => (list ?? []).map((c) => c.name);
    const shared = names(allInOne.project_classification?.data);
    const tirelleOwn = names(tirelleList);
    const areaList = allInOne.area_of_application?.data ?? [];
    // Areas the list holds at all; a stored area outside this set is left out of the last check.
    const known = new Set(areaList.map((a) => a.area));
    const aquentaNew = AQUENTA_CLASSES.NEW_CONSTRUCTION;

    const tirelle = [...tirelleLeads(MEMBER), ...generatedTirelleLeads(MEMBER)];
    // Each misfit is an id with its stored value. Which field is read depends on the record type:
    // Tirelle leads that are not Digital use `project_classification_c`, the other leads
    // `project_classification`. A lead fails when its value is not in the list, spelling and case
    // included.
    const misfits = [
      // The Tirelle Personal form reads its own list; the maker-side form the shared one.
      ...tirelle
        .filter((l) => l.type_of_record_c !== 'Digital')
        .filter((l) => !tirelleOwn.includes(l.project_classification_c))
        .map((l) => [l.id, l.project_classification_c]),
      ...tirelle
        .filter((l) => l.type_of_record_c === 'Digital')
        .filter((l) => !shared.includes(l.project_classification))
        .map((l) => [l.id, l.project_classification]),
      ...aquentaLeads()
        .filter((l) => !shared.includes(l.project_classification))
        .map((l) => [l.id, l.project_classification]),
    ];
    expect(misfits).toEqual([]);

    // The Aquenta Personal form offers every stored area its list knows, for that classification.
    const dropped = aquentaLeads()
      .filter((l) => l.type_of_record_c !== 'Digital')
      .flatMap((l) => {
        // The offered areas depend on the lead's own classification, so they are worked out afresh
        // for each lead.
        const offered = updateAreaOfApplication(areaList, l.project_classification, aquentaNew).map(
          (a) => a.area,
        );
        // Areas are stored as one string joined by bare commas: "A,B" gives A and B. If the list
        // knows both but only A is offered, B is reported with the lead's id and classification.
        return l.area_of_application
          .split(',')
          .filter((a) => known.has(a) && !offered.includes(a))
          .map((a) => [l.id, l.project_classification, a]);
      });
    expect(dropped).toEqual([]);
  });

  // The key is read in a separate Node process, which loads the script as an ES module. The
  // relative import in the inline code resolves from the working directory, so the tests must be
  // started at the project's root. The variable is blanked for the child, so a key set in the
  // surrounding shell doesn't reach it.
  it('the local settings carry a maps key the local geocoder (the mock) answers', async () => {
    // What `npm run web` and the end-to-end build are given when no key is set.
    const key = execFileSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        "const { localEnv } = await import('./scripts/lib.mjs'); process.stdout.write(localEnv().EXPO_PUBLIC_MAP_API_KEY ?? '')",
      ],
      { encoding: 'utf8', env: { ...process.env, EXPO_PUBLIC_MAP_API_KEY: '' } },
    );
    expect(key).not.toBe('');
    GeocodingService.setKey(key);
    // Status and address are compared together, so a failure shows both; an answer without results
    // fails the comparison instead of throwing.
    const answer = await GeocodingService.reverse(12.97, 77.59);
    expect([answer.status, answer.results[0]?.formatted_address]).toEqual([
      'OK',
      'MG Road, Shanthala Nagar, Ashok Nagar, Bengaluru, Karnataka, India',
    ]);
  });
});
