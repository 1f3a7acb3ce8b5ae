import type { DigitalSite } from '@/app/services/MySiteService';

import type { DateRange } from './DateRangePicker';

export interface SitePhoto {
  id: number;
  url: string;
  isChecked: boolean;
}
export interface SiteRow {
  id: number;
  site_caption: string;
  created_at: string;
  site_images: SitePhoto[];
}

/** Sites as the server sends them, every photo unchecked; a site without a photo list has none. */
export const unchecked = (data: DigitalSite[]): SiteRow[] =>
  data.map((s) => ({
    id: s.id,
    site_caption: s.site_caption,
    created_at: s.created_at,
    site_images: (Array.isArray(s.site_images) ? s.site_images : []).map((p) => ({
      ...p,
      isChecked: false,
    })),
  }));

/** A reply that carries something: not empty, blank or `{}`. */
export const hasBody = (body: unknown) =>
  body !== undefined &&
  body !== null &&
  body !== '' &&
  !(typeof body === 'object' && Object.keys(body as object).length === 0);

/** The list with one photo of one site checked or unchecked. */
export const togglePhoto = (list: SiteRow[], siteId: number, photoId: number): SiteRow[] =>
  list.map((s) =>
    s.id !== siteId
      ? s
      : {
          ...s,
          site_images: s.site_images.map((p) =>
            p.id === photoId ? { ...p, isChecked: !p.isChecked } : p,
          ),
        },
  );

/** Both ends of a picked range, or what it lacks as its alert text. */
export function rangeEnds(picked: DateRange): { startDate: Date; endDate: Date } | string {
  if (!picked.startDate && !picked.endDate) return 'Please select date';
  if (!picked.endDate) return 'Please select end date';
  if (!picked.startDate) return 'Please select date';
  return { startDate: picked.startDate, endDate: picked.endDate };
}
