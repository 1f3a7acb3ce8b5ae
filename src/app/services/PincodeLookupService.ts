import { createHttpClient } from '@/app/api/request';
import { EnvConfig } from '@/app/config/EnvConfig';

/** What a lookup gives the form: both empty when the service knows no such pincode. */
export interface PincodePlace {
  state: string;
  city: string;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The state and district of an answer; empty texts for any answer other than a found one. */
export function placeOfAnswer(answer: unknown): PincodePlace {
  const first = Array.isArray(answer) ? (answer[0] as Record<string, unknown> | null) : null;
  if (!first || first.Status !== 'Success') return { state: '', city: '' };
  const offices = first.PostOffice;
  const office = Array.isArray(offices) ? (offices[0] as Record<string, unknown> | null) : null;
  return { state: textOf(office?.State), city: textOf(office?.District) };
}

/**
 * The outside postal-code lookup of the project-details forms. A plain client: the main
 * server's headers (and its token) never go to this service. Only digits reach the path.
 */
export const PincodeLookupService = {
  digitsOf(typed: string | null | undefined): string {
    return String(typed ?? '').replace(/[^0-9]/g, '');
  },

  /** Rejects when the service cannot be reached or answers with an error status. */
  async lookup(typed: string): Promise<PincodePlace> {
    const digits = PincodeLookupService.digitsOf(typed);
    const response = await createHttpClient().get<unknown>(
      `${EnvConfig.PINCODE_LOOKUP_URL}pincode/${digits}`,
    );
    return placeOfAnswer(response.data);
  },
};

export default PincodeLookupService;
