import { base64Text } from '@/app/config/base64';

/** The texts that stand for "no product" in a route or a push message. */
const NO_PRODUCT = new Set(['', 'null', 'undefined']);

export function hasProduct(productId: unknown): productId is string | number {
  return productId !== undefined && productId !== null && !NO_PRODUCT.has(String(productId));
}

export interface CatalogueMember {
  token: string;
  membershipNo: string;
  /** The program id, already Base64 in the configuration. */
  pid: string;
  productId?: unknown;
}

/** The catalogue page's query before its own encoding; it begins with "&". */
export function catalogueQuery({ token, membershipNo, pid, productId }: CatalogueMember): string {
  const member = base64Text(membershipNo);
  let query = `&token=${token}&uid=${member}&pid=${pid}&usid=${member}`;
  if (hasProduct(productId)) query += `&prdid=${base64Text(String(productId))}`;
  return query;
}

/**
 * The catalogue page: "redirect.php?source=" and the query's Base64, percent-encoded so that
 * its "+" and "=" reach the vendor intact (a query parser reads a raw "+" as a blank).
 */
export function catalogueAddress(loginUrl: string, member: CatalogueMember): string {
  return `${loginUrl}redirect.php?source=${encodeURIComponent(base64Text(catalogueQuery(member)))}`;
}

/** The tree's brand as the play-and-win page takes it. */
export type AppName = 'TIRELLE' | 'AQUENTA';

export interface PlayWinUser {
  membership_no?: string | null;
  first_name?: string | null;
  last_name?: string | null;
}

/**
 * The play-and-win page for the member, or null without a membership number or a name (or
 * without a configured page). Every value is encoded as a URI component.
 */
export function playWinAddress(
  base: string | undefined,
  user: PlayWinUser | null | undefined,
  appName: AppName,
): string | null {
  const membershipNo = user?.membership_no ?? '';
  const name = user ? `${user.first_name ?? ''} ${user.last_name ?? ''}` : '';
  if (!base || !membershipNo || !name) return null;
  return (
    `${base}?membership_no=${encodeURIComponent(membershipNo)}` +
    `&app_name=${encodeURIComponent(appName)}&name=${encodeURIComponent(name)}`
  );
}
