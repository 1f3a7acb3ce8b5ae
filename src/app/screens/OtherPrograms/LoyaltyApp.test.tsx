/*
 * Checks the launcher screen in four areas: the details for each kind of program, the language
 * picker, the open or download button, and the way back. The first three render the screen alone
 * through a shared helper; the last builds real nested navigators, because the result depends on
 * the routes below the screen. The fake apps, the fake device and the language manager are shared
 * by the whole module, so they are put back around each test. Platform and installed apps have to
 * be set before rendering, since the screen looks for the app once, on mounting.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, BackHandler, Text } from 'react-native';

import { LanguageManager } from '@/app/i18n/zentra/LanguageManager';
import { ZentraEnglishTranslations as en } from '@/app/i18n/zentra/ZentraEnglishTranslations';
import { ZentraHindiTranslations as hn } from '@/app/i18n/zentra/ZentraHindiTranslations';
import { appsFake } from '@/app/platform/apps/fake';
import { setFakeDevice } from '@/app/platform/device/fake';
import type { PlatformName } from '@/app/platform/device';
import { renderWithProviders } from '@/test/renderWithProviders';

import { LoyaltyApp, type LoyaltyAppParams } from './LoyaltyApp';
import { DETAIL_KIND_PACKAGES, LOYALTY_APP_LIST, type AppDetails } from './programs';

/**
 * The code of a row, not its name, is part of its test id.
 */
const languages = [
  { language: 'English', local_name: 'english', code: 'eng' },
  // The server names each language in its own script.
  { language: 'हिंदी', local_name: 'hindi', code: 'hin' },
];

/**
 * The list differs by platform, so the platform given here should match the fake device of the
 * test. An account that is not in the list gives undefined in spite of the `!`.
 */
const rowOf = (platform: PlatformName, account: string) =>
  LOYALTY_APP_LIST(platform).find((r) => r.account === account)!;

/** Renders the launcher and lets its install check finish. */
async function show(params: LoyaltyAppParams) {
  // The cast is needed because an interface has no index signature and so does not fit a plain
  // record.
  const view = renderWithProviders(LoyaltyApp, {
    name: 'LoyaltyApp',
    params: params as Record<string, unknown>,
  });
  // An empty async act lets the promises started on mounting settle, so that the state change they
  // cause happens inside act.
  await act(async () => {});
  return view;
}

/**
 * A function rather than a stored element, so each use looks the button up in the current tree.
 */
const buttonText = () => screen.getByTestId('loyaltyApp.button');
const headings = (kind: number) => screen.getByTestId(`loyaltyApp.details.kind${kind}`);

// The chosen language outlives the screen, and the fake apps keep what was installed and opened;
// without this reset one test could decide the result of the next.
beforeEach(() => {
  appsFake.reset();
  LanguageManager.setLanguage('english');
});

afterEach(() => {
  setFakeDevice({ platform: 'android' });
  jest.restoreAllMocks();
  LanguageManager.setLanguage('english');
});

describe('LoyaltyApp rows', () => {
  // Each program of the list, with the headings and texts its kind shows.
  it.each([
    [
      'BondMitra',
      1,
      [
        'About APP',
        'Features',
        'Scan & Earn:',
        'Redemption:',
        'Steps for Registration ',
        'Contact Information',
      ],
      'bondmitra_features_redemption',
    ],
    [
      'TileMate',
      2,
      ['About APP', 'Features', 'Steps for Registration ', 'Contact Information'],
      'tilemate_features',
    ],
    [
      'Brushwise',
      3,
      ['About APP', 'Features', 'Steps for Registration ', 'Contact Information'],
      'brushwise_contact_information',
    ],
    [
      'DealerConnect',
      4,
      ['About APP', 'Benefits', 'Reports', 'Steps for Registration ', 'Contact Information'],
      'dealerconnect_benefits_reports',
    ],
    [
      'SealPro',
      5,
      ['About APP', 'Benefits', 'Steps for Registration '],
      'sealpro_steps_for_registration',
    ],
  ] as const)('%s shows the details of kind %d', async (account, kind, shown, sampleKey) => {
    // The platform matches the fake device's usual setting, which is put back after every test.
    const entry = rowOf('android', account);
    await show({ AppDetails: entry });
    expect(screen.getByTestId('loyaltyApp.name')).toHaveTextContent(entry.name!);
    const block = headings(kind);
    // The block holds many texts, so each heading is looked for as a part of the whole.
    for (const heading of shown) expect(block).toHaveTextContent(heading, { exact: false });
    expect(screen.getAllByText(en[sampleKey]).length).toBeGreaterThan(0);
    // This kind has no contact section: the heading must be missing from the block and the contact
    // text from the whole screen.
    if (kind === 5) {
      expect(block).not.toHaveTextContent('Contact Information', { exact: false });
      expect(screen.queryByText(en.sealpro_contact_information)).toBeNull();
    }
    // No app is installed after the reset, so the button keeps its first label.
    await waitFor(() => expect(buttonText()).toHaveTextContent('Download'));
  });

  it.each([
    ['an unknown package', { name: 'Other', packageName: 'com.example.other' }],
    ['an empty entry', {}],
    ['no entry at all', undefined],
  ])('%s shows "Details Not Found"', async (_name, entry) => {
    // A missing entry is turned into an empty object by the screen, so the second and third cases
    // end up alike; the first has a package that belongs to no kind.
    await show({ AppDetails: entry as AppDetails | undefined });
    expect(screen.getByTestId('loyaltyApp.details.empty')).toHaveTextContent('Details Not Found');
    // Without a picture a plain box keeps the place, and it carries no test id.
    expect(screen.queryByTestId('loyaltyApp.image')).toBeNull();
  });

  it('kind 6 shows the entry’s own texts under a "Benefits" heading that is never translated', async () => {
    // The kind follows from the package name. Kinds count from 1 and the array from 0, so index 5
    // gives kind 6.
    await show({
      AppDetails: {
        name: 'Own',
        packageName: DETAIL_KIND_PACKAGES[5],
        aboutApp: 'About this one',
        Benefits: 'Own benefits',
        Steps_for_Registration: 'Own steps',
        Contact_Information: 'Own contact',
      },
      languageList: languages,
    });
    fireEvent.press(screen.getByTestId('loyaltyApp.picker'));
    fireEvent.press(screen.getByTestId('loyaltyApp.language.hin'));
    const block = headings(6);
    // Read together with the next check: "Benefits" is still English after the switch, while the
    // heading about the app has turned Hindi, which proves that the switch took place.
    expect(block).toHaveTextContent('Benefits', { exact: false });
    expect(block).toHaveTextContent(hn.about_app, { exact: false });
    // These texts come from the entry itself, so the chosen language does not touch them.
    for (const own of ['About this one', 'Own benefits', 'Own steps', 'Own contact'])
      expect(screen.getAllByText(own).length).toBeGreaterThan(0);
  });
});

describe('LoyaltyApp language picker', () => {
  it('pre-selects the passed language and switches every text to Hindi at once', async () => {
    // The language is passed by its shown name, the same form that the picker displays.
    await show({
      AppDetails: rowOf('android', 'BondMitra'),
      selectedLanguage: 'English',
      languageList: languages,
    });
    expect(screen.getByTestId('loyaltyApp.picker.text')).toHaveTextContent('English');
    fireEvent.press(screen.getByTestId('loyaltyApp.picker'));
    fireEvent.press(screen.getByTestId('loyaltyApp.language.hin'));

    // The picker shows the row's own name as the server gave it. Nothing is awaited after the
    // press, so the texts must have changed in the same update.
    expect(screen.getByTestId('loyaltyApp.picker.text')).toHaveTextContent('हिंदी');
    expect(headings(1)).toHaveTextContent(hn.steps_for_registration, { exact: false });
    expect(screen.getAllByText(hn.bondmitra_about_app).length).toBeGreaterThan(0);
    // The choice stays with the Aquenta texts after the screen.
    expect(LanguageManager.getTranslatedText('features')).toBe(hn.features);
  });

  // Whatever a row is called, its code chooses the texts.
  it.each([
    ['हिंदी', 'hin', 'hn'],
    ['Hindi', 'hin', 'hn'],
    ['HINDI', 'eng', 'en'],
    ['English', 'eng', 'en'],
    ['Marathi', 'mar', 'en'],
  ])('a row shown as %p with the code %p draws the %p texts', async (name, code, locale) => {
    // Starts in the opposite language, so that the expected one cannot be left over from before.
    // The Marathi row starts in Hindi and must end in English: a code without its own texts falls
    // back and does not keep the current language.
    LanguageManager.setLanguage(locale === 'en' ? 'hindi' : 'english');
    await show({
      AppDetails: rowOf('android', 'BondMitra'),
      languageList: [{ language: name, local_name: '', code }],
    });
    fireEvent.press(screen.getByTestId('loyaltyApp.picker'));
    fireEvent.press(screen.getByTestId(`loyaltyApp.language.${code}`));
    // The name is shown unchanged even where it disagrees with the code, as with "HINDI" and eng.
    expect(screen.getByTestId('loyaltyApp.picker.text')).toHaveTextContent(name);
    expect(LanguageManager.selectedLanguage).toBe(locale);
    const table = locale === 'hn' ? hn : en;
    expect(headings(1)).toHaveTextContent(table.steps_for_registration, { exact: false });
  });

  // Null and an empty string both count as no language, and null and an empty array both count as
  // no list. The cast gives the mixed rows one tuple type.
  it.each([
    ['android', null, null, 'Select your Language'],
    ['ios', '', [], 'Language'],
  ] as [PlatformName, string | null, [] | null, string][])(
    'on %s with no stored language shows the empty picker and lists nothing',
    async (platform, name, list, shown) => {
      setFakeDevice({ platform });
      await show({
        AppDetails: rowOf(platform, 'BondMitra'),
        selectedLanguage: name,
        languageList: list,
      });
      expect(screen.getByTestId('loyaltyApp.picker.text')).toHaveTextContent(shown);
      // Opening the picker must work with an empty list and simply offer no rows.
      fireEvent.press(screen.getByTestId('loyaltyApp.picker'));
      expect(screen.queryByTestId('loyaltyApp.language.eng')).toBeNull();
    },
  );

  it('on iOS chooses from a modal list that the backdrop closes without a choice', async () => {
    setFakeDevice({ platform: 'ios' });
    // No language is passed, so the picker starts with its placeholder.
    await show({ AppDetails: rowOf('ios', 'BondMitra'), languageList: languages });
    fireEvent.press(screen.getByTestId('loyaltyApp.picker'));
    // Closing this way changes just the modal's flag; the selection stays empty, as the
    // placeholder below shows.
    fireEvent.press(screen.getByTestId('loyaltyApp.picker.backdrop'));
    expect(screen.queryByTestId('loyaltyApp.language.hin')).toBeNull();
    expect(screen.getByTestId('loyaltyApp.picker.text')).toHaveTextContent('Language');

    // The second opening shows that the backdrop left the picker usable.
    fireEvent.press(screen.getByTestId('loyaltyApp.picker'));
    fireEvent.press(screen.getByTestId('loyaltyApp.language.hin'));
    expect(screen.getByTestId('loyaltyApp.picker.text')).toHaveTextContent('हिंदी');
    // A choice closes the modal as well, without a press on the backdrop.
    expect(screen.queryByTestId('loyaltyApp.picker.backdrop')).toBeNull();
    // The row's code is hin, while the language manager keeps its own short form, hn.
    expect(LanguageManager.selectedLanguage).toBe('hn');
  });
});

describe('LoyaltyApp open or install', () => {
  // Each setup prepares the fake phone for one entry and has to run before the screen is rendered.
  type Setup = (entry: AppDetails) => void;
  const installed: Setup = (e) => appsFake.installed.add(e.packageName!);
  // The listed name has a suffix, so the entry is found by a part of it and not by equality. For
  // an entry without an iOS name this yields "undefined.store.app", which must not count as a
  // match; the DealerConnect row checks that.
  const listedByIosName: Setup = (e) => {
    appsFake.installedList = [{ app: `${e.ios_app_name}.store.app` }, { app: 'other' }];
  };
  // An Error in place of the list makes the lookup fail; the button must then stay at "Download".
  const listFails: Setup = () => {
    appsFake.installedList = new Error('no list');
  };
  const nothing: Setup = () => {};

  // Each row gives platform, account, a wording for the title, the setup, the expected label and
  // the expected calls. The iOS row has the app installed and still expects "Download", because
  // the screen does not look for apps there. The store address also differs: market on Android,
  // itms-apps on iOS and https on the web.
  it.each([
    [
      'android',
      'BondMitra',
      'installed',
      installed,
      'Open',
      { launched: ['com.quorvia.bondmitra'], opened: [] },
    ],
    [
      'android',
      'BondMitra',
      'not installed',
      nothing,
      'Download',
      { launched: [], opened: ['market://details?id=com.quorvia.bondmitra'] },
    ],
    // Found only by its iOS name: "Open", but the package itself is not there, so the store opens.
    [
      'android',
      'TileMate',
      'listed by its iOS name',
      listedByIosName,
      'Open',
      { launched: [], opened: ['market://details?id=com.quorvia.tilemate'] },
    ],
    [
      'android',
      'DealerConnect',
      'without an iOS name',
      listedByIosName,
      'Download',
      { launched: [], opened: ['market://details?id=com.quorvia.dealerconnect'] },
    ],
    [
      'android',
      'Brushwise',
      'with no installed-apps list',
      listFails,
      'Download',
      { launched: [], opened: ['market://details?id=com.quorvia.brushwise'] },
    ],
    [
      'ios',
      'BondMitra',
      'installed',
      installed,
      'Download',
      { launched: [], opened: ['itms-apps://apps.apple.com/app/id6447120101'] },
    ],
    [
      'web',
      'SealPro',
      'not installed',
      nothing,
      'Download',
      {
        launched: [],
        opened: ['https://play.google.com/store/apps/details?id=com.quorvia.sealpro'],
      },
    ],
  ] as const)(
    '%s, %s %s: the button reads the right text and does the right thing',
    async (platform, account, _state, setup, label, calls) => {
      // Platform and setup come before rendering, because the screen looks for the app as soon as
      // it mounts and does not look again.
      setFakeDevice({ platform });
      const entry = rowOf(platform, account);
      setup(entry);
      // Keeps the alert from showing and records it, so that the last check can prove there was
      // none.
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
      await show({ AppDetails: entry });
      await waitFor(() => expect(buttonText()).toHaveTextContent(label));
      // The press starts asynchronous work, and the async act gives it time to go on before the
      // checks.
      await act(async () => {
        fireEvent.press(buttonText());
      });
      // Both lists are compared in one go, so launching the app and opening the store as well
      // would fail.
      await waitFor(() =>
        expect({ launched: appsFake.launched, opened: appsFake.opened }).toEqual(calls),
      );
      expect(alert).not.toHaveBeenCalled();
    },
  );

  // These rows are built while the tests are being collected, before any fake device is set, so
  // the platform is named outright. The last value is the fake's answer to whether an address can
  // be opened: BondMitra has an address and fails on that answer, while the other two fail
  // although it is true.
  it.each([
    ['a program without an iOS app', rowOf('ios', 'SealPro'), true],
    ['an address the phone cannot open', rowOf('ios', 'BondMitra'), false],
    ['an empty entry', {}, true],
  ])('on iOS, %s gives "sorry invalid url"', async (_name, entry, openable) => {
    setFakeDevice({ platform: 'ios' });
    appsFake.openable = openable;
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    await show({ AppDetails: entry });
    await act(async () => {
      fireEvent.press(buttonText());
    });
    await waitFor(() => expect(alert).toHaveBeenCalledWith('sorry invalid url'));
    // The alert replaces the opening; no address may be tried first.
    expect(appsFake.opened).toEqual([]);
  });

  it('on Android an empty entry does nothing, and a store that will not open is ignored', async () => {
    // Without a package there is nothing to launch and no store page to ask for, so the press must
    // pass quietly.
    await show({ AppDetails: {} });
    await act(async () => {
      fireEvent.press(buttonText());
    });
    expect(appsFake.launched).toEqual([]);
    expect(appsFake.opened).toEqual([]);

    // Set after the first half, so that it affects just the second press.
    appsFake.openFails = true;
    await show({ AppDetails: rowOf('android', 'SealPro') });
    await act(async () => {
      // The test has rendered twice by now, so the button is taken from a list and not by a query
      // that demands a single match.
      fireEvent.press(screen.getAllByTestId('loyaltyApp.button')[0]);
    });
    // The attempt is recorded even though it fails. The count of one shows that the store was
    // asked once, and the test would not get here if the failure came out of the press.
    expect(appsFake.opened).toHaveLength(1);
  });
});

describe('LoyaltyApp back', () => {
  // Three navigators for three levels: the intro stack outside, the host in the middle and the
  // tree stack inside. The way back to the dashboard has to pass through all of them.
  const Stack = createNativeStackNavigator();
  const Host = createNativeStackNavigator();
  const Inner = createNativeStackNavigator();
  // Puts the name of its route into the test id, so one component can serve several routes.
  const Named = ({ route }: { route: { name: string } }) => <Text testID={`at.${route.name}`} />;

  // Dashboard is listed first, which makes it the route this stack starts with when it is given no
  // state.
  function TreeStack() {
    return (
      <Inner.Navigator screenOptions={{ headerShown: false }}>
        <Inner.Screen name="Dashboard" component={Named} />
        <Inner.Screen name="Utilities" component={Named} />
      </Inner.Navigator>
    );
  }

  // Stands in for the switch and its drawer host, whose one route holds the tree stack.
  function Switch() {
    return (
      <Host.Navigator screenOptions={{ headerShown: false }}>
        <Host.Screen name="AppRoutes" component={TreeStack} />
      </Host.Navigator>
    );
  }

  // The intro stack as the launcher finds it: the trees below, the launcher on top.
  function mount(params: LoyaltyAppParams) {
    // Gives the tests the state of the whole tree and the route in focus, which the screen itself
    // does not show.
    const ref = createNavigationContainerRef<ParamListBase>();
    // Rendered with its own container, because the starting state can be set just there. Index 1
    // puts the launcher in front, with RouterApp below it already holding the path down to
    // Dashboard. Animations are off, so no transition delays the checks.
    render(
      <NavigationContainer
        ref={ref}
        initialState={{
          index: 1,
          routes: [
            {
              name: 'RouterApp',
              state: {
                routes: [
                  {
                    name: 'AppRoutes',
                    state: { routes: [{ name: 'Dashboard' }] },
                  },
                ],
              },
            },
            { name: 'LoyaltyApp', params },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="RouterApp" component={Switch} />
          <Stack.Screen name="Login" component={Named} />
          <Stack.Screen name="LoyaltyApp" component={LoyaltyApp as never} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    return ref;
  }

  /** Route names of each level, from the intro stack down to the tree stack, with their keys. */
  const levels = (ref: ReturnType<typeof mount>) => {
    // A nested navigator's state hangs on the route that contains it, so each level is reached
    // through the one above. That state can be missing, hence the optional steps. Equal keys
    // before and after mean that the same route came back; a newly made one with the same name
    // would have another key.
    const intro = ref.getRootState() as NavigationState;
    const router = intro.routes.find((r) => r.name === 'RouterApp');
    const host = router?.state as NavigationState | undefined;
    const tree = host?.routes[0]?.state as NavigationState | undefined;
    return {
      intro: intro.routes.map((r) => r.name),
      routerKey: router?.key,
      tree: tree?.routes.map((r) => r.name),
      dashboardKey: tree?.routes[0]?.key,
    };
  };

  it.each([
    [{}, 'Dashboard'],
    [{ screen: 'dashboard' }, 'Dashboard'],
    [{ screen: 'login' }, 'Login'],
  ])('with %j the back arrow leads to %s', async (params, target) => {
    // The params of the row are spread last and add the screen where there is one. An unset screen
    // and "dashboard" lead to the same place, since "login" alone is treated differently.
    const ref = mount({ AppDetails: {}, ...params });
    await screen.findByTestId('loyaltyApp.screen');
    // Taken before the press, because the keys can be compared just with those from before.
    const before = levels(ref);
    fireEvent.press(screen.getByTestId('loyaltyApp.back'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(target));
    if (target === 'Dashboard') {
      // The launcher is gone and the switch and dashboard below are the same routes as before.
      expect(levels(ref)).toEqual({ ...before, intro: ['RouterApp'] });
      // Makes sure that the comparison above is about a tree that really held Dashboard; two
      // missing trees would also be equal.
      expect(before.tree).toEqual(['Dashboard']);
    } else {
      // Login is put on top here, and the launcher stays below it instead of being removed.
      expect(levels(ref).intro).toEqual(['RouterApp', 'LoyaltyApp', 'Login']);
    }
  });

  it('handles the hardware back press itself and lets go of it when closed', async () => {
    // Counts the removals of the screen's own listener and leaves the others out.
    const remove = jest.fn();
    const handlers: (() => boolean | null | undefined)[] = [];
    // Kept before the spy is set, so that the mock can still register listeners for real.
    const real = BackHandler.addEventListener;
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, h) => {
      // The order of registration is kept, since the position in this list is what tells the
      // screen's handler from the container's.
      handlers.push(h);
      const sub = real(event, h);
      return {
        remove: () => {
          // The container's listener is removed too when everything is unmounted; without this
          // condition the count could go past one.
          if (handlers[0] === h) remove();
          // The real subscription is ended as well, so no listener stays behind for later tests.
          sub.remove();
        },
      };
    });
    const ref = mount({ AppDetails: {} });
    await screen.findByTestId('loyaltyApp.screen');
    // The screen's listener comes first; the container adds its own after its children.
    const own = handlers[0];
    // Starts as false, so the true checked below has to come from the handler.
    let handled: boolean | null | undefined = false;
    // The handler changes the navigation state, so it is called inside act.
    act(() => {
      handled = own();
    });
    // True tells the platform that the press has been dealt with, so neither an earlier listener
    // nor the default action follows.
    expect(handled).toBe(true);
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Dashboard'));
    // Going back has already taken the launcher off the stack. Unmounting the rest must not remove
    // its listener a second time, so the total stays at exactly one.
    screen.unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
