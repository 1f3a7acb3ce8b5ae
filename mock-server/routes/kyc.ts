/*
 * Plays the identity, bank and PAN checks of a member, with fixed demo answers in place of outside
 * providers. Member requests first pass guard, which yields either a refusal to return or null to
 * go on. Verify routes remember the provider's answer in the state, and the matching save routes
 * copy it into the bank record. Document and face checks move a status record along, while the
 * media routes serve the pictures its links point to.
 */
import { demoContractor } from '../fixtures/contractor';
import { ID_CARD_JPEG_BASE64, SELFIE_JPEG_BASE64 } from '../fixtures/kycImages';
import {
  bankNames,
  DEMO_NAME_AT_BANK,
  DEMO_PAN_NAME,
  kycDetails,
  PROFILE_SVG,
} from '../fixtures/kyc';
import { MAIN } from '../paths';
import type { MockRequest, MockResponse, MockState, Route } from '../types';
import { sessionOf } from './login';

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};
const forbidden = {
  status: 403,
  body: { message: 'You do not have permission to perform this action.' },
};

/**
 * Null also has type "object", so the truth test comes first. An empty object leaves the
 * membership number undefined, which guard answers with 400.
 */
const body = (req: MockRequest) =>
  req.body && typeof req.body === 'object' ? (req.body as Record<string, unknown>) : {};

/** This server's own address as the client reached it. */
const origin = (req: MockRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

/**
 * Progress of the document and face check: the status starts empty, becomes Pending with a
 * document upload and Approved with the face comparison.
 */
export interface IdfyRecord {
  status: string;
  /**
   * Accepted document uploads so far, from 0 to 3.
   */
  attempt: number;
  message: string;
  /**
   * A path relative to /main/, or null until a face has been compared; the status route adds the
   * server's address.
   */
  document_img: string | null;
  face_img: string | null;
}

export interface KycData {
  details: Record<string, unknown>;
  /** The document check's status record, kept per run. */
  idfy: IdfyRecord;
  /** The identity-verification status of the outside service. */
  onfidoStatus: string;
  /** The last profile photo uploaded, served back as the new photo. */
  profileUploads: number;
  /** The provider's answer of the last bank verification, stored with the next save. */
  lastBankVerification: Record<string, unknown> | null;
  /**
   * The answer to the last valid PAN check. The save route uses it just when its PAN equals the
   * one being saved.
   */
  lastPanVerification: Record<string, unknown> | null;
}

/**
 * Returns the live object from the state, so handlers save by changing it. The same holds for
 * bankRecord, which needs the `dashboardHome` key that this module's own initial data does not
 * create.
 */
const kyc = (state: MockState) => state.data.kyc as KycData;
/** The bank-and-PAN record lives with the dashboards' data, which read its PAN. */
const bankRecord = (state: MockState) =>
  (state.data.dashboardHome as { bankKyc: Record<string, unknown> }).bankKyc;

/** A file part as the multipart parser reports it. */
const isFilePart = (v: unknown): v is { filename: string; size: number } =>
  !!v && typeof v === 'object' && typeof (v as { filename?: unknown }).filename === 'string';

/** A "data:image/jpeg;base64," text whose content really is a JPEG. */
/** A data text of a JPEG or PNG whose bytes are of the type it names. */
function isImageDataUrl(v: unknown): boolean {
  if (typeof v !== 'string') return false;
  // The whole text must fit: "image/jpg" is refused, as is base64 broken over lines.
  const m = /^data:image\/(jpeg|png);base64,([A-Za-z0-9+/=]+)$/.exec(v);
  if (!m) return false;
  const bytes = Buffer.from(m[2], 'base64');
  if (bytes.length <= 8) return false;
  // Compares the leading signature bytes with the named type, three for JPEG and eight for PNG.
  // The rest of the picture is not decoded.
  return m[1] === 'jpeg'
    ? bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff
    : bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
}

const jpeg = (base64: string): MockResponse => ({
  raw: Buffer.from(base64, 'base64'),
  contentType: 'image/jpeg',
});

/**
 * Eleven characters: four capitals, a zero, then six capitals or digits, as in "ABCD0123456".
 */
const IFSC = /^[A-Z]{4}0[A-Z0-9]{6}$/;
/**
 * Ten characters, the fourth from a fixed set of letters: "ABCPD1234E" passes, while "ABCDE1234F"
 * fails because D is not in the set. Lower case fails too.
 */
const PAN = /^[A-Z]{3}[PCHABGJLFT][A-Z][0-9]{4}[A-Z]$/;

/**
 * Every KYC request names a member; the signed-in member may only reach their own records.
 * Answers 401 without a session, 400 without a number and 403 for someone else's number.
 */
function guard(req: MockRequest, state: MockState, membership: unknown): MockResponse | null {
  // Signed-out requests get 401 whatever number they name. Callers must return a non-null result
  // at once, before touching any record.
  if (!sessionOf(req, state)) return unauthorized;
  if (typeof membership !== 'string' || !membership) {
    return { status: 400, body: { message: 'membership number is required' } };
  }
  if (membership !== demoContractor.membership_no) return forbidden;
  return null;
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}kyc/get-kyc-details/`,
    handler: (req, state) => {
      const refused = guard(req, state, req.query.membership_number);
      if (refused) return refused;
      // Copied because the link below is rewritten for this answer; the stored details keep their
      // own value.
      const details = { ...kyc(state).details };
      // A stored "kyc/media/profile" would be sent as this server's address plus
      // /main/kyc/media/profile. A link that is already absolute, such as one set by a photo
      // upload, passes unchanged.
      if (typeof details.photo_url === 'string' && !/^https?:/.test(details.photo_url)) {
        details.photo_url = `${origin(req)}/main/${details.photo_url}`;
      }
      return { body: details };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}cashfree/member-kyc/`,
    handler: (req, state) => {
      const refused = guard(req, state, req.query.membership_number);
      if (refused) return refused;
      return { body: bankRecord(state) };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}cashfree/verify-bank-account/`,
    handler: (req, state) => {
      const refused = guard(req, state, req.query.membership_number);
      if (refused) return refused;
      const account = req.query.account_number ?? '';
      const ifsc = req.query.ifsc ?? '';
      // A missing account number has become an empty text and fails here as well. The verdict
      // travels in bank_status, not in an error status.
      if (!/^\d{9,18}$/.test(account)) {
        return { body: { bank_status: 'INVALID', data: { message: 'Invalid account number' } } };
      }
      if (!IFSC.test(ifsc)) {
        return { body: { bank_status: 'INVALID', data: { message: 'Invalid IFSC code' } } };
      }
      // The first four letters of the IFSC code select the bank name, with "BANK" for codes not in
      // the table.
      const cashfree_response = {
        accountStatus: 'VALID',
        data: { nameAtBank: DEMO_NAME_AT_BANK, bankName: bankNames[ifsc.slice(0, 4)] ?? 'BANK' },
      };
      // Kept for the save route. A later failed check returns earlier and leaves this answer in
      // place.
      kyc(state).lastBankVerification = cashfree_response;
      return { body: { bank_status: 'VALID', cashfree_response } };
    },
  },
  {
    method: 'PUT',
    path: `${MAIN}cashfree/member-bank/by-membership-no/`,
    handler: (req, state) => {
      const b = body(req);
      const refused = guard(req, state, b.membership_number);
      if (refused) return refused;
      if (typeof b.account_number !== 'string' || !b.account_number) {
        return { status: 400, body: { message: 'account_number is required' } };
      }
      if (typeof b.ifsc !== 'string' || !IFSC.test(b.ifsc)) {
        return { status: 400, body: { message: 'Invalid IFSC code' } };
      }
      const record = bankRecord(state);
      const verified = kyc(state).lastBankVerification;
      // Changes the shared record in place, so the next member-kyc request shows the new details.
      // With no verification remembered, a provider answer already on the record stays.
      Object.assign(record, {
        bank_account_number_c: b.account_number,
        ifsc_code_c: b.ifsc,
        bank_account_name_c: DEMO_NAME_AT_BANK,
        bank_account_proof_c: 'cashfree',
        kyc_bank_proof_verification_c: 'Under Process',
        ...(verified ? { cashfree_bank_response: verified } : {}),
      });
      return { body: { status: true, message: 'Bank details saved' } };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}cashfree/verify-pan-number/`,
    handler: (req, state) => {
      const b = body(req);
      const refused = guard(req, state, b.membership_number);
      if (refused) return refused;
      const pan = typeof b.pan === 'string' ? b.pan : '';
      if (!PAN.test(pan)) {
        return { body: { pan_status: 'INVALID', message: 'Invalid PAN number' } };
      }
      const cashfree_response = { pan, registered_name: DEMO_PAN_NAME, valid: true };
      // Holds the PAN itself, which lets the save route tell whether the check was for the same
      // number.
      kyc(state).lastPanVerification = cashfree_response;
      return { body: { pan_status: 'VALID', cashfree_response } };
    },
  },
  {
    method: 'PUT',
    path: `${MAIN}cashfree/member-pan/by-membership-no/`,
    handler: (req, state) => {
      const b = body(req);
      const refused = guard(req, state, b.membership_number);
      if (refused) return refused;
      if (typeof b.pan_number !== 'string' || !PAN.test(b.pan_number)) {
        return { status: 400, body: { message: 'Please provide a valid PAN number' } };
      }
      const verified = kyc(state).lastPanVerification;
      // A new PAN goes back to "Under Process" and loses its old rejection remark. If one PAN was
      // verified and another is saved, the provider's answer is left out.
      Object.assign(bankRecord(state), {
        pan_card_number_c: b.pan_number,
        pan_validation_status_c: 'Under Process',
        pan_rejection_remark_c: null,
        ...(verified && verified.pan === b.pan_number ? { cashfree_pan_response: verified } : {}),
      });
      return { body: { status: true, message: 'PAN saved' } };
    },
  },
  {
    method: 'GET',
    path: '/main/kyc/media/profile',
    handler: () => ({ raw: PROFILE_SVG, contentType: 'image/svg+xml' }),
  },
  {
    method: 'GET',
    path: '/main/kyc/media/:name',
    handler: (req) => {
      if (req.params.name === 'document.jpg') return jpeg(ID_CARD_JPEG_BASE64);
      // Any profile number gives the same picture, whatever was uploaded.
      if (/^(face|profile-\d+)\.jpg$/.test(req.params.name)) return jpeg(SELFIE_JPEG_BASE64);
      return { status: 404, body: { detail: 'Not found.' } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}idfy/mobile-status-check/`,
    handler: (req, state) => {
      const refused = guard(req, state, req.query.membership_no);
      if (refused) return refused;
      const r = kyc(state).idfy;
      // Null stays null, so the client can tell that there is no picture yet.
      const media = (v: string | null) => (v ? `${origin(req)}/main/${v}` : v);
      return { body: { ...r, document_img: media(r.document_img), face_img: media(r.face_img) } };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}idfy/mobile-document-check/`,
    handler: (req, state) => {
      const b = body(req);
      const refused = guard(req, state, b.membership_no);
      if (refused) return refused;
      // Checked before the attempt count, so an empty or missing file does not use up an attempt.
      if (!isFilePart(b.img) || b.img.size === 0) {
        return { status: 400, body: { message: 'img file is required' } };
      }
      const r = kyc(state).idfy;
      // Uploads at counts 0, 1 and 2 pass and bring the count to 3; the fourth is refused and the
      // status stays as it was.
      if (r.attempt >= 3) {
        return { status: 400, body: { message: 'You have used all 3 attempts' } };
      }
      Object.assign(r, { attempt: r.attempt + 1, status: 'Pending', message: '' });
      return { body: { status: true, message: 'Document uploaded successfully' } };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}idfy/mobile-compare-live-face/`,
    handler: (req, state) => {
      const b = body(req);
      const refused = guard(req, state, b.membership_no);
      if (refused) return refused;
      // Unlike the document, the face arrives as a data text and not as a file part.
      if (!isImageDataUrl(b.img)) return { status: 400, body: { message: 'Invalid image' } };
      // Every image that passes the check is approved. The attempt count is left alone.
      Object.assign(kyc(state).idfy, {
        status: 'Approved',
        message: 'Face matched with the document',
        document_img: 'kyc/media/document.jpg',
        face_img: 'kyc/media/face.jpg',
      });
      return { body: { status: 'Approved', message: 'Face matched with the document' } };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}rn/upload_profile/`,
    handler: (req, state) => {
      const b = body(req);
      const refused = guard(req, state, b.membership_no);
      if (refused) return refused;
      if (!isFilePart(b.profile_image) || b.profile_image.size === 0) {
        return { status: 400, body: { message: 'profile_image is required' } };
      }
      const k = kyc(state);
      // The rising number gives each upload a link of its own: profile-1.jpg, then profile-2.jpg.
      k.profileUploads += 1;
      const photourl = `${origin(req)}/main/kyc/media/profile-${k.profileUploads}.jpg`;
      // Stored with the address included, so the details route sends it on unchanged.
      k.details.photo_url = photourl;
      return { body: { status: true, data: { photourl } } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}onfido/get-onfido-status/`,
    handler: (req, state) => {
      const refused = guard(req, state, req.query.membership_no);
      if (refused) return refused;
      // Empty until submit-document sets it to Pending.
      return { body: { onfido_kyc_status_c: kyc(state).onfidoStatus } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}onfido/get-sdk-token/`,
    handler: (req, state) => {
      const refused = guard(req, state, req.query.membership_no);
      if (refused) return refused;
      // Built from the membership number and not stored, so repeated requests get the same token.
      return { body: { sdk_token: `demo-sdk-token-${req.query.membership_no}` } };
    },
  },
  {
    method: 'GET',
    path: `${MAIN}onfido/get-kyc-img/`,
    handler: (req, state) => {
      const refused = guard(req, state, req.query.membership_no);
      if (refused) return refused;
      return {
        body: {
          document_img: `${origin(req)}/main/kyc/media/document.jpg`,
          face_img: `${origin(req)}/main/kyc/media/face.jpg`,
        },
      };
    },
  },
  {
    method: 'POST',
    path: `${MAIN}onfido/submit-document/`,
    handler: (req, state) => {
      const b = body(req);
      const refused = guard(req, state, b.membership_no);
      if (refused) return refused;
      if (typeof b.sdk_token !== 'string' || !b.sdk_token) {
        return { status: 400, body: { message: 'sdk_token is required' } };
      }
      if (typeof b.document_type !== 'string' || !b.document_type) {
        return { status: 400, body: { message: 'document_type is required' } };
      }
      // Both files must be present before the status changes; a refused submission leaves it as it
      // was.
      if (!isFilePart(b.document) || !isFilePart(b.selfie)) {
        return { status: 400, body: { message: 'document and selfie are required' } };
      }
      kyc(state).onfidoStatus = 'Pending';
      return { body: { status: true, message: 'Documents submitted' } };
    },
  },
];

/**
 * The details are copied so that a photo upload changes this state and not the shared fixture.
 */
export const initialData = (): { kyc: KycData } => ({
  kyc: {
    details: { ...kycDetails },
    lastBankVerification: null,
    lastPanVerification: null,
    idfy: { status: '', attempt: 0, message: '', document_img: null, face_img: null },
    onfidoStatus: '',
    profileUploads: 0,
  },
});
