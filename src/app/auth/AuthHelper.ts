import { secureStorage } from '@/app/platform/secureStorage';
import { storage } from '@/app/platform/storage';

import { AuthConstants, CREDENTIAL_KEYS, USER_SPECIFIC_KEYS } from './AuthConstants';

const K = AuthConstants;
const isCredential = (key: string) => CREDENTIAL_KEYS.includes(key);

// Credentials go to the secure store; every other key to the ordinary one.
const storeFor = (key: string) => (isCredential(key) ? secureStorage : storage);

/** JSON text of a value; an absent value is stored as JSON null. */
const encode = (value: unknown): string => JSON.stringify(value === undefined ? null : value);

/** Decoded value of a JSON key; null when the key is absent. A broken text fails. */
async function readJson<T>(key: string): Promise<T | null> {
  const text = await storage.getItem(key);
  return text === null ? null : (JSON.parse(text) as T);
}

const writeJson = (key: string, value: unknown) => storage.setItem(key, encode(value));

/**
 * The stored login state. Every operation is a static call on the stores; raw values are kept
 * as given, the others as JSON text. Stored-text getters hand back the JSON text undecoded.
 */
export class AuthHelper {
  static setItem(key: string, value: string): Promise<void> {
    return storeFor(key).setItem(key, value);
  }

  static getItem(key: string): Promise<string | null> {
    return storeFor(key).getItem(key);
  }

  static removeItem(key: string): Promise<void> {
    return storeFor(key).removeItem(key);
  }

  static async onSetAuthDetails(accessToken: string, refreshToken: string): Promise<void> {
    await AuthHelper.setRaw(K.ACCESS_TOKEN, accessToken);
    await AuthHelper.setRaw(K.REFRESH_TOKEN, refreshToken);
  }

  /** Sign-out: removes every user-specific key from both stores; resolves when all are gone. */
  static async onRemoveAuthDetails(): Promise<void> {
    const plain = USER_SPECIFIC_KEYS.filter((key) => !isCredential(key));
    await Promise.all([
      secureStorage.multiRemove(CREDENTIAL_KEYS),
      // A credential written here by older code must not survive either.
      storage.multiRemove([...plain, ...CREDENTIAL_KEYS]),
    ]);
  }

  static async isAuthenticated(): Promise<boolean> {
    const token = await AuthHelper.getAccessToken();
    return typeof token === 'string' && token.length > 0;
  }

  static setUserDetails(value: unknown): Promise<void> {
    return writeJson(K.USER_DETAILS, value);
  }

  static setStateChange(value: unknown): Promise<void> {
    return writeJson(K.IS_STATE_CHANGE, value);
  }

  static setConstructionID(value: unknown): Promise<void> {
    return writeJson(K.CONSTRUCTION_ID, value);
  }

  static getUserDetails<T = unknown>(): Promise<T | null> {
    return readJson<T>(K.USER_DETAILS);
  }

  static removeUserDetails(): Promise<void> {
    return storage.removeItem(K.USER_DETAILS);
  }

  static setDetails(value: unknown): Promise<void> {
    return writeJson(K.DETAILS, value);
  }

  static setUserSubtype(value: unknown): Promise<void> {
    return writeJson(K.USER_SUBTYPE, value);
  }

  static setUserSalesForceTable(value: unknown): Promise<void> {
    return writeJson(K.SALESFORCE_TABLE, value);
  }

  static setUserTypeId(value: unknown): Promise<void> {
    return writeJson(K.USER_TYPE_ID, value);
  }

  static setAreaOfApplication(value: unknown): Promise<void> {
    return writeJson(K.AREA_OF_APPLICATION, value);
  }

  static setQuotationIssued(value: unknown): Promise<void> {
    return writeJson(K.QUOTATION_ISSUED, value);
  }

  static setSiteLeadArea(value: unknown): Promise<void> {
    return writeJson(K.SITE_LEAD_AREA, value);
  }

  static setQuotationFLowKey(value: boolean | null): Promise<void> {
    return writeJson(K.NORMAL_FLOW, value);
  }

  static getQuotationFLowKey(): Promise<boolean | null> {
    return readJson<boolean>(K.NORMAL_FLOW);
  }

  static getQuotationIssued<T = unknown>(): Promise<T | null> {
    return readJson<T>(K.QUOTATION_ISSUED);
  }

  static getSiteLeadArea<T = unknown>(): Promise<T | null> {
    return readJson<T>(K.SITE_LEAD_AREA);
  }

  static getDetails<T = unknown>(): Promise<T | null> {
    return readJson<T>(K.DETAILS);
  }

  static removeDetails(): Promise<void> {
    return storage.removeItem(K.DETAILS);
  }

  static getAccessToken(): Promise<string | null> {
    return secureStorage.getItem(K.ACCESS_TOKEN);
  }

  static getRefreshToken(): Promise<string | null> {
    return secureStorage.getItem(K.REFRESH_TOKEN);
  }

  static async onSetAuthTokenZentra(
    userId: string,
    authToken: string,
    tierId: string,
  ): Promise<void> {
    await AuthHelper.setRaw(K.ZENTRA_USER_ID, userId);
    await AuthHelper.setRaw(K.AUTH_TOKEN, authToken);
    await AuthHelper.setRaw(K.TIER_ID, tierId);
  }

  static setQuotationType(value: string): Promise<void> {
    return storage.setItem(K.QUOTATION_TYPE, value);
  }

  static async onRemoveAuthTokenZentra(): Promise<void> {
    await storage.removeItem(K.ZENTRA_USER_ID);
    await secureStorage.removeItem(K.AUTH_TOKEN);
    await storage.removeItem(K.TIER_ID);
  }

  static onRemoveQuotationIssued(): Promise<void> {
    return storage.removeItem(K.QUOTATION_ISSUED);
  }

  static onRemoveSiteLeadArea(): Promise<void> {
    return storage.removeItem(K.SITE_LEAD_AREA);
  }

  static getUserIdZentra(): Promise<string | null> {
    return storage.getItem(K.ZENTRA_USER_ID);
  }

  static getAuthTokenZentra(): Promise<string | null> {
    return secureStorage.getItem(K.AUTH_TOKEN);
  }

  static getTierId(): Promise<string | null> {
    return storage.getItem(K.TIER_ID);
  }

  static getQuotationType(): Promise<string | null> {
    return storage.getItem(K.QUOTATION_TYPE);
  }

  static getUserSubType(): Promise<string | null> {
    return readJson<string>(K.USER_SUBTYPE);
  }

  static getSalesForceTable(): Promise<string | null> {
    return readJson<string>(K.SALESFORCE_TABLE);
  }

  /** Every member is handled as type 4, whatever was stored. */
  static async getUserTypeID(): Promise<number> {
    await storage.getItem(K.USER_TYPE_ID);
    return 4;
  }

  static getStateChange(): Promise<string | null> {
    return storage.getItem(K.IS_STATE_CHANGE);
  }

  static getConstructionTypeID(): Promise<string | null> {
    return storage.getItem(K.CONSTRUCTION_ID);
  }

  static getAreaOfApplication(): Promise<string | null> {
    return storage.getItem(K.AREA_OF_APPLICATION);
  }

  static setPainterLeadAcesss(value: boolean): Promise<void> {
    return writeJson(K.PAINTER_LEAD_ACCESS, value);
  }

  static getPainterLeadAcesss(): Promise<boolean | null> {
    return readJson<boolean>(K.PAINTER_LEAD_ACCESS);
  }

  static setMembershipNo(value: unknown): Promise<void> {
    return writeJson(K.MEMBERSHIP_NO, value);
  }

  /** The JSON text as stored (a number in quotes); callers decode it. */
  static getMembershipNo(): Promise<string | null> {
    return storage.getItem(K.MEMBERSHIP_NO);
  }

  /** Stored as the ISO 8601 text with milliseconds and "Z", in JSON quotes. */
  static setExpiryDate(value: Date | string): Promise<void> {
    return writeJson(K.EXPIRY_DATE, value instanceof Date ? value.toISOString() : value);
  }

  static getExpiryDate(): Promise<string | null> {
    return readJson<string>(K.EXPIRY_DATE);
  }

  static setDivision(value: unknown): Promise<void> {
    return writeJson(K.USER_DIVISION, value);
  }

  static getDivision<T = string>(): Promise<T | null> {
    return readJson<T>(K.USER_DIVISION);
  }

  /** A raw value; an absent one removes the key rather than storing "undefined". */
  private static setRaw(key: string, value: string | null | undefined): Promise<void> {
    if (value === null || value === undefined) return AuthHelper.removeItem(key);
    return AuthHelper.setItem(key, String(value));
  }
}

export default AuthHelper;
