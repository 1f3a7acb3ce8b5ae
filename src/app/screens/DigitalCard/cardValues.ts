import { BigNumber } from 'bignumber.js';

import { EnvConfig } from '@/app/config/EnvConfig';
import type { DigitalIdUserUpdate } from '@/app/services/UserDeatilService';

/** One decimal, halves upward (4.25 → 4.3); anything unreadable counts as 0. */
export function roundRating(value: unknown): number {
  const readable =
    (typeof value === 'number' || typeof value === 'string') && Number.isFinite(Number(value));
  if (!readable || value === '') return 0;
  // From the text, so 4.35 rounds as written and not as its nearest binary value.
  return new BigNumber(String(value))
    .times(10)
    .integerValue(BigNumber.ROUND_HALF_CEIL)
    .div(10)
    .toNumber();
}

interface DayMonthYear {
  day: number;
  month: number;
  year: number;
}

const DMY = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;
const YMD = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[T ].*)?$/;

function realDate(year: number, month: number, day: number): DayMonthYear | undefined {
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day
    ? { day, month, year }
    : undefined;
}

/** A date of birth as the server may send it: "DD/MM/YYYY" or "YYYY-MM-DD". */
export function readDob(value: string | null | undefined): DayMonthYear | undefined {
  const text = (value ?? '').trim();
  let m = DMY.exec(text);
  if (m) return realDate(Number(m[3]), Number(m[2]), Number(m[1]));
  m = YMD.exec(text);
  if (m) return realDate(Number(m[1]), Number(m[2]), Number(m[3]));
  return undefined;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "DD/MM/YYYY", or undefined when the text is empty or not a date. */
export function formatDob(value: string | null | undefined): string | undefined {
  const d = readDob(value);
  return d ? `${two(d.day)}/${two(d.month)}/${d.year}` : undefined;
}

/** The update's "dob2": "DD/MM/YYYY" becomes "YYYY-MM-DD"; any other value goes unchanged. */
export function toDob2(value: string | null | undefined): string | null | undefined {
  const m = DMY.exec((value ?? '').trim());
  if (!m) return value;
  const d = realDate(Number(m[3]), Number(m[2]), Number(m[1]));
  return d ? `${d.year}-${two(d.month)}-${two(d.day)}` : value;
}

/** The public page of a card: its uuid, or the membership number when it has none. */
export function publicCardUrl(uuid: string, membershipNo: string): string {
  return `${EnvConfig.DIGITAL_ID_WEB_URL}profile/${encodeURIComponent(uuid || membershipNo)}`;
}

/** What the card screen keeps of its record and sends back. */
export interface CardFields {
  mobile: string;
  email: string | null;
  dob: string;
  dob2: string;
  address: string;
  street: string;
  city: string;
  state: string;
  zipcode: string;
  blood_group: string;
  name: string;
  uuid: string;
  profile_image_url: string;
}

/** The write-back after each fetch: the update without the dates. */
export function writeBackBody(f: CardFields): DigitalIdUserUpdate {
  return {
    mobile_number: f.mobile,
    address: f.address,
    blood_group: f.blood_group,
    email: f.email,
    street: f.street,
    city: f.city,
    state: f.state,
    zipcode: f.zipcode,
    profile_image_url: f.profile_image_url,
    name: f.name,
    uuid: f.uuid,
    current_tier_pc: '',
  };
}

/** The edit's update: every field, the date as received and again as "YYYY-MM-DD". */
export function updateBody(f: CardFields): DigitalIdUserUpdate {
  return {
    mobile_number: f.mobile,
    address: f.address,
    blood_group: f.blood_group,
    email: f.email,
    dob: f.dob,
    dob2: toDob2(f.dob2) ?? f.dob2,
    street: f.street,
    city: f.city,
    state: f.state,
    zipcode: f.zipcode,
    profile_image_url: f.profile_image_url,
    name: f.name,
    uuid: f.uuid,
    current_tier_pc: '',
  };
}
