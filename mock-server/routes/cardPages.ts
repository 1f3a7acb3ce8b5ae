/*
 * Serves a member's card as a small HTML page, together with the pictures, PDFs and Poppins fonts
 * a card needs. The page is filled from the cards in the server's state at the time of the
 * request, so a change a test makes there shows on the next load. Files are read from the
 * repository on each request, and the font sheet points back to the font route below it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { demoContractor } from '../fixtures/contractor';
import { cardFor, type DigitalCard } from '../fixtures/digitalCard';
import { CARD } from '../paths';
import { SAMPLE_PDF } from './clients';
import type { MockRequest, MockState, Route } from '../types';

// The public card web server: member pages, the card document's pictures and a font sheet.

const ROOT = join(__dirname, '..', '..');
const read = (...parts: string[]) => readFileSync(join(ROOT, ...parts));

const PICTURES: Record<string, string> = {
  'portrait.png': 'src/assets/images/user2icon.png',
  'star.png': 'src/assets/images/star.png',
};

const FONT_FILES: Record<string, string> = {
  '300': '300Light/Poppins_300Light.ttf',
  '400': '400Regular/Poppins_400Regular.ttf',
  '500': '500Medium/Poppins_500Medium.ttf',
  '600': '600SemiBold/Poppins_600SemiBold.ttf',
  '700': '700Bold/Poppins_700Bold.ttf',
};

/**
 * Null and undefined become empty text. All characters are replaced in one pass, so the "&" of a
 * new entity is not escaped again: "<b>" gives "&lt;b&gt;".
 */
const escapeHtml = (v: unknown) =>
  String(v ?? '').replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

/** The card whose uuid or membership number the page names; unknown ones show the demo card. */
function cardOf(state: MockState, key: string): DigitalCard {
  // The state is searched first; the fallback comes from the fixture by membership number alone,
  // without the state being passed.
  const cards = Object.values(state.data.cards as Record<string, DigitalCard>);
  return (
    cards.find((c) => c.user.uuid === key || c.user.membership_no === key) ??
    cardFor(demoContractor.membership_no)
  );
}

function memberPage(req: MockRequest, state: MockState) {
  const { user } = cardOf(state, req.params.key);
  const html = `<!DOCTYPE html>
<html><head><meta charset="utf-8"><title>${escapeHtml(user.name)} · Digital ID</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:0;padding:16px;background:#1B3A6A;color:#fff}
a{color:#FFDE00}#myBtn{margin-top:16px;padding:8px 16px}</style></head>
<body>
<h1 id="member-name">${escapeHtml(user.name)}</h1>
<p>Membership ID <span id="membership">${escapeHtml(user.membership_no)}</span></p>
<p>${escapeHtml(user.city)}, ${escapeHtml(user.state)}</p>
<p><a id="call" href="tel:+91${escapeHtml(user.mobile_number)}">Call</a>
 · <a id="outside" href="https://www.example.com/">About the program</a></p>
<button id="myBtn" type="button">Download the app</button>
</body></html>`;
  return { raw: html, contentType: 'text/html; charset=utf-8' };
}

function fontSheet(req: MockRequest) {
  const base = `http://${req.headers.host}${CARD}fonts/`;
  const faces = Object.keys(FONT_FILES)
    .map(
      (w) =>
        `@font-face{font-family:'Poppins';font-style:normal;font-weight:${w};font-display:swap;` +
        `src:url(${base}poppins-${w}.ttf) format('truetype');}`,
    )
    .join('\n');
  return { raw: faces, contentType: 'text/css; charset=utf-8' };
}

export const routes: Route[] = [
  {
    // Portfolio pictures and files: every photo is the same sample picture, every PDF one page.
    method: 'GET',
    path: `${CARD}files/:name`,
    // The ending is matched in lower case only: "plan.pdf" gets the PDF, while "plan.PDF" gets the
    // picture.
    handler: (req) =>
      /\.pdf$/.test(req.params.name)
        ? { raw: SAMPLE_PDF, contentType: 'application/pdf' }
        : { raw: read('src/assets/images/coming_soon.png'), contentType: 'image/png' },
  },
  { method: 'GET', path: `${CARD}profile/:key`, handler: memberPage },
  { method: 'GET', path: `${CARD}profile/:key/`, handler: memberPage },
  {
    method: 'GET',
    path: `${CARD}assets/:name`,
    handler: (req) => {
      // The name is only a key into the table and does not become part of a path: "star.png" is
      // read from the app's assets, "logo.png" answers 404.
      const file = PICTURES[req.params.name];
      return file
        ? { raw: read(file), contentType: 'image/png' }
        : { status: 404, body: { message: 'Not found' } };
    },
  },
  { method: 'GET', path: `${CARD}fonts/poppins.css`, handler: fontSheet },
  {
    method: 'GET',
    path: `${CARD}fonts/:file`,
    handler: (req) => {
      // "poppins-600.ttf" gives weight 600 and so the SemiBold file; "poppins-800.ttf" fits the
      // pattern but has no entry in the table, so it answers 404.
      const weight = /^poppins-(\d{3})\.ttf$/.exec(req.params.file)?.[1];
      const file = weight ? FONT_FILES[weight] : undefined;
      return file
        ? {
            raw: read('node_modules', '@expo-google-fonts', 'poppins', file),
            contentType: 'font/ttf',
          }
        : { status: 404, body: { message: 'Not found' } };
    },
  },
];
