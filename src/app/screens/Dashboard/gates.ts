import { AnalyticsEvents } from '@/app/analytics/events';
import { AuthHelper } from '@/app/auth/AuthHelper';
import { text } from '@/app/constants/text';
import { RedeemGiftService, type RedemptionVerdict } from '@/app/services/RedeemGiftService';
import type { Tree } from '@/app/tree/types';
import { linking } from '@/app/platform/linking';
import { showToast } from '@/app/utils/toast';

import { showAlert } from '@/components/alert';
import type { DashboardTile } from './dashboardConstants';

/**
 * The rules in front of the gift catalogue, the painter referral and the other tiles, shared by
 * the dashboards' rows and the Utilities screen.
 */

/** What the gates need of a screen's navigation. */
export interface GateNavigation {
  navigate(name: string, params?: object): void;
}

/** Alert titles: the brand word in the Aquenta tree, the club word or "Alert" in the Tirelle tree. */
export const kycAlertTitle = (tree: Pick<Tree, 'id'>) => (tree.id === 2 ? 'Aquenta' : 'Lumora');
export const blockedAlertTitle = (tree: Pick<Tree, 'id'>) => (tree.id === 2 ? 'Aquenta' : 'Alert');

/** The route name of a route key in the given tree; a text that is no key stays as it is. */
export function routeName(tree: Pick<Tree, 'routes'>, key: string): string {
  return (tree.routes as Readonly<Record<string, string>>)[key] ?? key;
}

/** Account stage 0 (number or text) means the member's KYC is not complete. */
export const isKycPending = (accountType: unknown): boolean =>
  accountType === 0 || accountType === '0';

/** "Please complete your KYC", whose only way out, "OK", opens the KYC screen. */
export function showKycAlert(navigation: GateNavigation, tree: Tree): void {
  showAlert(
    kycAlertTitle(tree),
    tree.languageManager.getTranslatedText('COMPLETE_YOUR_KYC'),
    [
      {
        text: tree.languageManager.getTranslatedText('OK'),
        onPress: () => navigation.navigate(routeName(tree, 'KYC')),
      },
    ],
    { cancelable: false },
  );
}

export type { RedemptionVerdict };

// The redemption check can take a while; screens show their busy layer while one runs.
let checksRunning = 0;
const busyListeners = new Set<() => void>();

export function subscribeRedemptionBusy(listener: () => void): () => void {
  busyListeners.add(listener);
  return () => {
    busyListeners.delete(listener);
  };
}

export const isRedemptionBusy = (): boolean => checksRunning > 0;

async function whileChecking<T>(work: () => Promise<T>): Promise<T> {
  checksRunning += 1;
  busyListeners.forEach((l) => l());
  try {
    return await work();
  } finally {
    checksRunning -= 1;
    busyListeners.forEach((l) => l());
  }
}

/**
 * Asks the club server whether the member may redeem, with the screens' busy layer shown; the
 * verdict's rules live with the request.
 */
export function checkRedemption(): Promise<RedemptionVerdict> {
  return whileChecking(() => RedeemGiftService.checkRedemption());
}

export interface RedeemOptions {
  /** The member's account stage; absent means "not known to be 0". */
  accountType?: unknown;
  /** The catalogue product to open on. */
  productId?: string | number;
  /** Route key of the catalogue; "REDEEM_GIFT" unless a tile names another. */
  screen?: string;
}

/**
 * Opens the gift catalogue behind both gates: KYC first, then the club server's redemption check.
 * The check fails closed: a refusal, an unfinished check or a failed request shows an alert and
 * never the catalogue. Resolves when the decision is shown.
 */
export async function openRedeemGift(
  navigation: GateNavigation,
  tree: Tree,
  options: RedeemOptions = {},
): Promise<void> {
  if (isKycPending(options.accountType)) {
    showKycAlert(navigation, tree);
    return;
  }
  await redemptionGate(navigation, tree, options);
}

/** The redemption check alone, for callers that have passed the KYC gate. */
export async function redemptionGate(
  navigation: GateNavigation,
  tree: Tree,
  options: Pick<RedeemOptions, 'productId' | 'screen'> = {},
): Promise<void> {
  let verdict: RedemptionVerdict;
  try {
    verdict = await checkRedemption();
  } catch {
    showAlert(
      blockedAlertTitle(tree),
      tree.languageManager.getTranslatedText('DIFFICULTY_FETCHING_DATA'),
    );
    return;
  }
  if (verdict === 'blocked') {
    showAlert(
      blockedAlertTitle(tree),
      tree.languageManager.getTranslatedText('REDEMPTION_BLOCKED'),
    );
    return;
  }
  const name = routeName(tree, options.screen || 'REDEEM_GIFT');
  if (options.productId !== undefined) navigation.navigate(name, { productId: options.productId });
  else navigation.navigate(name);
}

/** The painter-referral list, for members whose stored painter-lead access is exactly true. */
export async function openPainterLead(
  navigation: GateNavigation,
  tree: Tree,
  screen = 'PAINTER_LEAD_ROUTE',
): Promise<void> {
  let access: boolean | null = null;
  try {
    access = await AuthHelper.getPainterLeadAcesss();
  } catch {
    access = null;
  }
  if (access === true) navigation.navigate(routeName(tree, screen));
  else showToast(tree.languageManager.getTranslatedText('REFERRAL_UNAVAILABLE'));
}

/** Opens an outside address; one that cannot be opened does nothing. */
export async function openOutsideLink(url: string): Promise<void> {
  try {
    await linking.openURL(url);
  } catch {
    // nothing to tell the member
  }
}

const has = (v: unknown) => typeof v === 'string' && v.length > 0;

/** A screen with no address opens the screen, an address with no screen opens the address. */
function openScreenOrLink(navigation: GateNavigation, tree: Tree, tile: DashboardTile) {
  if (has(tile.screen) && !has(tile.url)) navigation.navigate(routeName(tree, tile.screen));
  else if (has(tile.url) && !has(tile.screen)) void openOutsideLink(tile.url);
}

export interface TileContext {
  navigation: GateNavigation;
  tree: Tree;
  accountType?: unknown;
  /** The click event of the row; the dashboards record `AnalyticsEvents.dashboardEvent`. */
  recordClick?: (title: string) => void;
}

/** What a tap on a utilities or brand tile does, by its title. */
export async function handleTileNavigation(tile: DashboardTile, ctx: TileContext): Promise<void> {
  const { navigation, tree } = ctx;
  const recordClick = ctx.recordClick ?? AnalyticsEvents.dashboardEvent;
  switch (tile.title) {
    case text.REDEEM_GIFT:
      if (isKycPending(ctx.accountType)) {
        showKycAlert(navigation, tree);
        return;
      }
      recordClick(tile.title);
      if (has(tile.screen) && !has(tile.url)) {
        await redemptionGate(navigation, tree, { screen: tile.screen });
      } else if (has(tile.url) && !has(tile.screen)) {
        await openOutsideLink(tile.url);
      }
      return;
    case text.DIGITAL_ID:
      if (tree.id === 1) {
        navigation.navigate(routeName(tree, 'DIGITAL_ID'));
        return;
      }
      break;
    case text.PAINTER_LEAD:
      await openPainterLead(navigation, tree, tile.screen || 'PAINTER_LEAD_ROUTE');
      return;
    case text.VISUALISATION_HEADER:
      if (has(tile.url)) await openOutsideLink(tile.url);
      return;
    case text.SCAN:
    case text.NORMAL_SCAN:
      if (has(tile.screen)) navigation.navigate(routeName(tree, tile.screen));
      return;
    default:
      break;
  }
  recordClick(tile.title);
  openScreenOrLink(navigation, tree, tile);
}
