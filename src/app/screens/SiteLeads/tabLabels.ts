import type { SiteLeadCounts } from '@/app/services/SiteLeadsServices';

const countText = (count: unknown): string =>
  typeof count === 'number' && count !== 0
    ? String(count)
    : typeof count === 'string' && count !== '' && count !== '0'
      ? count
      : '0';

const present = (n: unknown): n is number => typeof n === 'number' && n !== 0;

/** "Order Lost(4)": the Aquenta labels. */
export const getTitleAndCount = (title: string, count?: unknown): string =>
  `${title}(${countText(count)})`;

/** "New Lead - 0": the Tirelle Personal labels. */
export const getTitleAndCountBlue = (title: string, count?: unknown): string =>
  `${title} - ${countText(count)}`;

/** The maker-assigned labels add the digital and the field count of the stage. */
export function getVarnelTitleAndCount(
  title: string,
  digitalCount?: unknown,
  fieldCount?: unknown,
): string {
  let n = 0;
  if (present(digitalCount) && present(fieldCount)) n = digitalCount + fieldCount;
  else if (present(digitalCount)) n = digitalCount;
  else if (present(fieldCount)) n = fieldCount;
  return `${title}(${n})`;
}

type CountRecord = Partial<Record<string, unknown>> | undefined;

/** The two count records of a counts body; missing parts count as no count. */
export function countRecords(body: unknown): { field: CountRecord; digital: CountRecord } {
  const data = (body as Partial<SiteLeadCounts> | null | undefined)?.data as
    { field_lead_overview?: CountRecord; digital_lead_overview?: CountRecord } | undefined;
  return { field: data?.field_lead_overview, digital: data?.digital_lead_overview };
}
