// What a road of the fault sweep is, and the steps several roads share.
import type { Locator, Page } from 'playwright-core';

import { replaceLoneZero } from '../../src/components/form/loneZero';

import { stepBack } from '../harness/leadEntry';
import { shown } from '../harness/signIn';
import { byTestId, typeAsPerson, type MockControl, quiet, settled } from '../harness/support';

export interface Typed {
  testId: string;
  /** The keys typed, in place of what the field held. */
  value: string;
  /** What the field shows once emptied (a number field's "0"), when not empty. */
  emptied?: string;
}

/**
 * What the field shows after the keys were typed into it, emptied first: each key goes through
 * the field's own rule, so a lone zero it showed gives way to the first key.
 */
export const typedValue = ({ value, emptied = '' }: Typed) =>
  [...value].reduce((shown, key) => replaceLoneZero(shown, shown + key), emptied);

/** What a road may use besides its page: the mock server its requests go to. */
export interface RoadEnv {
  mock: MockControl;
}

export interface Road {
  name: string;
  /** Starts signed in (the session is resumed from a stored sign-in). */
  signedIn: boolean;
  /**
   * Whose sign-in: a contractor (the default), a club member (Aquenta's club screens) or a
   * contractor whose Aquenta home shows the "Lead" tile (its lead dashboard and lists).
   */
  account?: 'member' | 'club' | 'lead';
  /** Where the road starts from; its requests are not swept on this road. */
  setup?: (page: Page, env: RoadEnv) => Promise<void>;
  /** Drives the road; any step may fail under a fault, the checks then look at what is shown. */
  drive: (page: Page, env: RoadEnv) => Promise<void>;
  /** What was typed into a form that stays open under a fault. */
  typed?: Typed[];
  /** After the fault has passed, the user goes on: true when the road's screen works again. */
  goOn: (page: Page) => Promise<boolean>;
}

export const quick = { timeout: 8000 };

/**
 * Types into a field key by key at a person's pace, in place of what it held, once the field
 * shows (a fault that keeps the form away ends the step as soon as a tap would).
 */
export async function typeKeys(field: Locator, text: string) {
  await field.waitFor(quick);
  await typeAsPerson(field, text, { clear: true });
}

export async function ok(step: () => Promise<unknown>): Promise<boolean> {
  try {
    await step();
    return true;
  } catch {
    return false;
  }
}

export async function openDrawerRow(page: Page, group: string | null, row: string) {
  await shown(page, 'header.dashboard.menu').click(quick);
  await settled(shown(page, 'drawer.menu.screen'), quick.timeout);
  if (group) {
    if (!(await byTestId(page, `drawer.row.${group}.open`).locator('visible=true').count())) {
      await shown(page, `drawer.row.${group}`).click(quick);
    }
    await shown(page, `drawer.subrow.${row}`).click(quick);
  } else {
    await shown(page, `drawer.row.${row}`).click(quick);
  }
}

/** Presses the screen's own retry control where it shows one; true when it did. */
export async function retryIfOffered(page: Page): Promise<boolean> {
  const retry = page
    .locator('[data-testid$=".retry"]')
    .or(page.getByText('Retry', { exact: true }))
    .locator('visible=true')
    .first();
  if (!(await retry.count())) return false;
  // The fault may answer the first retry too; a user presses again.
  for (let i = 0; i < 3 && (await retry.count()); i += 1) {
    await retry.click(quick).catch(() => undefined);
    await quiet(page).catch(() => undefined);
  }
  return true;
}

/** Back to the home dashboard through the stack's back control or the navigator. */
export async function homeWorks(page: Page): Promise<boolean> {
  await retryIfOffered(page);
  for (let i = 0; i < 5; i += 1) {
    const alertButton = shown(page, 'shared.alert.button.0');
    if (await alertButton.count()) await alertButton.click().catch(() => undefined);
    const back = shown(page, 'header.stack.back');
    if (!(await back.count())) break;
    await stepBack(page, quick.timeout).catch(() => undefined);
  }
  if (
    !(await shown(page, 'dashboard.home.screen')
      .isVisible()
      .catch(() => false))
  ) {
    // A screen left with no back control of its own (a phone's back key, which the web build
    // lacks): the home dashboard is opened directly, as the key would.
    await page.evaluate(() => window.__e2eNavigate?.('Dashboard')).catch(() => undefined);
  }
  return ok(() => shown(page, 'dashboard.home.screen').waitFor(quick));
}

export const MOBILE = '9876543210';

/** The member type whose Aquenta home dashboard carries the "Lead" tile. */
export const LEAD_TILE_SUBTYPE = 'ZTP_CONTRACTOR';
