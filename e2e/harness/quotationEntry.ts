import type { Page } from 'playwright-core';

import { shown } from './signIn';
import { typeAsPerson } from './support';

export interface Customer {
  name: string;
  phone: string;
  address: string;
}

const ROHIT: Customer = { name: 'Rohit Gowda', phone: '9123456780', address: 'Jayanagar' };

/**
 * From the home dashboard to the paint quotation's rooms as a user goes: "Generate quotation",
 * the customer form typed key by key, then the start screen's Proceed.
 */
export async function openPaintQuotationRooms(page: Page, customer: Customer = ROHIT) {
  await shown(page, 'dashboard.utility.Generate quotation').click();
  await typeAsPerson(shown(page, 'customerInfo.name'), customer.name);
  await typeAsPerson(shown(page, 'customerInfo.phone_number'), customer.phone);
  await typeAsPerson(shown(page, 'customerInfo.address'), customer.address);
  await shown(page, 'customerInfo.submit').click();
  await shown(page, 'paintQuotation.start.proceed').click({ timeout: 20000 });
  await shown(page, 'areaPortion.card.1').waitFor({ timeout: 20000 });
}
