import { APP_ENV, EnvConfig } from '@/app/config/EnvConfig';

import { originOf } from './types';

/** The mock server's origin in the local build, which serves its pages over plain http. */
export const localOrigin = (): string | undefined =>
  APP_ENV === 'local' ? originOf(EnvConfig.API_BASE_URL) : undefined;
