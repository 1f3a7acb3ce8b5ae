import { ApiService } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';
import { LegacyApiService } from '@/app/api/LegacyApiService';
import { createHttpClient, encodeQueryComponent, send } from '@/app/api/request';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { EnvConfig } from '@/app/config/EnvConfig';
import { AquentaVideoGalleryService } from '@/app/services/VideoGalleryService';
import { formatDate } from '@/app/utils/ResponsiveHelper';

/** The member's KYC record; the dashboards read only the PAN. */
export interface BankKycInfo {
  pan_card_number_c?: string | null;
  [key: string]: unknown;
}

/** A learning video of either strip. */
export interface VideoItem {
  id?: string | number;
  name?: string;
  youtube_url_c?: string | null;
  thumbnail_link_c?: string | null;
  header?: string;
  youtube_link?: string | null;
  thumbnail_link?: string | null;
  [key: string]: unknown;
}

/** One product of the catalogue's popular list. */
export interface PopularGift {
  productId: string | number;
  productImgPath?: string | null;
  [key: string]: unknown;
}

/** The member's KYC record; the Tirelle tree asks the main client, the Aquenta tree the older one. */
export function fetchBankKycInfo(
  membershipNumber: string | null | undefined,
  client: 'main' | 'legacy',
): Promise<BankKycInfo> {
  const Client = client === 'legacy' ? LegacyApiService : ApiService;
  return new Client(EndPoints.GET_BANK_KYC_INFO).get<BankKycInfo>({
    dynamicQueryParams: [{ membership_number: membershipNumber }],
  });
}

/** Gallery videos of one division and section (Aquenta strip). */
export async function fetchGalleryVideos(division: string, section: string): Promise<VideoItem[]> {
  const body = await AquentaVideoGalleryService.fetchVideoUrl(division, section);
  return Array.isArray(body?.data) ? (body.data as VideoItem[]) : [];
}

/** The paint brand's videos in the member's language (Tirelle strip); only the first page. */
export async function fetchTirelleVideos(
  language: string | null | undefined,
): Promise<VideoItem[]> {
  const body = await new ApiService(EndPoints.TIRELLE_VIDEO).get<{ results?: VideoItem[] }>({
    dynamicQueryParams: [{ language, search: '' }],
  });
  return Array.isArray(body?.results) ? body.results : [];
}

export const PUSH_SUBSCRIPTION_PATH = 'engage/mobile/doAppUserSubscription';
/** The push service knows the app's registrations by this one value on every platform. */
export const PUSH_BROWSER = 'Androidhybrid';

/**
 * Registers the device token with the push service. A plain request without the app's headers;
 * the answer is not read.
 */
export async function sendPushSubscription(
  payload: { mobileNo: string },
  token: string,
): Promise<void> {
  const query = [
    ['projectId', String(EnvConfig.EVENT_TRACKING_ID)],
    ['data', JSON.stringify(payload)],
    ['regId', token],
    ['browser', PUSH_BROWSER],
  ]
    .map(([k, v]) => `${encodeQueryComponent(k)}=${encodeQueryComponent(v)}`)
    .join('&');
  const client = createHttpClient(async () => ({
    'Content-Type': 'application/x-www-form-urlencoded',
  }));
  // An empty text keeps the content type on the request; there is still no body.
  await send(client, {
    method: 'POST',
    url: `${EnvConfig.PushNotificationUrl}${PUSH_SUBSCRIPTION_PATH}?${query}`,
    data: '',
  });
}

/** The member's consent to SMS, call and messaging-app messages; rejects when it was not saved. */
export async function saveConsentInfo(phone: string, today: Date = new Date()): Promise<void> {
  const client = createHttpClient(async () => ({ 'Content-Type': 'application/json' }));
  await send(client, {
    method: 'PUT',
    url: `${EnvConfig.REGISTRATION_API ?? ''}dlt-consent/?phone_number=${encodeQueryComponent(phone)}`,
    data: { consent_c: '1', consent_source_c: 'APP', consent_history_c: formatDate(today) },
  });
}

/** The catalogue request of either tree's dashboard services (eight query values in order). */
export type PopularProductsRequest = (
  ...args: (number | string | null | undefined)[]
) => Promise<{ categoryList?: unknown[]; [key: string]: unknown }[]>;

/** The query of the popular-products request, in the catalogue's order; `loginBy` is added. */
export const POPULAR_GIFTS_QUERY = {
  tierId: '46',
  userBal: 0,
  offset: 0,
  limit: 8,
  flagLimit: 'yes',
  pickUp: 0,
} as const;

/** The catalogue's popular products for the stored club user; rejects when there are none. */
export async function loadPopularGifts(request: PopularProductsRequest): Promise<PopularGift[]> {
  const loginBy = await AuthHelper.getUserIdZentra();
  const q = POPULAR_GIFTS_QUERY;
  const body = await request(
    EnvConfig.prgmId,
    q.tierId,
    q.userBal,
    q.offset,
    q.limit,
    q.flagLimit,
    q.pickUp,
    loginBy,
  );
  const first = Array.isArray(body) ? body[0] : undefined;
  if (!first) throw new Error('no popular products');
  return Array.isArray(first.categoryList) ? (first.categoryList as PopularGift[]) : [];
}
