import { RouteTypes } from '@/app/tree/RouteTypes';
import type { Tree } from '@/app/tree';
import { showAlert } from '@/components/alert';
import {
  checkRedemption,
  isKycPending,
  kycAlertTitle,
  showKycAlert,
  type GateNavigation,
} from '@/app/screens/Dashboard/gates';

/**
 * "Redeem Gift" on the Utilities screen: the dashboards' KYC and redemption rules, with every
 * alert under the KYC alert's title. A check whose request fails shows the shared failure text.
 */
export async function redeemFromUtilities(
  navigation: GateNavigation,
  tree: Tree,
  accountStage: unknown,
): Promise<void> {
  if (isKycPending(accountStage)) {
    showKycAlert(navigation, tree);
    return;
  }
  const title = kycAlertTitle(tree);
  let verdict: Awaited<ReturnType<typeof checkRedemption>>;
  try {
    verdict = await checkRedemption();
  } catch {
    showAlert(title, tree.languageManager.getTranslatedText('DIFFICULTY_FETCHING_DATA'));
    return;
  }
  if (verdict === 'allowed') navigation.navigate(RouteTypes.REDEEM_GIFT);
  else showAlert(title, tree.languageManager.getTranslatedText('REDEMPTION_BLOCKED'));
}

/** The account stage as this screen reads it: no points summary yet counts as stage 0. */
export const accountStageOf = (pointData: unknown): unknown =>
  pointData && typeof pointData === 'object'
    ? (pointData as { account_stage?: unknown }).account_stage
    : 0;
