/*
 * Lists a member's scratch cards page by page, credits a card when it is scratched and draws the
 * card pictures. The cards live in state.data.scratchCards, so a credit or a newly issued card
 * shows in the next list. Both POST routes check the token and usercode before they touch the
 * cards.
 */
import {
  demoScratchCards,
  SCRATCH_CARD_OWNER,
  SCRATCH_CREDIT_POINT,
  SCRATCH_PAGE_SIZE,
  scratchPicture,
  type MockScratchCard,
} from '../fixtures/scratchCards';
import { POINTS } from '../paths';
import type { MockRequest, MockResponse, MockState, Route } from '../types';

/**
 * A body that is not an object becomes {}, so the token reads as undefined and refused answers
 * 401.
 */
const body = (req: MockRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

const origin = (req: MockRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** The points server refuses a missing or "null" club token, as it does for the points total. */
const refused = (token: unknown, usercode: unknown): MockResponse | null =>
  typeof token !== 'string' || !token || token === 'null' || !usercode
    ? { status: 401, body: { status: false, message: 'Invalid token' } }
    : null;

/**
 * The owner gets the stored array itself, not a copy; the credit route relies on this to change a
 * card in place. Other members get an empty list.
 */
const cardsOf = (state: MockState, usercode: unknown): MockScratchCard[] =>
  String(usercode) === SCRATCH_CARD_OWNER ? (state.data.scratchCards as MockScratchCard[]) : [];

/** Adds a card the member has just won (by a code check-in); it starts unscratched. */
export function issueScratchCard(state: MockState, card: MockScratchCard): void {
  // Placed at the front, the new card is on the first page, and the older ones move back by one
  // offset.
  (state.data.scratchCards as MockScratchCard[]).unshift(card);
}

/**
 * A card without a picture name gets an empty string instead of a link to nothing.
 */
const cardPicture = (req: MockRequest, name: string) =>
  name ? `${origin(req)}${POINTS}media/scratch/${name}` : '';

export const routes: Route[] = [
  {
    method: 'POST',
    path: `${POINTS}scratchcard/list`,
    handler: (req, state) => {
      const { token, usercode, offset } = body(req);
      const refusal = refused(token, usercode);
      if (refusal) return refusal;
      // The offset counts cards, not pages: "2.7" becomes 2, while "-3" and "abc" become 0.
      const from = Math.max(0, Math.floor(Number(offset) || 0));
      const all = cardsOf(state, usercode);
      return {
        body: {
          status: true,
          totalcount: all.length,
          data: all.slice(from, from + SCRATCH_PAGE_SIZE).map((c) => ({
            scratch_couponcode: c.scratch_couponcode,
            scratch_status: c.scratch_status,
            scratch_point: c.scratch_point,
            product_img_pre_link: cardPicture(req, c.pre),
            product_img_post_link: cardPicture(req, c.post),
          })),
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${POINTS}credit/scratchcodepoint`,
    handler: (req, state) => {
      const { token, usercode, scratchby, scratchcode } = body(req);
      const refusal = refused(token, usercode);
      if (refusal) return refusal;
      // The member must scratch their own card, so a scratchby that differs from usercode finds
      // none.
      const card =
        String(scratchby) === String(usercode)
          ? cardsOf(state, usercode).find((c) => c.scratch_couponcode === scratchcode)
          : undefined;
      // A card already at "Yes" fails here, so a second request earns 0 points and the credit
      // happens once.
      if (!card || (card.scratch_status !== 'Assigned' && card.scratch_status !== 'No')) {
        return { body: { status: false, data: { point: 0 } } };
      }
      card.scratch_status = 'Yes';
      card.scratch_point = SCRATCH_CREDIT_POINT;
      return { body: { status: true, data: { point: SCRATCH_CREDIT_POINT } } };
    },
  },
  {
    method: 'GET',
    path: `${POINTS}media/scratch/:name`,
    handler: (req) => {
      const svg = scratchPicture(req.params.name);
      return svg === null
        ? { status: 404, body: { detail: 'Not found.' } }
        : {
            raw: svg,
            contentType: 'image/svg+xml',
            headers: { 'Cache-Control': 'public, max-age=3600' },
          };
    },
  },
];

/**
 * Must be in the state before the handlers run, because they cast scratchCards without checking
 * it.
 */
export const initialData = () => ({ scratchCards: demoScratchCards() });
