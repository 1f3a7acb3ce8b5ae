/*
 * Builds small HTML pages on request, a video player, a skill site and a quiz, each wrapped by the
 * same page helper. The player and quiz handlers test the id from the address before writing it
 * into the markup and use a fixed word when it doesn't fit. No session is needed and nothing is
 * kept on the server; whether a video plays is known only to the script in the page.
 */
import type { Route } from '../types';

// Stand-ins for the outside learning pages: the skill centre's site and the video quizzes.

const page = (title: string, body: string) => ({
  raw: `<!DOCTYPE html><html><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>body{font-family:sans-serif;margin:0;padding:16px}</style></head><body>${body}</body></html>`,
  contentType: 'text/html; charset=utf-8',
});

/**
 * The allowed characters have no meaning in HTML, which matters because the id is written into the
 * page unescaped. Widening the pattern would call for escaping.
 */
const QUIZ_ID = /^[A-Za-z0-9_-]{1,40}$/;

/**
 * Exactly eleven letters, digits, underscores or hyphens: "abc_DEF-123" fits, while one character
 * fewer shows as "unknown".
 */
const VIDEO_ID = /^[\w-]{11}$/;

// Speaks the embed player's messages to its parent: ready once loaded, "ended" (state 0) from
// a button, and it answers play and pause commands.
const EMBED_SCRIPT = `
var parentOrigin = new URLSearchParams(location.search).get('origin') || '*';
function tell(message) { parent.postMessage(JSON.stringify(message), parentOrigin); }
var state = document.getElementById('state');
window.addEventListener('message', function (e) {
  var m; try { m = JSON.parse(e.data); } catch (x) { return; }
  if (m.event === 'listening') tell({ event: 'onReady', info: null });
  if (m.event === 'command' && m.func === 'playVideo') { state.textContent = 'playing'; tell({ event: 'onStateChange', info: 1 }); }
  if (m.event === 'command' && m.func === 'pauseVideo') { state.textContent = 'paused'; tell({ event: 'onStateChange', info: 2 }); }
});
document.getElementById('end').addEventListener('click', function () {
  state.textContent = 'ended'; tell({ event: 'onStateChange', info: 0 });
});`;

export const routes: Route[] = [
  {
    method: 'GET',
    path: '/learn/embed/:id',
    // The script stands after the elements it looks up, since it runs as soon as it is parsed. It
    // sends onReady only in reply to a "listening" message, so the parent has to speak first.
    handler: (req) => {
      const id = VIDEO_ID.test(req.params.id) ? req.params.id : 'unknown';
      return page(
        `Video ${id}`,
        `<p>Video <span id="video-id">${id}</span>: <span id="state">cued</span></p>
<button type="button" id="end">End</button><script>${EMBED_SCRIPT}</script>`,
      );
    },
  },
  {
    method: 'GET',
    path: '/learn/skill-site/',
    handler: () =>
      page(
        'Skill centre',
        '<h1 id="skill-title">Skill centre</h1><p>Courses for waterproofing applicators.</p>',
      ),
  },
  {
    method: 'GET',
    path: '/learn/quiz/:id',
    // An id that fails the test still gets a page: "abc!" is answered as "Quiz quiz", not with a
    // 404.
    handler: (req) => {
      const id = QUIZ_ID.test(req.params.id) ? req.params.id : 'quiz';
      return page(
        `Quiz ${id}`,
        `<h1 id="quiz-title">Quiz ${id}</h1>
<form><p>Which layer goes first on a terrace?</p>
<label><input type="radio" name="a" value="primer"> Primer</label>
<label><input type="radio" name="a" value="top"> Top coat</label>
<button type="button" id="quiz-submit">Submit</button></form>`,
      );
    },
  },
];
