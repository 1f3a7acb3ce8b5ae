import { isVideoServiceLink, validateYouTubeUrl } from '@/app/screens/Dashboard/videoId';
import type { NewVideo } from '@/app/services/VideoGalleryService';

/** A link the grid leaves out: null, absent, empty or the text "null" ("NA" is shown). */
export const isHiddenLink = (link: unknown) =>
  link === null || link === undefined || link === '' || link === 'null';

/** Rows of two by list position; a hidden video leaves its partner alone in the row. */
export function pairRows(list: readonly NewVideo[]): (NewVideo | null)[][] {
  const rows: (NewVideo | null)[][] = [];
  for (let i = 0; i < list.length; i += 2) {
    rows.push(
      [list[i], list[i + 1] ?? null].map((v) => (v && !isHiddenLink(v.youtube_link) ? v : null)),
    );
  }
  return rows;
}

export const isQuizLink = (link: unknown): link is string =>
  typeof link === 'string' && link.startsWith('http');

function queryV(link: string): string | undefined {
  const query = link.slice(link.indexOf('?') + 1).split('?')[0];
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (key === 'v') return rest.join('=');
  }
  return undefined;
}

export type VideoOpening =
  { kind: 'unavailable' } | { kind: 'play'; videoId: string; track: boolean };

/** What a tap on a video does, per tree: the Tirelle tree is lenient with links it cannot read. */
export function openingFor(link: unknown, lenient: boolean): VideoOpening {
  if (typeof link !== 'string' || link === 'NA' || isHiddenLink(link))
    return { kind: 'unavailable' };
  const hostPasses = isVideoServiceLink(link);
  if (!(hostPasses || (lenient && link.includes('?')))) return { kind: 'unavailable' };
  if (lenient && !validateYouTubeUrl(link)) return { kind: 'play', videoId: link, track: false };
  if (link.includes('?')) {
    const v = queryV(link);
    return v ? { kind: 'play', videoId: v, track: false } : { kind: 'unavailable' };
  }
  const id = link.split('/')[3];
  return id ? { kind: 'play', videoId: id, track: true } : { kind: 'unavailable' };
}
