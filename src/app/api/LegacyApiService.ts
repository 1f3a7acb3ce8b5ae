import { CLUB_ERROR_TEXTS } from './ApiError';
import { EndPoints } from './EndPoints';
import { MainServerClient } from './mainClient';

/**
 * The older main-server client some Aquenta modules use: no multipart requests, the
 * application token only on the painter-lead path, and "Unauthorised" for 400 and 401.
 */
export class LegacyApiService extends MainServerClient {
  protected readonly clientName = 'LegacyApiService';
  protected readonly tokenPaths: readonly string[] = [EndPoints.BRUSHWISE_LEAD];
  protected readonly errorTexts = CLUB_ERROR_TEXTS;
}

export default LegacyApiService;
