import type { StyleProp, ViewStyle } from 'react-native';

/** An outside page shown inside the app. Nothing in the page can call the app (no bridge). */
export interface WebPageProps {
  uri: string;
  /**
   * Origins ("https://host[:port]") whose pages may show inside. Only https origins count, and
   * the local build adds the mock server's; any other page never loads.
   */
  allowedOrigins: readonly string[];
  /** Only `uri` itself (and its redirects before it first loads) shows inside; links go out. */
  keepToFirstPage?: boolean;
  /** Each time a page starts loading (on the web: each time the address is set). */
  onLoadStart?: () => void;
  /** Each time a page has finished loading. */
  onLoad?: () => void;
  /**
   * Whether the page has a page to go back to, after each navigation. Phones only: a browser
   * cannot read a framed page's history, so on the web it is never reported.
   */
  onCanGoBack?: (canGoBack: boolean) => void;
  /** Receives the page's controls while it is shown. */
  pageRef?: { current: WebPageHandle | null };
  /** The page could not be shown (refused address or a load failure). */
  onError?: (message: string) => void;
  /**
   * A link to an http(s), "tel:" or "mailto:" address that may not show inside. Without it such
   * links do nothing. Phones only: a browser does not tell the app where a framed page goes.
   */
  onOpenOutside?: (url: string) => void;
  /** Script run in the page after each load (phones only; a browser cannot script another origin). */
  scriptAfterLoad?: string;
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** What a screen can do with the page it shows. */
export interface WebPageHandle {
  /** One page back in the page's own history; nothing on its first page. */
  goBack(): void;
}

export const PAGE_REFUSED = 'This page cannot be opened in the app.';

/** "scheme://host[:port]" of an http(s) address; undefined for anything else. */
export function originOf(url: string): string | undefined {
  const m = /^(https?):\/\/([^/?#]+)/i.exec(url.trim());
  if (!m) return undefined;
  const host = m[2].replace(/^[^@]*@/, '').toLowerCase();
  return `${m[1].toLowerCase()}://${host}`;
}

/** The origins that may show inside: the https ones asked for, plus the mock server's locally. */
export function trustedOrigins(
  allowed: readonly string[],
  localOrigin: string | undefined,
): Set<string> {
  const out = new Set<string>();
  for (const a of allowed) {
    const o = originOf(a);
    if (o?.startsWith('https://')) out.add(o);
  }
  if (localOrigin) {
    const o = originOf(localOrigin);
    if (o) out.add(o);
  }
  return out;
}

export type NavigationVerdict = 'inside' | 'outside' | 'blocked';

export interface NavigationContext {
  origins: Set<string>;
  firstUri: string;
  keepToFirstPage: boolean;
  /** Whether the first page has finished loading. */
  loaded: boolean;
}

const OUTSIDE_SCHEMES = /^(tel|mailto):/i;

/** Where a navigation of the page may go: shown inside, handed out, or nowhere. */
export function navigationVerdict(url: string, ctx: NavigationContext): NavigationVerdict {
  const origin = originOf(url);
  if (origin) {
    if (!ctx.origins.has(origin)) return 'outside';
    if (!ctx.keepToFirstPage || !ctx.loaded || url === ctx.firstUri) return 'inside';
    return 'outside';
  }
  return OUTSIDE_SCHEMES.test(url.trim()) ? 'outside' : 'blocked';
}

/** Whether the page asked for may be shown at all. */
export function mayShow(uri: string, origins: Set<string>): boolean {
  const origin = originOf(uri);
  return !!origin && origins.has(origin);
}
