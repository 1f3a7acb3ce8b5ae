/*
 * Checks the route-name table from two sides: the names that each key must hold, and the view of
 * it that the Aquenta tree gets. Keys are compared in pairs: a key beginning with ZENTRA is
 * stripped to its twin, and both must carry the same name unless OWN_ZENTRA_NAMES lists an
 * exception. The last suite compares aquentaRoutes with RouteTypes key by key, so a twin that
 * gains or loses a name of its own shows up there as well.
 */
import { RouteTypes } from './RouteTypes';
import { aquentaRoutes } from './treeRoutes';

const keys = Object.keys(RouteTypes) as (keyof typeof RouteTypes)[];
/**
 * Widened to plain string keys because twinOf returns a computed string; a key the table lacks
 * then reads as undefined.
 */
const names = RouteTypes as Readonly<Record<string, string>>;

/** The Tirelle key of an Aquenta twin key. */
const twinOf = (key: string) => (key.startsWith('ZENTRA_') ? key.slice(7) : key.slice(6));

/** The seven twins whose names are the Aquenta tab sets and lead dashboard. */
const OWN_ZENTRA_NAMES: Record<string, string> = {
  ZENTRAVARNEL_TAB: 'ZentraVarnelTabRoute',
  ZENTRAVARNELROUTETAB: 'ZentraVarnelTabRoute',
  ZENTRAPERSONAL_TAB: 'ZentraPersonalTabRoute',
  ZENTRAPERSONALROUTETAB: 'ZentraPersonalTabRoute',
  ZENTRA_PERSONAL_OVERVIEW_TAB_ROUTE: 'Zentra Personal Tab Overview',
  ZENTRA_VARNEL_OVERVIEW_TAB_ROUTE: 'Zentra Varnel Tab Overview',
  ZENTRALMSDASHBOARD: 'ZentraLmsDashboard',
};

describe('main route table', () => {
  it('gives every key a name with letters in it', () => {
    // The key sits in both arrays so that a failure says which entry is blank.
    for (const key of keys) expect([key, /\S/.test(names[key])]).toEqual([key, true]);
  });

  // Names are matched to the character: "Select Surface" and "Select Surface " are two different
  // routes, told apart only by the trailing space, which %j makes visible in the test title.
  it.each([
    ['APPROUTE', 'AppRoutes'],
    ['ROUTERAPP', 'RouterApp'],
    ['SPLASH', 'SplashScreen'],
    ['LOGIN_OTP', 'LoginOtp'],
    ['SIGNUP_ROUTE', 'Signup'],
    ['LOYALITY_APP', 'LoyaltyApp'],
    ['MODAL_DATE_TIME', 'Select Site Visit Date'],
    ['DASHBOARD', 'Dashboard'],
    ['ZENTRA_DASHBOARD', 'Dashboard'],
    ['ZENTRADASHBOARD', 'Dashboard'],
    ['PERSONAL_WORK_IN_PROGRESS', 'Work In Progress'],
    ['ZENTRA_PERSONAL_WORK_IN_PROGRESS', 'Work In Progress'],
    ['VARNEL_WORK_IN_PROGRESS', 'Work In Progress'],
    ['SELECT_SURFACE', 'Select Surface'],
    ['SELECTSURFACEWATERPROOFING', 'Select Surface '],
    ['REGISTRATION_KYC_ROUTE', 'Registartion & KYC'],
    ['PRODUCT_YOU_NEED', 'Product you need'],
    ['UPCOMING_SITE_VISITS', 'Upcoming site visits'],
    ['SORVIK_ATTENDANCE_SCANNER', 'Attendance Scanner'],
    ['ATTENDENCE_SCANNER', 'Attendance Scanner'],
    ['SORVIK_PLAY_WIN', 'Play & Win'],
    ['CONTACT', 'Contact Aquenta'],
    ['VIDEOGALLERY_SECTION', 'Kuchh Naya Seekhe'],
    ['TIRELLE_SKILL_ROUTE', 'TIRELLE Skill Center'],
  ])('%s is %j', (key, name) => {
    expect(names[key]).toBe(name);
  });

  it("gives every ZENTRA key its twin's name, except the Aquenta tab sets and lead dashboard", () => {
    const zentraKeys = keys.filter((k) => k.startsWith('ZENTRA'));
    zentraKeys.forEach((key) => {
      // The seven exceptions never reach the twin lookup after ??, so this line alone proves that
      // their twins exist.
      expect(names[twinOf(key)]).toBeDefined();
      expect([key, names[key]]).toEqual([key, OWN_ZENTRA_NAMES[key] ?? names[twinOf(key)]]);
    });
  });

  it("gives the SORVIK keys their twins' names", () => {
    expect(RouteTypes.SORVIK_IDENTITY_VERIFICATION).toBe(RouteTypes.IDENTITY_VERIFICATION);
    expect(RouteTypes.SORVIK_PLAY_WIN).toBe(RouteTypes.PLAY_WIN);
    expect(RouteTypes.SORVIK_ATTENDANCE_SCANNER).toBe(RouteTypes.ATTENDENCE_SCANNER);
  });
});

describe("the Aquenta tree's view of the main table", () => {
  it('differs only in the tab-set and lead-dashboard keys, which reach the Aquenta sets', () => {
    const changed = keys.filter((k) => aquentaRoutes[k] !== RouteTypes[k]);
    // Exact comparison, so an additional changed key fails too. DASHBOARD is absent because its
    // twins are also named "Dashboard".
    expect(Object.fromEntries(changed.map((k) => [k, aquentaRoutes[k]]))).toEqual({
      VARNEL_TAB: 'ZentraVarnelTabRoute',
      VARNELROUTETAB: 'ZentraVarnelTabRoute',
      PERSONAL_TAB: 'ZentraPersonalTabRoute',
      PERSONALROUTETAB: 'ZentraPersonalTabRoute',
      PERSONAL_OVERVIEW_TAB_ROUTE: 'Zentra Personal Tab Overview',
      VARNEL_OVERVIEW_TAB_ROUTE: 'Zentra Varnel Tab Overview',
      LMSDASHBOARD: 'ZentraLmsDashboard',
    });
  });
});
