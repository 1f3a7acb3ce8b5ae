/*
 * Builds question sheets from fixed tables on each read and lays the stored answers over them.
 * Only answers and header values are kept in state, with each answer keyed by its question's sfid,
 * so the generated sfids must stay the same between a read and a post. Sheets are created the
 * first time a site is asked for. Observation images are measured and recorded, but their bytes
 * are not kept. The app's routes run behind guarded, which checks the session.
 */
import { multipartFiles } from '../multipart';
import { MAIN } from '../paths';
import type { MockRequest, MockState, Route } from '../types';
import { sessionOf } from './login';

/*
 * Site checklists: the IR/DR inspection sheet of a lead's surfaces and the audit sheets of a
 * Personal lead before, during and after the work. Posted sheets are read back.
 */

const unauthorized = {
  status: 401,
  body: { detail: 'Authentication credentials were not provided.' },
};
/**
 * Every rejected input has this shape, with status false beside the message.
 */
const bad = (message: string) => ({ status: 400, body: { status: false, message } });

/**
 * An unanswered question carries '' as result_c and null in the other two; a posted answer that
 * leaves a field out has null there.
 */
type Answer = {
  result_c: string | null;
  remark_c: string | null;
  observations_with_images_c: string | null;
};
/**
 * The sfid joins a question to its stored answer; the numeric id plays no part in the matching.
 */
type Question = {
  id: number;
  sfid: string;
  inspection_checklist_question_c: string;
  /**
   * The sheets send "Yes", "yes", "No" and null here, so a reader has to cope with both spellings
   * and with no value.
   */
  is_mandatory_c: string | null;
  answer: Answer;
};

/** The lead whose sheet has ten surfaces of twenty questions each. */
export const LARGE_DR_SITE_ID = 7299;

/**
 * An id missing from this table is not an error: the sheets call it "Surface 16", for example.
 */
const SURFACE_NAMES: Record<number, string> = {
  11: 'Terrace',
  12: 'Bathroom',
  13: 'Water Tank',
  14: 'External Wall',
  15: 'Basement',
};

/** Areas of application and the surface each maps to; area 9 has no surface yet. */
const AREA_SURFACES: Record<string, number | null> = {
  '1': 11,
  '2': 12,
  '3': 13,
  '4': 14,
  '5': 15,
  '9': null,
};

/**
 * The second item of each pair is the mandatory mark, not an answer.
 */
const DR_QUESTIONS = [
  ['Is the surface free of cracks?', 'Yes'],
  ['Is there any dampness or seepage?', 'yes'],
  ['Is the slope adequate for drainage?', null],
  ['Are the outlets clear of debris?', 'No'],
] as const;

/**
 * Goes round the four texts until count is reached. With count 20 the fifth question repeats the
 * first text and ends in "(5)", which keeps the texts distinct; with 3 the texts stay plain.
 */
function drQuestions(surfaceId: number, count: number): Question[] {
  return Array.from({ length: count }, (_, i) => {
    const [text, mark] = DR_QUESTIONS[i % DR_QUESTIONS.length];
    // The factor 100 leaves room for 99 questions before ids meet those of the next surface: 20
    // questions on surface 50 end at 5020, and surface 51 starts at 5101.
    return {
      id: surfaceId * 100 + i + 1,
      sfid: `a0DR${surfaceId}Q${String(i + 1).padStart(3, '0')}`,
      inspection_checklist_question_c: count > DR_QUESTIONS.length ? `${text} (${i + 1})` : text,
      is_mandatory_c: mark,
      answer: { result_c: '', remark_c: null, observations_with_images_c: null },
    };
  });
}

/**
 * Header fields lie flat beside answers, which is why drSheetBody has to take the answers out
 * before it sends the header.
 */
type DrSheet = Record<string, unknown> & { answers: Record<string, Answer> };

/**
 * Returns the stored object, so what the POST handler changes on it is what the next GET reads.
 */
function drSheetOf(state: MockState, siteId: string): DrSheet {
  const sheets = state.data.drSheets as Record<string, DrSheet>;
  // The fields named here also decide what a post can fill in, since the POST handler copies only
  // keys the sheet already has. A null field therefore has to stay listed.
  sheets[siteId] ||= {
    applicator_firm_name_c: 'Sharma Waterproofing',
    applicator_name_c: null,
    applicator_phone_number_text_c: '9876500011',
    site_name: 'Prestige Lakeside Towers',
    project_type_c: null,
    ageofstructure_c: 12,
    in_terms_of_floor_c: null,
    address_c: '40, Whitefield',
    application_area_c: 'Terrace',
    summary_c: null,
    previously_repair_done_c: null,
    structural_audit_done_c: null,
    answers: {},
  };
  return sheets[siteId];
}

/**
 * Pieces are not trimmed, so "11,x,12" gives [11, 12] but "11, 12" gives only [11]. No text gives
 * an empty list.
 */
function surfaceIdsOf(text: string | undefined): number[] {
  return (text ?? '')
    .split(',')
    .filter((s) => /^\d+$/.test(s))
    .map(Number);
}

/**
 * The stored answer is copied, so a response does not share the object held in state. Questions
 * without one pass through with their blank answer.
 */
const withAnswers = (questions: Question[], answers: Record<string, Answer>) =>
  questions.map((q) => (answers[q.sfid] ? { ...q, answer: { ...answers[q.sfid] } } : q));

function drSheetBody(state: MockState, siteId: string, surfaceIds: number[]) {
  const sheet = drSheetOf(state, siteId);
  const large = siteId === String(LARGE_DR_SITE_ID);
  // The large lead ignores the requested surfaces and gets ids 50 to 59.
  const surfaces = large
    ? Array.from({ length: 10 }, (_, i) => ({ id: 50 + i, name: `Surface ${i + 1}` }))
    : surfaceIds.map((id) => ({ id, name: SURFACE_NAMES[id] ?? `Surface ${id}` }));
  const { answers, ...header } = sheet;
  // Surface 15 has an empty checklist and other ordinary surfaces have three questions, so the
  // fourth text, marked "No", appears only on the large lead's sheet.
  return {
    ...header,
    data: surfaces.map((s) => ({
      surface_id: s.id,
      surface_name: s.name,
      checklist: withAnswers(drQuestions(s.id, large ? 20 : s.id === 15 ? 0 : 3), answers),
    })),
  };
}

// Audit sheets.

const AUDIT_QUESTIONS: Record<string, string[]> = {
  Pre: ['Surface cleaned and dry?', 'Cracks filled before coating?', 'Primer stock on site?'],
  During: ['First coat applied evenly?', 'Curing time respected?'],
  Post: ['Ponding test passed?', 'Site cleaned after work?', 'Customer walk-through done?'],
};

/**
 * Product ids outside this table are shown as "Product 305", for example.
 */
const PRODUCT_NAMES: Record<number, string> = {
  301: 'Aquenta Roof Guard',
  302: 'Aquenta Crack Fill',
  303: 'Aquenta Tank Shield',
  304: 'Aquenta Primer',
};

/**
 * Product 301 at stage Pre gets ids 3010 to 3012 and sfids a0AUPre301Q1 to Q3. The stage is part
 * of the sfid, so answers of different stages stay apart. The surface is not, so a product listed
 * under two surfaces shows the same answers in both. After the first question, the mandatory mark
 * depends on the product's position: null for the first product, "yes" for the second.
 */
function auditProducts(stage: string, productIds: number[], answers: Record<string, Answer>) {
  const texts = AUDIT_QUESTIONS[stage] ?? [];
  return productIds.map((pid, p) => ({
    product_id: pid,
    product_name: PRODUCT_NAMES[pid] ?? `Product ${pid}`,
    // The crack filler has no questions of its own.
    checklist:
      pid === 302
        ? []
        : withAnswers(
            texts.map((text, i) => ({
              id: pid * 10 + i,
              sfid: `a0AU${stage}${pid}Q${i + 1}`,
              inspection_checklist_question_c: text,
              is_mandatory_c: i === 0 ? 'Yes' : p % 2 ? 'yes' : null,
              answer: { result_c: '', remark_c: null, observations_with_images_c: null },
            })),
            answers,
          ),
  }));
}

/**
 * The leads are not part of initialData below, so state.data.aquentaLeads must be filled before a
 * lookup. Ids are compared as text, because paths and queries deliver strings.
 */
type Lead = Record<string, unknown> & { id: number };
const aquentaLead = (state: MockState, id: string) =>
  (state.data.aquentaLeads as Lead[]).find((l) => String(l.id) === id);

/** The products of a lead's quotation, by surface; one quoted lead has none. */
export const NO_QUOTATION_PRODUCTS_ID = 7212;
/**
 * Every lead with a quotation gets this same list. Product 302 is in it, so one product arrives
 * without audit questions.
 */
const QUOTATION_SURFACES = [
  { surface_id: 11, products: [{ product_id: 301 }, { product_id: 304 }] },
  { surface_id: 13, products: [{ product_id: 303 }, { product_id: 302 }] },
];

const origin = (req: MockRequest) => `http://${req.headers.host ?? '127.0.0.1'}`;

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Width and height from a JPEG's frame header or a PNG's header; null for anything else. */
export function imageSize(bytes: Buffer): { width: number; height: number; format: string } | null {
  // A PNG has its 8 signature bytes, then the length and type of the first chunk at 4 bytes each,
  // so the width starts at 16 and the height at 20. 24 bytes are needed to read both.
  if (bytes.length >= 24 && bytes.subarray(0, 8).equals(PNG_SIGNATURE))
    return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20), format: 'png' };
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // Segments start right after the two-byte start marker.
  let i = 2;
  // The furthest read below ends at i + 8, so this bound keeps each read inside the buffer.
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    // Frame headers use markers C0 to CF, except C4, C8 and CC, which have other uses and hold no
    // dimensions.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      // Marker and length take two bytes each and the sample precision one, so the height is at i
      // + 5, ahead of the width.
      return {
        height: bytes.readUInt16BE(i + 5),
        width: bytes.readUInt16BE(i + 7),
        format: 'jpeg',
      };
    }
    // The length counts its own two bytes but not the marker's. A segment at 2 with length 16
    // leads to the next one at 20.
    i += 2 + length;
  }
  return null;
}

/** The first file part of a field as bytes, with its declared type. */
function filePart(req: MockRequest, field: string) {
  // Further files under the same field are ignored. The type is the sender's claim; imageSize
  // looks at the bytes instead.
  const file = multipartFiles(req, field)[0];
  return file ? { type: file.contentType, bytes: file.bytes } : null;
}

function textPart(req: MockRequest, field: string): string | null {
  const body = req.body as Record<string, unknown> | null;
  const value = body && typeof body === 'object' ? body[field] : undefined;
  return typeof value === 'string' ? value : null;
}

export interface ObservationUpload {
  site_id: string | null;
  /**
   * Can differ from format, as when a PNG is sent as image/jpeg.
   */
  declaredType: string | null;
  /**
   * In bytes.
   */
  size: number;
  /** "jpeg" or "png", read from the bytes. */
  format: string | null;
  /**
   * Null, like height and format, when imageSize does not recognise the file; the upload is still
   * accepted.
   */
  width: number | null;
  height: number | null;
  image_url: string;
}

/**
 * Both sheet maps are keyed by site id and start empty; drSheetOf and auditOf fill them on demand
 * but need the maps themselves to exist.
 */
export const initialData = () => ({
  drSheets: {} as Record<string, DrSheet>,
  auditSheets: {} as Record<string, { status: string | null; answers: Record<string, Answer> }>,
  observationUploads: [] as ObservationUpload[],
});

function auditOf(state: MockState, siteId: string) {
  const sheets = state.data.auditSheets as Record<
    string,
    { status: string | null; answers: Record<string, Answer> }
  >;
  // The lead's status is read only when the sheet is created. After that the sheet's own status
  // counts, so a change has to be written to both.
  if (!sheets[siteId]) {
    const lead = aquentaLead(state, siteId);
    sheets[siteId] = {
      status: (lead?.audit_checklist_status_c as string | null | undefined) ?? null,
      answers: {},
    };
  }
  return sheets[siteId];
}

/**
 * Each entry replaces the whole earlier answer, so a field left out becomes null instead of
 * keeping its old value. Questions not in the list keep their answers, and anything but a list
 * changes nothing.
 */
function storeAnswers(target: Record<string, Answer>, list: unknown) {
  if (!Array.isArray(list)) return;
  for (const entry of list as Record<string, unknown>[]) {
    if (typeof entry?.checklist_questions_c !== 'string') continue;
    target[entry.checklist_questions_c] = {
      result_c: (entry.result_c as string | null) ?? null,
      remark_c: (entry.remark_c as string | null) ?? null,
      observations_with_images_c: (entry.observations_with_images_c as string | null) ?? null,
    };
  }
}

/**
 * Runs the session check before the handler looks at any parameter, so a signed-out request gets
 * 401 even when its input is also wrong.
 */
const guarded =
  (handler: Route['handler']): Route['handler'] =>
  (req, state) =>
    sessionOf(req, state) ? handler(req, state) : unauthorized;

export const routes: Route[] = [
  {
    method: 'GET',
    path: `${MAIN}fetch-surface-from-area-of-app`,
    handler: guarded((req) => {
      // An empty query gives an empty list. Area 9 and an unknown area both come back with
      // surface_id null.
      const ids = (req.query.id ?? '').split(',').filter((s) => s !== '');
      return {
        body: ids.map((id) => ({
          area_of_application_id: Number(id),
          surface_id: id in AREA_SURFACES ? AREA_SURFACES[id] : null,
        })),
      };
    }),
  },
  {
    method: 'GET',
    path: `${MAIN}site-dr-checklist/`,
    handler: guarded((req, state) => {
      const siteId = req.query.site_id;
      if (!siteId || !/^\d+$/.test(siteId)) return bad('site_id is required');
      if (req.query.type !== 'New Construction' && req.query.type !== 'Repair Renovation')
        return bad('type must be New Construction or Repair Renovation');
      return {
        body: {
          status: true,
          data: drSheetBody(state, siteId, surfaceIdsOf(req.query.surface_id)),
        },
      };
    }),
  },
  {
    method: 'POST',
    path: `${MAIN}site-dr-checklist/`,
    handler: guarded((req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const siteId = String(body.site_id ?? '');
      // The site must be named in the body and in the query, and both must agree. The body may
      // hold it as a number, since it was turned into text above.
      if (!/^\d+$/.test(siteId) || req.query.site_id !== siteId) return bad('site_id is required');
      const sheet = drSheetOf(state, siteId);
      for (const [key, value] of Object.entries(body)) {
        // Keys the sheet does not know are skipped without an error.
        if (key !== 'checklist' && key !== 'site_id' && key in sheet) sheet[key] = value;
      }
      storeAnswers(sheet.answers, body.checklist);
      // These two are missing from a new sheet, so the loop above would not add them. A post
      // without a rating sets it back to null.
      sheet.posted = true;
      sheet.drchecklistrating_c = body.drchecklistrating_c ?? null;
      return { status: 201, body: { status: true, message: 'DR checklist saved' } };
    }),
  },
  {
    method: 'POST',
    path: `${MAIN}upload-observation-image/`,
    handler: guarded((req, state) => {
      const file = filePart(req, 'observation_image');
      // An empty file counts as missing.
      if (!file || file.bytes.length === 0) return bad('observation_image is required');
      const uploads = state.data.observationUploads as ObservationUpload[];
      const size = imageSize(file.bytes);
      // The number comes from the list length before the push, so the first upload is
      // observation-1. The name ends in .jpg for every format.
      const image_url = `${origin(req)}/main/media/observations/observation-${uploads.length + 1}.jpg`;
      uploads.push({
        site_id: textPart(req, 'site_id'),
        declaredType: file.type,
        size: file.bytes.length,
        format: size?.format ?? null,
        width: size?.width ?? null,
        height: size?.height ?? null,
        image_url,
      });
      return { status: 201, body: { status: true, image_url } };
    }),
  },
  // What the uploads were, for the tests: a control path, so it is not taken for the app's.
  {
    method: 'GET',
    path: '/__observation-uploads',
    // Not wrapped in guarded, so it answers without a session.
    handler: (_req, state) => ({ body: state.data.observationUploads }),
  },
  {
    method: 'GET',
    path: `${MAIN}site-quotation-products/:id/`,
    handler: guarded((req, state) => {
      const lead = aquentaLead(state, req.params.id);
      if (req.query.division_name !== 'quotation') return bad('division_name is required');
      // A lead without quotation products gets the same 404 as an unknown one.
      if (!lead || lead.id === NO_QUOTATION_PRODUCTS_ID)
        return { status: 404, body: { status: false, message: 'No quotation products found' } };
      return { body: { status: true, site: lead.id, surfaces: QUOTATION_SURFACES } };
    }),
  },
  {
    method: 'GET',
    path: `${MAIN}site-audit-checklist/`,
    handler: guarded((req, state) => {
      const { record_type: stage, site_id: siteId } = req.query;
      if (!AUDIT_QUESTIONS[stage ?? '']) return bad('record_type is required');
      const lead = siteId ? aquentaLead(state, siteId) : undefined;
      if (!lead) return { status: 404, body: { status: false, message: 'Site not found' } };
      let groups: { surface: string; products: string }[];
      try {
        groups = JSON.parse(req.query.data ?? '[]');
        // Thrown so that valid JSON of the wrong kind ends in the same 400 as broken JSON. Missing
        // data counts as an empty list.
        if (!Array.isArray(groups)) throw new Error('not a list');
      } catch {
        return bad('data must be a JSON list');
      }
      // siteId is certain to be set here, because a lead is only looked up when it is.
      const audit = auditOf(state, siteId!);
      return {
        body: {
          status: true,
          data: groups.map((g) => {
            // The surface is itself JSON text, so 13, "13" and a string with its own inner quotes
            // around 13 all give 13.
            const surfaceId = Number(JSON.parse(String(g.surface)));
            return {
              surface_id: surfaceId,
              surface_name: SURFACE_NAMES[surfaceId] ?? `Surface ${surfaceId}`,
              products: auditProducts(
                stage!,
                String(g.products ?? '')
                  .split(',')
                  .filter((s) => /^\d+$/.test(s))
                  .map(Number),
                audit.answers,
              ),
            };
          }),
          site_data: {
            applicator_name_c: 'Ravi Kumar',
            project_type_c: lead.project_type_c ?? null,
            surface_area_c: null,
            address_c: lead.address ?? null,
            application_area_c: lead.area_of_application ?? null,
            assignedcmdiname_c: 'Meera Nair',
            site_name: lead.site_name ?? null,
            audit_checklist_status_c: audit.status,
          },
        },
      };
    }),
  },
  {
    method: 'POST',
    path: `${MAIN}site-audit-checklist/`,
    handler: guarded((req, state) => {
      const body = (req.body ?? {}) as Record<string, unknown>;
      const siteId = String(body.site_id ?? '');
      const lead = aquentaLead(state, siteId);
      if (!lead) return { status: 404, body: { status: false, message: 'Site not found' } };
      const status = body.audit_checklist_status_c;
      // Checked before anything is stored, so a rejected post leaves the sheet and the lead as
      // they were.
      if (status !== 'Pre' && status !== 'During' && status !== 'Post')
        return bad('audit_checklist_status_c is required');
      const audit = auditOf(state, siteId);
      // The GET answer reads the sheet's status, while other readers of the lead see the lead's,
      // so both are set together.
      audit.status = status;
      lead.audit_checklist_status_c = status;
      storeAnswers(audit.answers, body.checklist);
      return { status: 201, body: { status: true, message: 'Audit checklist saved' } };
    }),
  },
];
