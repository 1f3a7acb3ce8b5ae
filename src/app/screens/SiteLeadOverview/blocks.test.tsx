/*
 * Checks the overview blocks: date text, photo selection, banner objects, row presses and the
 * details card of an Aquenta record. Helpers are called directly, while components are rendered
 * inside a TreeProvider because their output depends on the tree. The visit builder supplies a
 * default record that the tables alter.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { TreeProvider } from '@/app/tree/TreeProvider';
import type { Tree } from '@/app/tree/types';
import type { SiteVisitRecord } from '@/app/services/LeadTabServices';
import { renderWithProviders } from '@/test/renderWithProviders';

import {
  createCarouselImageObject,
  CustomAccordion,
  SiteVisitAccordion,
  visitDateText,
  visitPhotos,
} from './blocks';

/**
 * The two dates differ, so a row's text shows which field it was read from. Fields in more are
 * spread last and replace the defaults.
 */
const visit = (id: number, more: Partial<SiteVisitRecord> = {}): SiteVisitRecord => ({
  id,
  site_name: 'Lake Villa',
  site_visit_status: 'OPEN',
  meeting_date: '2023-05-07T05:30:00Z',
  activitydatetime: '2024-12-31T20:00:00Z',
  ...more,
});

describe('overview blocks', () => {
  // Month 13 has no name and a date with slashes does not split, so both come back unchanged,
  // while '1' still counts as January and null becomes empty text.
  it.each([
    ['2023-05-07T05:30:00Z', '07 May 2023'],
    ['2023-12-31', '31 December 2023'],
    ['2023-1-05 10:00', '05 January 2023'],
    ['2023-13-07', '2023-13-07'],
    ['07/05/2023', '07/05/2023'],
    ['', ''],
    [null, ''],
  ])('the visit date %p reads %p', (date, shown) => {
    expect(visitDateText(date)).toBe(shown);
  });

  // The first case has 3 + 4 = 7 usable photos, cut to 5. In the second, 'a.png' has exactly 5
  // characters and is dropped, while 'ab.png' with 6 is kept; 'undefined' has 9, so a length check
  // alone would let it through.
  it.each<[string, SiteVisitRecord[], string[]]>([
    [
      "3 and 4 photos give the first visit's 3 and the second's first 2",
      [
        visit(1, { event_image: ['https://a/1.png', 'https://a/2.png', 'https://a/3.png'] }),
        visit(2, {
          event_image: ['https://b/1.png', 'https://b/2.png', 'https://b/3.png', 'https://b/4.png'],
        }),
      ],
      [
        'https://a/1.png',
        'https://a/2.png',
        'https://a/3.png',
        'https://b/1.png',
        'https://b/2.png',
      ],
    ],
    [
      '"-", "undefined", null, missing and 5-character entries are no photos',
      [
        visit(1, { event_image: ['-', 'undefined', null, undefined, 'a.png', 'ab.png'] }),
        visit(2, { event_image: null }),
        visit(3),
      ],
      ['ab.png'],
    ],
  ])('%s', (_name, visits, photos) => {
    expect(visitPhotos(visits)).toEqual(photos);
    const items = createCarouselImageObject(photos);
    expect(items.map((i) => [i.image, i.screen, i.url])).toEqual(photos.map((p) => [p, '', '']));
    // The id starts with a random number, so the pattern fixes only its form, '0.' and digits,
    // followed by the address with its dots and slashes escaped.
    items.forEach((i, n) =>
      expect(String(i.id)).toMatch(new RegExp(`^0\\.\\d+-${photos[n].replace(/[./]/g, '\\$&')}$`)),
    );
    expect(createCarouselImageObject(undefined)).toEqual([]);
  });

  // Registers the target route beside the accordion, so that a press has a screen to land on.
  const openVisits = (tree: Tree, content: SiteVisitRecord[]) =>
    renderWithProviders(() => <SiteVisitAccordion headerText="Site Visits" content={content} />, {
      wrapper: (c) => <TreeProvider tree={tree}>{c}</TreeProvider>,
      otherRoutes: ['Personal Schedule Visit'],
    });

  it.each<[string, Tree, string, boolean]>([
    ['Aquenta "OPEN"', aquentaTree, 'OPEN', true],
    ['Aquenta "open"', aquentaTree, 'open', false],
    ['Aquenta " OPEN"', aquentaTree, ' OPEN', false],
    ['Aquenta "COMPLETED"', aquentaTree, 'COMPLETED', false],
    ['Tirelle "OPEN"', tirelleTree, 'OPEN', false],
  ])('a visit row %s opens the visit report: %p', async (_name, tree, status, opens) => {
    openVisits(tree, [visit(9, { site_visit_status: status })]);
    // 20:00Z on 31 December is already 1 January in zones four or more hours ahead of UTC; the
    // expected text keeps 31 December because the day is cut from the string.
    expect(screen.getByTestId('overview.visit.9')).toHaveTextContent(
      tree === aquentaTree
        ? `${status}Lake Villa07 May 2023`
        : `${status}Lake Villa31 December 2024`,
    );
    fireEvent.press(screen.getByTestId('overview.visit.9'));
    if (opens) {
      const opened = await screen.findByTestId('route.Personal Schedule Visit');
      expect(JSON.parse(String(opened.props.children))).toEqual({
        data: expect.objectContaining({ id: 9, site_visit_status: 'OPEN' }),
      });
    } else {
      expect(screen.queryByTestId('route.Personal Schedule Visit')).toBeNull();
    }
  });

  it('the Aquenta details read the Aquenta names of the record', () => {
    renderWithProviders(
      () => (
        <CustomAccordion
          headerText="Site detail"
          content={{
            id: 7201,
            site_name: 'Lake Villa',
            project_classification: 'New Construction',
            address: '40, Whitefield',
            project_type: 'Residential',
          }}
        />
      ),
      { wrapper: (c) => <TreeProvider tree={aquentaTree}>{c}</TreeProvider> },
    );
    // The record has site_name and project_classification, which asCardLead copies to name and
    // project_classification_c before the card is drawn.
    expect(screen.getByTestId('overview.details')).toHaveTextContent(
      /Site detail.*Lake Villa.*New Construction/,
    );
    expect(screen.getByTestId('leadCard.value.Address')).toHaveTextContent('40, Whitefield');
    expect(screen.getByTestId('leadCard.value.Project Type')).toHaveTextContent('Residential');
  });
});
