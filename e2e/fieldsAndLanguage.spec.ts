// Shared fields under a finger at 360 px: an area keeps its point while typed and shows the whole
// square feet it saves once left; a name keeps the letters of every script; the Aquenta language
// chosen by the member is the one its screens draw after a reload.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  AT_THE_SITE,
  chooseLanguage,
  openNewAquentaLeadByTaps,
  openNewTirelleLeadByTaps,
  languageTicked,
  openChangeLanguage,
  tapPick,
  tapType,
} from './harness/fingerEntry';
import { clearPopups, openAquentaDashboard, shown } from './harness/signIn';
import { swipeUntilVisible, TOUCH_360 } from './harness/touch';
import { byTestId, type LoggedRequest, logged, mock, until, useBrowser } from './harness/support';

const MAIN = '/main/apis/v.1.0/';
const AQUENTA_EN = 'Aap ka Aquenta';
const AQUENTA_HN = 'आप का Aquenta';

const field = (page: Page, name: string) => shown(page, `form.${name}.input`);
const valueOf = (page: Page, name: string) => field(page, name).inputValue();
/** The field's error line says nothing (an empty line has no size, so it counts as hidden). */
const noError = async (page: Page, name: string) =>
  assert.deepEqual(
    new Set(await byTestId(page, `form.${name}.error`).allTextContents()),
    new Set(['']),
  );
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');

describe('shared fields under a finger at 360 px', () => {
  const s = useBrowser({ context: { ...TOUCH_360, ...AT_THE_SITE } });

  it('Aquenta: an area typed with its point shows 1251 once left, and 1251 is what is saved', async () => {
    const { page } = s;
    await openNewAquentaLeadByTaps(page);
    await mock.reset();

    await tapType(field(page, 'siteName'), 'Lakeside Residency');
    await tapPick(page, 'sourceOfSite', 'Dealer');
    await shown(page, 'projectDetails.location.current').tap();
    await until(async () => (await valueOf(page, 'siteLocation')) !== '', 'the address', 15000);
    await tapType(field(page, 'pincode'), '560001');
    await until(async () => (await valueOf(page, 'siteCity')) === 'Bangalore', 'the city', 15000);
    await tapPick(page, 'projectClassification', 'New construction');
    await logged(
      (l) => l.method === 'GET' && l.path === `${MAIN}site-leads/stage-of-construction/`,
      'the stage list',
    );
    await tapPick(page, 'stageOfConstruction', 'Structure');
    await tapPick(page, 'projectType', 'Residential');
    await tapPick(page, 'areaOfApplication', 'Roof', 'Bathroom');
    await page.getByText('Sq. Ft Area of Roof', { exact: true }).waitFor();

    // Every key shows as typed, the point included.
    const roof = field(page, 'areaForWaterproofing_Roof');
    await roof.tap();
    let typed = '';
    for (const key of '1250.75') {
      await roof.press(key);
      typed += key;
      assert.equal(await roof.inputValue(), typed);
    }
    await page.screenshot();
    // Leaving it for the next field shows what the save sends.
    const bathroom = field(page, 'areaForWaterproofing_Bathroom');
    await bathroom.tap();
    await until(async () => (await roof.inputValue()) === '1251', 'the rounded roof');
    assert.equal(await focusedTestId(page), 'form.areaForWaterproofing_Bathroom.input');
    // A pasted figure with its grouping comma reads the same.
    await page.keyboard.insertText('1,250.75');
    assert.equal(await bathroom.inputValue(), '1250.75');
    await page.getByText('Sq. Ft Area of Bathroom', { exact: true }).tap();
    await until(async () => (await bathroom.inputValue()) === '1251', 'the rounded bathroom');
    await noError(page, 'areaForWaterproofing_Roof');
    await noError(page, 'areaForWaterproofing_Bathroom');
    await page.screenshot();

    await tapPick(page, 'purposeOfVisit', 'Site inspection');
    await tapPick(page, 'warrantyRequired', 'Yes');
    const save = shown(page, 'projectDetails.save');
    await swipeUntilVisible(page, save, { tries: 20 });
    await save.tap();
    const post: LoggedRequest = await logged(
      (l) => l.method === 'POST' && l.path === `${MAIN}site-leads/`,
      'the create',
    );
    const body = post.body as Record<string, unknown>;
    assert.equal(body.sq_ft_area_of_waterproofing_roof, 1251);
    assert.equal(body.sq_ft_area_of_waterproofing_bathroom, 1251);
    assert.equal(body.area_of_application, 'Roof,Bathroom');
    await shown(page, 'projectDetails.popup')
      .getByText('New site lead created successfully', { exact: true })
      .waitFor();
    assert.deepEqual(s.errors, []);
  });

  it('Tirelle: a customer name typed key by key in Hindi, or with an accent, stays whole', async () => {
    const { page } = s;
    await openNewTirelleLeadByTaps(page);

    // Digits and symbols go; letters of every script and the marks a name carries stay.
    const name = field(page, 'customerName');
    await tapType(name, 'सुरेश बाबू José D’Souza-Rao [2]');
    await page.screenshot();
    assert.equal(await name.inputValue(), 'सुरेश बाबू José D’Souza-Rao ');
    await shown(page, 'form.mobileNumber.input').tap();
    assert.equal(await name.inputValue(), 'सुरेश बाबू José D’Souza-Rao ');
    await noError(page, 'customerName');
    assert.deepEqual(s.errors, []);
  });

  it('Aquenta: Hindi chosen in the language screen is what the screens draw after a reload', async () => {
    const { page } = s;
    await openAquentaDashboard(page, { tap: true });
    await clearPopups(page);
    await chooseLanguage(page, 'hin');
    await page.getByText(AQUENTA_HN, { exact: true }).locator('visible=true').first().waitFor();

    // From the reloaded page's first drawing on, no English Aquenta title may show.
    await page.addInitScript((english) => {
      const w = window as unknown as { __englishDrawn?: boolean };
      new MutationObserver(() => {
        if (document.body?.innerText.includes(english)) w.__englishDrawn = true;
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, AQUENTA_EN);
    await page.reload();
    await page.getByText(AQUENTA_HN, { exact: true }).locator('visible=true').first().waitFor({
      timeout: 30000,
    });
    await page.screenshot();
    assert.equal(
      await page.evaluate(() => (window as unknown as { __englishDrawn?: boolean }).__englishDrawn),
      undefined,
    );

    // The picker says the same.
    await clearPopups(page);
    await openChangeLanguage(page);
    await languageTicked(page, 'hin');
    assert.deepEqual(s.errors, []);
  });
});
