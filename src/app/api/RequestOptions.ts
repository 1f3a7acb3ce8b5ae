export type QueryValue = string | number | boolean | null | undefined;

/** One record of query pairs; entries whose value is null or absent are left out. */
export type QueryRecord = Record<string, QueryValue>;

/** The address part of every client call. */
export interface RequestOptions {
  /**
   * Path segments, each appended after a "/" and encoded as one segment (a "/" inside an entry
   * is sent as "%2F"). An empty entry gives a trailing "/".
   */
  dynamicRoute?: readonly (string | number)[];
  /** Query records; the main-server clients read one, the club client each in turn. */
  dynamicQueryParams?: readonly QueryRecord[];
}
