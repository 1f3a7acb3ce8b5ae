/*
 * Answers the guide screens from fixed lists, with the state used for nothing but the session
 * check. A video request narrows `guideVideos` by type, then site, then surface, and reshapes what
 * is left with `toEntry`. An empty value means "no restriction" on both sides: in a video's own
 * lists and in the site or surface of the query.
 */
import { MAIN } from '../paths';
import type { Route } from '../types';
import { sessionOf } from './login';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};

// A one-pixel picture, so tiles draw without another server.
const PIXEL =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/**
 * `sites` and `surfaces` are compared with the query text as they stand, so their spelling and
 * case must match what the app sends.
 */
interface GuideVideo {
  id: number;
  type: 'why' | 'how';
  /** Site types the video is about; empty means every site. */
  sites: string[];
  /** Surfaces the video is about; empty means every surface. */
  surfaces: string[];
  title: string;
  link: string;
}

/**
 * The order here is the order of the reply, as filtering keeps it. Surface names must equal a
 * `surface_option` value below, or a client that sends those values will not find the video.
 */
export const guideVideos: GuideVideo[] = [
  {
    id: 7101,
    type: 'why',
    sites: [],
    surfaces: [],
    title: 'Why waterproof your home',
    link: 'https://youtu.be/WpWhy0001aa',
  },
  {
    id: 7102,
    type: 'why',
    sites: [],
    surfaces: [],
    title: 'Leaks and what they cost',
    link: 'https://youtu.be/WpWhy0002aa',
  },
  {
    id: 7201,
    type: 'how',
    sites: [],
    surfaces: [],
    title: 'How waterproofing works',
    link: 'https://youtu.be/WpHow0001aa',
  },
  {
    id: 7202,
    type: 'how',
    sites: ['new'],
    surfaces: ['roof'],
    title: 'Waterproofing a new roof',
    link: 'https://youtu.be/WpHow0002aa',
  },
  {
    id: 7203,
    type: 'how',
    sites: ['new', 'repair'],
    surfaces: ['bathroom'],
    title: 'Bathroom floors and walls',
    link: 'https://youtu.be/WpHow0003aa',
  },
  {
    id: 7204,
    type: 'how',
    sites: ['repair'],
    surfaces: ['external wall'],
    title: 'Damp external walls',
    link: 'https://youtu.be/WpHow0004aa',
  },
  {
    id: 7205,
    type: 'how',
    sites: ['new'],
    surfaces: ['water tank'],
    title: 'Sealing a water tank',
    link: 'https://youtu.be/WpHow0005aa',
  },
];

/** The four surfaces every site type offers; one value holds a blank. */
export const surfaceOptions = [
  {
    id: 11,
    surface_option: 'roof',
    surface_option_title: 'Roof / Terrace',
    surface_image_url: PIXEL,
  },
  {
    id: 12,
    surface_option: 'bathroom',
    surface_option_title: 'Bathroom',
    surface_image_url: PIXEL,
  },
  {
    id: 13,
    surface_option: 'external wall',
    surface_option_title: 'External Wall',
    surface_image_url: PIXEL,
  },
  {
    id: 14,
    surface_option: 'water tank',
    surface_option_title: 'Water Tank',
    surface_image_url: PIXEL,
  },
];

/**
 * Renames `link` to the hyphenated key of the reply and leaves out the fields used for matching.
 */
const toEntry = (v: GuideVideo) => ({
  id: v.id,
  'video-link': v.link,
  title: v.title,
  thumbnail: null,
});

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}water-proofing/get-videos/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // `type` has no fallback: without it no video matches and the list comes back empty.
      const { type, site_type, surface_type } = req.query;
      // Split on commas alone, because a value may contain a blank: "roof, water tank" gives
      // "roof" and "water tank". A missing or empty parameter would leave one empty piece, which
      // `filter(Boolean)` removes so that it counts as no restriction.
      const surfaces = (surface_type ?? '')
        .split(',')
        .map((s) => s.trim())
        .filter(Boolean);
      // For type "how", site "new" and surface "roof", the type step leaves 7201 to 7205, the site
      // step drops 7204, and the surface step leaves 7201 and 7202. With several surfaces, one
      // match is enough.
      const data = guideVideos
        .filter((v) => v.type === type)
        .filter((v) => !site_type || v.sites.length === 0 || v.sites.includes(site_type))
        .filter(
          (v) =>
            surfaces.length === 0 ||
            v.surfaces.length === 0 ||
            v.surfaces.some((s) => surfaces.includes(s)),
        )
        .map(toEntry);
      // Finding nothing is still a successful reply; just the message and the empty list tell it
      // apart.
      return {
        body: { status: true, message: data.length ? 'Videos found' : 'No videos found', data },
      };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}water-proofing/get-surface-options/`,
    handler: (req, state) => {
      if (!sessionOf(req, state)) return unauthorized;
      // The parameter must be present, but its value does not change the options returned.
      if (!req.query.site_type_id) {
        return { status: 400, body: { status: false, message: 'site_type_id is required' } };
      }
      return { body: { status: true, data: surfaceOptions } };
    },
  },
];
