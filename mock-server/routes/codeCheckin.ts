/*
 * Answers the two calls of a code check-in: the club server's note of a code, which stores
 * nothing, and the points server's check-in of a comma-separated list. Each code in the list gets
 * its own result, chosen by comparing it with the fixed codes below. A winning code can also put a
 * scratch card into the shared state, so that the check-in and the scratch card routes agree.
 */
import { SCRATCH_CARD_OWNER } from '../fixtures/scratchCards';
import { CLUB, POINTS } from '../paths';
import type { MockRequest, MockState, Route } from '../types';
import { issueScratchCard } from './scratchCards';

const body = (req: MockRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

const origin = (req: MockRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

/** Codes the points server knows, by what a check-in of each gives. */
export const CHECKIN_CODES = {
  /** Banks points and wins a scratch card. */
  WINNER: 'ABCD12345',
  /** Banks points. */
  VALID: 'KC345678',
  /** Banks points with the yellow tick. */
  FLAGGED: 'JJ345678',
  /** Makes the server refuse the whole check-in. */
  REFUSED: 'REFUSE0001',
} as const;

export const REFUSAL_MESSAGE = 'Code check-in is not allowed for this account today.';

/**
 * Counts for the whole process and is not part of the state, so a fresh state does not restart the
 * numbers. The first win gives SW700001, and the same winning code sent again gives SW700002.
 */
let cardCounter = 0;

function resultOf(req: MockRequest, state: MockState, code: string, userid: unknown) {
  const product = { productname: 'Tirelle Weathercoat 10L', sku: 'TWC-10L' };
  if (code === CHECKIN_CODES.WINNER) {
    const scratch_code = `SW${String(700000 + (cardCounter += 1))}`;
    const pre = 'cover-1.svg';
    const post = 'prize-1.svg';
    // Only the owner's card is stored, but any user's answer reports the win. The id is compared
    // as text, so a number and its string form both match.
    if (String(userid) === SCRATCH_CARD_OWNER) {
      issueScratchCard(state, {
        scratch_couponcode: scratch_code,
        scratch_status: 'Assigned',
        scratch_point: '0',
        pre,
        post,
      });
    }
    // The stored card keeps bare file names; the answer needs full addresses.
    const media = `${origin(req)}${POINTS}media/scratch/`;
    return {
      code,
      codeflag: 0,
      bonuspoint: 10,
      pointbanked: 50,
      ...product,
      msg: 'Code banked successfully',
      scratchcardearned: 'Yes',
      scratch_code,
      product_img_pre_link: media + pre,
      product_img_post_link: media + post,
    };
  }
  if (code === CHECKIN_CODES.VALID || code === CHECKIN_CODES.FLAGGED) {
    return {
      code,
      codeflag: code === CHECKIN_CODES.FLAGGED ? 1 : 0,
      bonuspoint: 0,
      pointbanked: 40,
      ...product,
      msg: 'Code banked successfully',
      scratchcardearned: 'No',
      scratch_code: '',
      product_img_pre_link: '',
      product_img_post_link: '',
    };
  }
  // An unknown code is a result like the others, with zero points, and the check-in as a whole
  // still reports success.
  return {
    code,
    codeflag: 0,
    bonuspoint: 0,
    pointbanked: 0,
    productname: '',
    sku: '',
    msg: 'Invalid Code',
    scratchcardearned: 'No',
    scratch_code: '',
    product_img_pre_link: '',
    product_img_post_link: '',
  };
}

export const routes: Route[] = [
  {
    // The club server records each code before the check-in; it only has to answer.
    method: 'POST',
    path: `${CLUB}changeproductinitial`,
    handler: (req) => {
      const { code } = body(req);
      if (typeof code !== 'string' || !code) {
        return { status: 400, body: { status: false, message: 'code is required' } };
      }
      return { body: { status: true } };
    },
  },
  {
    method: 'POST',
    path: `${POINTS}codecheckin`,
    handler: (req, state) => {
      const { codes, token, userid } = body(req);
      // The text "null" counts as no token: a client that puts a null token into a string sends
      // exactly that.
      if (typeof token !== 'string' || !token || token === 'null' || !userid) {
        return { status: 401, body: { status: false, message: 'Invalid token' } };
      }
      // Empty entries are dropped, so "A,,B" gives two codes and a missing list gives none, which
      // still succeeds with empty data. Blanks around a code are kept and would make it unknown.
      const list = String(codes ?? '')
        .split(',')
        .filter(Boolean);
      // This is checked before any code is handled, so a refused list issues no scratch card even
      // when it also holds the winning code. The refusal is sent without an error status; clients
      // must read `status` in the body.
      if (list.includes(CHECKIN_CODES.REFUSED)) {
        return { body: { status: false, message: REFUSAL_MESSAGE } };
      }
      return {
        body: {
          status: true,
          message: 'Codes checked in',
          data: list.map((code) => resultOf(req, state, code, userid)),
        },
      };
    },
  },
];
