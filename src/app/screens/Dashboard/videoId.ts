/**
 * Addresses of the video service that the players accept: an optional web scheme, an optional
 * "m." or "www." host prefix, then the short-link host and "/", or the main host and "/" with
 * "embed/", "v/", "watch?v=" or "watch?…&v="; then the 11-character video id; then, optionally,
 * anything without white space. The id is the first group.
 */
export const VIDEO_URL_PATTERN =
  /^(?:https?:\/\/)?(?:(?:m|www)\.)?(?:youtu\.be\/|youtube\.com\/(?:embed\/|v\/|watch\?v=|watch\?.+&v=))([\w-]{11})(?:\S+)?$/;

export const validateYouTubeUrl = (url: string | null | undefined): boolean =>
  typeof url === 'string' && VIDEO_URL_PATTERN.test(url);

/** The value of `v` in the query after the first "?"; undefined when there is none. */
function queryVideoId(url: string): string | undefined {
  const query = url.slice(url.indexOf('?') + 1).split('#')[0];
  for (const pair of query.split('&')) {
    const [key, ...rest] = pair.split('=');
    if (safeDecode(key) === 'v') return safeDecode(rest.join('='));
  }
  return undefined;
}

function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

/**
 * The video id of an address: the id the accepted pattern matched; for other addresses the `v`
 * of the query, or else the fourth "/" piece (the id of "scheme://host/id").
 */
export function getVideoId(url: string | null | undefined): string | undefined {
  if (typeof url !== 'string') return undefined;
  const matched = VIDEO_URL_PATTERN.exec(url);
  if (matched) return matched[1];
  if (url.includes('?')) return queryVideoId(url);
  return url.split('/')[3];
}

const SERVICE_HOST = /^(?:(?:http:\/\/)?(?:youtube\.com|youtu\.be))+$/;

/** Whether the host part of a link is the service's own ("www." or "m." in front does not pass). */
export function isVideoServiceLink(link: string): boolean {
  return SERVICE_HOST.test(link.split('/')[2] ?? '');
}
