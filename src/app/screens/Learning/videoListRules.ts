import type { GalleryVideo, VideoListEntry } from '@/app/services/VideoGalleryService';

export type { VideoListEntry };

export const toListEntry = (v: GalleryVideo): VideoListEntry => ({
  id: v.id,
  'video-link': v.youtube_url_c,
  title: v.name,
  thumbnail: v.thumbnail_link_c,
});

/** `v` of the query between the first "?" and the next, else the first path segment. */
export function listVideoId(link: unknown): string {
  if (typeof link !== 'string') return '';
  if (link.includes('?')) {
    const query = link.slice(link.indexOf('?') + 1).split('?')[0];
    for (const pair of query.split('&')) {
      const [key, ...rest] = pair.split('=');
      if (key === 'v') return rest.join('=');
    }
    return '';
  }
  return link.split('/')[3] ?? '';
}
