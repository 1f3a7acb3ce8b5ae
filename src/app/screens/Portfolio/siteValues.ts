import { EnvConfig } from '@/app/config/EnvConfig';

const two = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of the phone's own calendar day. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "DD/MM/YYYY" of the local day a site was created; unreadable dates show as given. */
export function siteDate(createdAt: string | null | undefined): string {
  const d = new Date(createdAt ?? '');
  if (!createdAt || Number.isNaN(d.getTime())) return createdAt ?? '';
  return `${two(d.getDate())}/${two(d.getMonth() + 1)}/${d.getFullYear()}`;
}

/** The public page of one site; without a card uuid the membership number stands in. */
export function siteLink(uuid: string, membershipNo: string, siteId: number | string): string {
  return `${EnvConfig.DIGITAL_ID_WEB_URL}profile/${encodeURIComponent(uuid || membershipNo)}/site/${encodeURIComponent(String(siteId))}`;
}

/** The viewer's pages: the tapped one, then those before it, then those after it. */
export function viewerOrder<T>(items: readonly T[], selectedIndex: number): T[] {
  if (items.length === 0) return [];
  const start = Math.min(Math.max(0, Math.trunc(selectedIndex) || 0), items.length - 1);
  return [items[start], ...items.slice(0, start), ...items.slice(start + 1)];
}

export const MAX_SITE_FILES = 10;
