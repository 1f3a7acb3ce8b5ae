import { createHttpClient, type HeaderSource } from '@/app/api/request';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { APP_ENV, EnvConfig, type AppEnvName } from '@/app/config/EnvConfig';

// The member's standing terms of waterproofing quotations. They live on their own service,
// so this client sends only its two headers and never the main client's extras.

/** One line as the terms service returns it. */
export interface QuotationTerm {
  id: number | string;
  tnc_description: string;
  [key: string]: unknown;
}

/** The add and change body. */
export interface TermBody {
  membership_num: unknown;
  tnc_description: string;
}

/** Why an operation gave no result: a refused address, no answer, or another status. */
export class TermsRequestError extends Error {
  constructor(
    message: string,
    readonly status?: unknown,
  ) {
    super(message);
    this.name = 'TermsRequestError';
  }
}

/**
 * The configured collection address, or null when it cannot be used: it must be absolute, end in
 * "/", carry no credentials, query or fragment, and be https outside the local block. With null
 * nothing is sent, so the token never goes to a relative or unexpected address.
 */
export function termsBase(
  value: string | undefined = EnvConfig.TERM_AND_CONDITIONS,
  env: AppEnvName = APP_ENV,
): string | null {
  if (typeof value !== 'string' || !value.endsWith('/')) return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    return null;
  }
  const secure = url.protocol === 'https:' || (env === 'local' && url.protocol === 'http:');
  if (!secure || url.username || url.password || url.search || url.hash) return null;
  return value;
}

/** The stored membership number, decoded from its JSON text (null when absent or unreadable). */
export async function storedMembership(): Promise<unknown> {
  const text = await AuthHelper.getMembershipNo();
  if (text === null) return null;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

const membershipQuery = (membership: unknown) =>
  `?membership_num=${encodeURIComponent(String(membership))}`;

/** A line id for an address: a whole number or a plain token of letters, digits, "-" and "_". */
function lineSegment(id: unknown): string {
  if (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) return String(id);
  if (typeof id === 'string' && /^[A-Za-z0-9_-]+$/.test(id)) return id;
  throw new TermsRequestError('Invalid term id');
}

/** Exactly the two headers, the token read when the request goes. */
export const termsHeaders: HeaderSource = async () => {
  const token = await AuthHelper.getAccessToken();
  return { 'Content-Type': 'application/json', Authorization: `Bearer ${token ?? ''}` };
};

/** A status given as a number or its decimal text. */
export const statusIs = (status: unknown, expected: number) =>
  (typeof status === 'number' || typeof status === 'string') &&
  String(status).trim() === String(expected);

async function request(
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  address: (base: string) => string,
  success: number,
  data?: TermBody,
): Promise<unknown> {
  const base = termsBase();
  if (!base) throw new TermsRequestError('Terms address is not set');
  const url = address(base);
  let reply;
  try {
    reply = await createHttpClient(termsHeaders).request({
      method,
      url,
      data: data === undefined ? undefined : JSON.stringify(data),
      // Every status is read here; only the operation's own counts.
      validateStatus: () => true,
    });
  } catch {
    throw new TermsRequestError('No answer');
  }
  if (!statusIs(reply.status, success)) throw new TermsRequestError('Not accepted', reply.status);
  return reply.data;
}

/** The list of a reply: its `results`, or the body when it is a bare array; first page only. */
export function termsOfReply(body: unknown): QuotationTerm[] {
  const list =
    body && typeof body === 'object' && !Array.isArray(body) && 'results' in body
      ? (body as { results: unknown }).results
      : body;
  return Array.isArray(list) ? (list as QuotationTerm[]) : [];
}

export const QuotationTermsService = {
  /** GET base?membership_num=n (200). */
  async list(): Promise<QuotationTerm[]> {
    const membership = await storedMembership();
    return termsOfReply(
      await request('GET', (base) => `${base}${membershipQuery(membership)}`, 200),
    );
  },

  /** POST base (201). */
  async add(description: string): Promise<void> {
    const membership = await storedMembership();
    await request('POST', (base) => base, 201, {
      membership_num: membership,
      tnc_description: description,
    });
  },

  /** PUT base<id>/?membership_num=n (200). */
  async change(id: unknown, description: string): Promise<void> {
    const membership = await storedMembership();
    const segment = lineSegment(id);
    await request('PUT', (base) => `${base}${segment}/${membershipQuery(membership)}`, 200, {
      membership_num: membership,
      tnc_description: description,
    });
  },

  /** DELETE base<id>/?membership_num=n (204); the number is read when the request goes. */
  async remove(id: unknown): Promise<void> {
    const membership = await storedMembership();
    const segment = lineSegment(id);
    await request('DELETE', (base) => `${base}${segment}/${membershipQuery(membership)}`, 204);
  },
};
