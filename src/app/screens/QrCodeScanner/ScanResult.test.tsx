/*
 * Checks the scan result screen and two shared components, the permission prompt and the finder
 * frame. The screen tests pass a check-in reply to ScanResult as a route parameter, with no server
 * involved, and follow it from the numbered cards past the scratch card modal to the Point
 * Statement route. The helpers outcomeIcon and getScratchCards are called directly with rows from
 * the result builder. The two shared components are rendered alone, without the providers.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import * as events from '@/app/analytics/events';
import { TreeProvider, tirelleTree } from '@/app/tree';
import type { CodeCheckinResult, ScannedCodeResult } from '@/app/services/CodeCheckinService';
import { proportionedPixel } from '@/app/utils/ResponsiveHelper';
import { AskPermissionModal } from '@/components/AskPermissionModal';
import { ScannerFinder } from '@/components/ScannerFinder';
import { renderWithProviders } from '@/test/renderWithProviders';

import { getScratchCards, outcomeIcon, ScanResult } from './ScanResult';

/**
 * A row for a normally banked code: with these defaults it shows the green tick and earns no
 * scratch card. The overrides are spread last, so a test names just the fields it is about.
 */
const result = (over: Partial<ScannedCodeResult>): ScannedCodeResult => ({
  code: 'KC345678',
  codeflag: 0,
  bonuspoint: 0,
  pointbanked: 40,
  productname: 'Weathercoat',
  sku: 'TWC-10L',
  msg: 'Code banked successfully',
  scratchcardearned: 'No',
  ...over,
});

/**
 * Takes unknown and casts it, so that a body without a list can be passed too. The compiler
 * therefore doesn't check the rows given here.
 */
function openResult(results: unknown) {
  const response = { status: 200, data: { status: true, data: results } } as CodeCheckinResult;
  return renderWithProviders(ScanResult, {
    name: 'Scan',
    params: { response },
    wrapper: (children: ReactElement) => <TreeProvider tree={tirelleTree}>{children}</TreeProvider>,
    otherRoutes: ['Point Statement'],
  });
}

describe('ScanResult', () => {
  afterEach(() => jest.restoreAllMocks());

  // The yellow tick needs the number 1, which wins even over 'Invalid Code'; the text '1' doesn't
  // count. The red cross needs exactly 'Invalid Code', so the lower-case message ends up with the
  // green tick.
  it.each([
    [{ codeflag: 1, msg: 'Invalid Code' }, 'YELLOWTICK'],
    [{ codeflag: '1', msg: 'Code banked' }, 'GREENTICK'],
    [{ codeflag: 0, msg: 'Invalid Code' }, 'REDCROSS'],
    [{ codeflag: 0, msg: 'invalid code' }, 'GREENTICK'],
    [{ codeflag: 2, msg: 'Code banked' }, 'GREENTICK'],
  ])('%p shows %s', (over, icon) => {
    expect(outcomeIcon(result(over))).toBe(icon);
  });

  it('builds one unscratched card per "Yes", in order, and none for any other value', () => {
    // B differs in the case of its "yes" and must drop out. C has empty links, which must come
    // through as '' and not cost it the card.
    const cards = getScratchCards([
      result({
        code: 'A',
        scratchcardearned: 'Yes',
        scratch_code: 'S1',
        product_img_pre_link: 'p1',
        product_img_post_link: 'q1',
      }),
      result({ code: 'B', scratchcardearned: 'yes', scratch_code: 'S2' }),
      result({
        code: 'C',
        scratchcardearned: 'Yes',
        scratch_code: 'S3',
        product_img_pre_link: '',
        product_img_post_link: '',
      }),
    ]);
    // The row's scratch_code becomes scratch_couponcode, and a new card starts with the texts 'No'
    // and '0', not with a boolean and a number.
    expect(cards).toEqual([
      {
        scratch_couponcode: 'S1',
        scratch_status: 'No',
        scratch_point: '0',
        product_img_post_link: 'q1',
        product_img_pre_link: 'p1',
      },
      {
        scratch_couponcode: 'S3',
        scratch_status: 'No',
        scratch_point: '0',
        product_img_post_link: '',
        product_img_pre_link: '',
      },
    ]);
  });

  it('numbers the codes in reply order, opens the cards won at once, and leads to the statement', async () => {
    const view = jest.spyOn(events, 'scannerScreenResult');
    openResult([
      result({
        code: 'ABCD12345',
        scratchcardearned: 'Yes',
        scratch_code: 'S1',
        bonuspoint: 10,
        pointbanked: 50,
      }),
      result({ code: 'JJ345678', codeflag: 1 }),
      result({ code: 'ZZ999999', msg: 'Invalid Code', pointbanked: 0 }),
    ]);
    // An empty async act lets pending effects and promises finish before the screen is read.
    await act(async () => {});
    // Cards are numbered from 1 by their place in the reply.
    const first = within(screen.getByTestId('scanResult.card.1'));
    expect(first.getByText('ABCD12345')).toBeTruthy();
    expect(screen.getByTestId('scanResult.card.1.bonuspoint')).toHaveTextContent('10');
    expect(screen.getByTestId('scanResult.card.1.pointbanked')).toHaveTextContent('50');
    // The icon's name is part of the testID, so finding the element also proves which icon was
    // chosen.
    expect(screen.getByTestId('scanResult.card.1.GREENTICK')).toBeTruthy();
    expect(screen.getByTestId('scanResult.card.2.YELLOWTICK')).toBeTruthy();
    expect(screen.getByTestId('scanResult.card.3.REDCROSS')).toBeTruthy();
    expect(view).toHaveBeenCalledTimes(1);

    // Compares the raw children so that the space at the end counts. Nothing was pressed before
    // this: the "Yes" in the first row is enough to open the modal.
    expect(screen.getByTestId('scratchCard.modal.title').props.children).toBe('Scratch Card ');
    fireEvent.press(screen.getByTestId('scratchCard.modal.close'));
    expect(screen.queryByTestId('scratchCard.modal')).toBeNull();

    fireEvent.press(screen.getByTestId('scanResult.continue'));
    // The text '{}' shows that the statement is opened with empty params.
    expect(await screen.findByTestId('route.Point Statement')).toHaveTextContent('{}');
  });

  // In the second case data.data is undefined, which the screen has to treat like a reply without
  // rows.
  it.each([
    ['no card won', [result({})]],
    ['a body without a list', undefined],
  ])('with %s opens no cards and still continues', async (_n, results) => {
    openResult(results);
    // Settling matters for a check of absence: without it the modal might still be about to open.
    await act(async () => {});
    expect(screen.queryByTestId('scratchCard.modal')).toBeNull();
    fireEvent.press(screen.getByTestId('scanResult.continue'));
    expect(await screen.findByTestId('route.Point Statement')).toBeTruthy();
  });
});

describe('AskPermissionModal', () => {
  // Empty texts fall back to the defaults just as undefined does, so a default applied with ??
  // would fail the second row.
  it.each([
    [undefined, undefined, 'Permission Required', 'Go to Settings and enable permission'],
    ['', '', 'Permission Required', 'Go to Settings and enable permission'],
    ['GPS Access Required', 'Turn it on', 'GPS Access Required', 'Turn it on'],
  ])('header %p and title %p read %p / %p', (header, title, shownHeader, shownTitle) => {
    render(<AskPermissionModal visible header={header} title={title} />);
    expect(screen.getByTestId('shared.permissionPrompt.header')).toHaveTextContent(shownHeader);
    expect(screen.getByTestId('shared.permissionPrompt.message')).toHaveTextContent(shownTitle);
    // Buttons without actions do nothing and the prompt stays.
    fireEvent.press(screen.getByTestId('shared.permissionPrompt.cancel'));
    // Neither action was passed in, so both presses must get by without a handler.
    fireEvent.press(screen.getByTestId('shared.permissionPrompt.settings'));
    expect(screen.getByTestId('shared.permissionPrompt')).toBeTruthy();
  });

  it('calls the actions', () => {
    const onCancel = jest.fn();
    const openSettings = jest.fn();
    render(<AskPermissionModal visible onCancel={onCancel} openSettings={openSettings} />);
    fireEvent.press(screen.getByTestId('shared.permissionPrompt.cancel'));
    fireEvent.press(screen.getByTestId('shared.permissionPrompt.settings'));
    // Each mock is counted on its own; [1, 1] shows that neither button sets off the other's
    // action as well.
    expect([onCancel.mock.calls.length, openSettings.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('shared.permissionPrompt.cancel')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('shared.permissionPrompt.settings')).toHaveTextContent(
      'Open Settings',
    );
  });
});

describe('ScannerFinder', () => {
  it('draws four 20-unit corner marks with their outer borders only', () => {
    const side = proportionedPixel(90);
    render(<ScannerFinder width={side} height={side} borderColor="#ff0000" borderWidth={2} />);
    // A style prop may be a nested array; flatten merges it into one object that can be compared.
    expect(StyleSheet.flatten(screen.getByTestId('shared.scannerFinder.box').props.style)).toEqual({
      width: side,
      height: side,
    });
    // Reads the merged style of one corner by the last part of its testID.
    const mark = (corner: string) =>
      StyleSheet.flatten(screen.getByTestId(`shared.scannerFinder.${corner}`).props.style);
    // toMatchObject ignores properties that aren't listed, so a stray inner border would pass
    // here. The check on topRight at the end covers that case.
    expect(mark('topLeft')).toMatchObject({
      top: 0,
      left: 0,
      borderTopWidth: 2,
      borderLeftWidth: 2,
    });
    // This corner is anchored by bottom and right, and also carries the checks of the mark's size
    // and colour.
    expect(mark('bottomRight')).toMatchObject({
      bottom: 0,
      right: 0,
      borderBottomWidth: 2,
      borderRightWidth: 2,
      width: proportionedPixel(20),
      borderColor: '#ff0000',
    });
    // topRight lies on the right edge, so a left border would be an inner one and must be absent
    // altogether, not set to 0.
    expect(mark('topRight').borderLeftWidth).toBeUndefined();
  });
});
