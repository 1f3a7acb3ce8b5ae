/*
 * Follows the priced estimate from its entered costs to what each tree does with the result. Most
 * tests share one set of params and one worked example, so the amounts on screen and in the posted
 * body can be checked against the same sums. Aquenta posts a quotation and moves to Customer Info;
 * Tirelle saves first and then downloads, shares or leaves. Fakes stand in for files, sharing and
 * previews and record their calls, while the Edit test builds a real navigation stack because it
 * is about the route history.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, Text } from 'react-native';
import { Provider } from 'react-redux';

import NavigationService, { navigationRef } from '@/app/tree/NavigationService';
import { TreeProvider } from '@/app/tree/TreeProvider';
import { Icon } from '@/components/Icon';
import { store } from '@/app/store';

import { aquentaTree, tirelleTree } from '@/app/tree/trees';
import { documentPreview } from '@/app/platform/documentPreview/fake';
import { files } from '@/app/platform/files/fake';
import { share } from '@/app/platform/share/fake';
import { demoUser, signInUser, treeWrapper } from '@/app/screens/Dashboard/testSupport';
import { requestsTo, resetSignedIn } from '@/app/store/testing/workflowTestSupport';
import { showToast } from '@/app/utils/toast';
import { useMockServer } from '@/test/mockServer';
import { renderWithProviders } from '@/test/renderWithProviders';

import { SelectionEstimation } from './SelectionEstimation';

jest.mock('@/app/utils/toast', () => ({ showToast: jest.fn() }));
/**
 * Records the alert without showing it; no button is pressed, so nothing may wait for OK.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

const MAIN = '/main/apis/v.1.0/';
/**
 * One product with two packs at 500 gives the goods cost of 1000 behind the later figures.
 * Quantities are keyed by product id, then by pack size.
 */
const params = {
  list: [
    {
      id: 501,
      product_name: 'Tirelle Silk Emulsion',
      selected: true,
      product_category: 'paint',
      surface_type: 'Wall',
    },
  ],
  quantities: { '501': { '4': { qty: 2, mrp: 500, package_qty_id: 5012, id: 5012, unit: 'L' } } },
};

const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, value: string) => fireEvent.changeText(screen.getByTestId(id), value);

/**
 * Tree 1 is Tirelle and 2 is Aquenta. Waiting for the GST switch makes sure the form is there
 * before anything is typed.
 */
async function show(tree: 1 | 2) {
  renderWithProviders(SelectionEstimation, {
    name: 'Selection Estimation',
    params,
    otherRoutes: ['Dashboard', 'Customer Info', 'Product you need'],
    wrapper: treeWrapper(tree === 1 ? tirelleTree : aquentaTree),
  });
  await screen.findByTestId('estimator.estimate.gst');
}

/**
 * The letter in '1a00' has to be dropped so it counts as 100. Then 1000 + 100 + 200 = 1300, and
 * 10% off takes 130, leaving 1170. Each 9% tax comes to 81, which is 9% of the discounted goods
 * (900), not of 1170; 1170 + 81 + 81 = 1332.
 */
async function fillWorkedExample() {
  type('estimator.estimate.ancillary', '1a00');
  type('estimator.estimate.labour', '200');
  type('estimator.estimate.discount', '10');
  await act(async () => {
    fireEvent(screen.getByTestId('estimator.estimate.gst'), 'valueChange', true);
  });
  // The tax rows depend on the GST reply, so their arrival marks the example as complete.
  await screen.findByTestId('estimator.estimate.tax.SGST');
}

describe('priced estimate step', () => {
  const server = useMockServer();

  beforeEach(async () => {
    await resetSignedIn();
    signInUser(demoUser({ membership_no: 'TRL0001042' }));
    jest.mocked(showToast).mockClear();
    alert.mockClear();
    // The fakes are shared by the whole module; without a reset, the counts of downloads, shares
    // and previews would include earlier tests.
    files.reset();
    share.reset();
    documentPreview.reset();
  });

  it('Aquenta: shows the worked example and hands the new quotation to Customer Info', async () => {
    await show(2);
    await fillWorkedExample();
    // Label and amount are separate texts that are joined without a space when matched.
    expect(screen.getByTestId('estimator.estimate.tax.CGST')).toHaveTextContent('CGST - 9%81');
    expect(screen.getByTestId('estimator.estimate.net')).toHaveTextContent('₹1332/-');
    press('estimator.estimate.generate');
    const stub = await screen.findByTestId('route.Customer Info');
    const [post] = requestsTo(server, `${MAIN}quotation-product/`);
    // Aquenta sends the discount as the percentage, 10, and total_cost as the goods alone, 1000.
    // Tirelle uses the same field names for other amounts.
    expect(post.body).toMatchObject({
      discount: 10,
      total_cost: 1000,
      gst_percentage: 18,
      net_worth: 1332,
    });
    expect(JSON.parse(String(stub.props.children))).toEqual({ quotationId: 9001 });
    expect(requestsTo(server, `${MAIN}gst/get-gst-percentage/CC`)).toHaveLength(1);
  });

  it('refuses a discount over 100 and asks for GST again after a failed reply', async () => {
    // Just the first request fails, so switching GST on again inside fillWorkedExample gets a
    // rate. That makes the two requests counted below.
    server.current.fail({ path: `${MAIN}gst/get-gst-percentage/SVK/`, status: 500, times: 1 });
    await show(1);
    await act(async () => {
      fireEvent(screen.getByTestId('estimator.estimate.gst'), 'valueChange', true);
    });
    await waitFor(() =>
      expect(showToast).toHaveBeenCalledWith('Error fetching GST, cannot apply.'),
    );
    expect(screen.queryByTestId('estimator.estimate.tax.CGST')).toBeNull();
    await fillWorkedExample();
    expect(requestsTo(server, `${MAIN}gst/get-gst-percentage/SVK/`)).toHaveLength(2);
    // An out-of-range discount is left out of the sum: the total returns to 1300, where applying
    // 150% would give -650.
    type('estimator.estimate.discount', '150');
    expect(screen.getByTestId('estimator.estimate.subtotal')).toHaveTextContent('1300/-');
    press('estimator.estimate.generate');
    expect(showToast).toHaveBeenLastCalledWith('Discount should be between 0 to 100');
    // The range check has to stop the save before anything is posted.
    expect(requestsTo(server, `${MAIN}svk-price-estimation/`)).toHaveLength(0);
  });

  it('Tirelle: saves, downloads with the alert, then Save leaves for the dashboard', async () => {
    await show(1);
    await fillWorkedExample();
    expect(screen.getByTestId('estimator.estimate.subtotal')).toHaveTextContent('1170/-');
    expect(screen.getByTestId('estimator.estimate.net')).toHaveTextContent('1332/-');
    press('estimator.estimate.generate');
    await screen.findByTestId('estimator.estimate.download');
    const [post] = requestsTo(server, `${MAIN}svk-price-estimation/`);
    // Here the discount is the amount taken off, 130, and total_cost is the final 1332 including
    // 162 of GST.
    expect(post.body).toMatchObject({
      discount: 130,
      total_cost: 1332,
      gst_amount: 162,
      membership_no: 'TRL0001042',
      contractor_name: 'Ramesh Kumar',
    });
    // Saving is final on this screen: the button goes away and the fields lock, so the figures
    // shown stay those that were posted.
    expect(screen.queryByTestId('estimator.estimate.generate')).toBeNull();
    expect(screen.getByTestId('estimator.estimate.discount').props.editable).toBe(false);

    press('estimator.estimate.download');
    await waitFor(() => expect(alert).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith(
      'Lumora',
      'PDF Downloaded Successfully',
      [expect.objectContaining({ text: 'OK' })],
      expect.objectContaining({ cancelable: false }),
    );
    expect(requestsTo(server, `${MAIN}svk-price-estimation/9001/pdf/`)).toHaveLength(1);
    // The name has the form of a Date's text without the zone name. The pattern fixes the offset
    // at +0530, so the result depends on the time zone in use.
    expect(files.downloads[0].destinationPath).toMatch(
      /^\/fake\/Download\/\w{3} \w{3} \d{2} \d{4} \d{2}:\d{2}:\d{2} GMT\+0530\.pdf$/,
    );

    press('estimator.estimate.save');
    expect(showToast).toHaveBeenLastCalledWith('Your estimation save successfully');
    await screen.findByTestId('route.Dashboard');
  });

  it('Tirelle: Edit goes back to the products step in the stack, as it was', async () => {
    const Stack = createNativeStackNavigator();
    let mounts = 0;
    function Products({ route }: { route: { params?: object } }) {
      // A state initialiser runs once per mounted instance, so this counts mounts and not renders.
      useState(() => (mounts += 1));
      return <Text testID="products">{JSON.stringify(route.params)}</Text>;
    }
    // The container is built by hand in this test, so the service has to be pointed at its ref as
    // well.
    NavigationService.setNavigator(navigationRef);
    render(
      <Provider store={store}>
        <TreeProvider tree={tirelleTree}>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen
                name="Product you need"
                component={Products}
                initialParams={{ selectedSurface: 'Wall' }}
              />
              <Stack.Screen name="Selection Estimation" component={SelectionEstimation} />
            </Stack.Navigator>
          </NavigationContainer>
        </TreeProvider>
      </Provider>,
    );
    // The key is taken before leaving, since it identifies this very route; a fresh route of the
    // same name would get another key.
    const [products] = navigationRef.getRootState()!.routes;
    act(() => navigationRef.navigate('Selection Estimation', params));
    await screen.findByTestId('estimator.estimate.gst');
    press('estimator.estimate.edit');
    await waitFor(() => expect(screen.queryByTestId('estimator.estimate.gst')).toBeNull());
    // A single remaining route with the old key and params shows that the estimate was removed and
    // the products step was neither pushed again nor replaced.
    expect(navigationRef.getRootState()!.routes).toEqual([
      expect.objectContaining({ key: products.key, params: { selectedSurface: 'Wall' } }),
    ]);
    expect(mounts).toBe(1);
  });

  it('Tirelle: a member without a photo gets the person drawing', async () => {
    await show(1);
    // The drawing is found by component type and recognised by its name prop.
    const drawings = screen.UNSAFE_getAllByType(Icon).map((i) => i.props.name);
    expect(drawings).toContain(tirelleTree.icon.USER);
  });

  // The columns after the title are whether files can be shared, then the expected downloads,
  // shares and previews. Both rows press two targets: with sharing, one download serves both;
  // without it, each press makes its own download and preview.
  it.each([
    ['shares files: one silent download, then reused', true, 1, 2, 0],
    ['cannot share files: each press downloads and previews', false, 2, 0, 2],
  ])('Share when the platform %s', async (_n, canShare, downloads, shares, previews) => {
    share.fileSharing = canShare;
    await show(1);
    press('estimator.estimate.generate');
    await screen.findByTestId('estimator.estimate.share');
    press('estimator.estimate.share');
    for (const target of ['whatsapp', 'email']) {
      await act(async () => {
        press(`estimator.estimate.${target}`);
      });
      // The second target is pressed after the first download has ended; otherwise there would be
      // no finished file to reuse.
      await waitFor(() =>
        expect(screen.queryByTestId('estimator.estimate.downloading')).toBeNull(),
      );
    }
    // A preview opens a moment after its download.
    await waitFor(() => expect(documentPreview.previews).toHaveLength(previews));
    expect(files.downloads).toHaveLength(downloads);
    expect(share.files).toHaveLength(shares);
    // Sharing stays silent, while the fallback shows one alert per download, two in all.
    expect(alert).toHaveBeenCalledTimes(canShare ? 0 : 2);
    if (canShare) {
      expect(share.files.map((f) => [f.title, f.subject, f.target])).toEqual([
        ['Quotation id 9001', 'Tirelle Price Estimate Quotation', 'WHATSAPP'],
        ['Quotation id 9001', 'Tirelle Price Estimate Quotation', 'EMAIL'],
      ]);
    }
  });
});
