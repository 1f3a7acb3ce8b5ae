import { text } from '@/app/constants/text';
import type { RouteKey } from '@/app/tree/RouteTypes';
import type { TreeId } from '@/app/tree';

/** One tile of the Utilities grid. */
export interface UtilityTile {
  /** A key of the tree's icon table, or "play_win_icon" for the tree's play-and-win bitmap. */
  image: string;
  /** The English tile text; never translated. */
  label: string;
  /** The route the tile opens, without parameters. */
  screen: RouteKey;
}

export const PLAY_WIN_IMAGE = 'play_win_icon';

const AQUENTA_TILES: readonly UtilityTile[] = [
  { image: 'Scan', label: text.SCAN, screen: 'QR_SCANNER' },
  { image: 'RedeemGift', label: text.REDEEM_GIFT, screen: 'REDEEM_GIFT' },
  { image: PLAY_WIN_IMAGE, label: text.PLAY_WIN, screen: 'PLAY_WIN' },
  { image: 'PointStatement', label: text.POINT_STATEMENT, screen: 'POINTSTATEMENT' },
  { image: 'Scan', label: text.ATTENDANCE, screen: 'ATTENDENCE_SCANNER' },
  { image: 'Kyc', label: text.KYC, screen: 'KYC' },
];

const TIRELLE_TILES: readonly UtilityTile[] = [
  { image: 'Qr_code', label: text.SCAN, screen: 'QR_SCANNER' },
  { image: 'Gift', label: text.REDEEM_GIFT, screen: 'REDEEM_GIFT' },
  { image: PLAY_WIN_IMAGE, label: text.PLAY_WIN, screen: 'SORVIK_PLAY_WIN' },
  { image: 'Piggy_Bank', label: text.POINT_STATEMENT, screen: 'POINTSTATEMENT' },
  { image: 'Qr_code', label: text.ATTENDANCE, screen: 'SORVIK_ATTENDANCE_SCANNER' },
  { image: 'People', label: text.KYC, screen: 'KYC' },
  { image: 'Blub', label: text.TIRELLE_SKILL_CENTER, screen: 'TIRELLE_SKILL_ROUTE' },
  { image: 'Video_Gallery', label: text.VIDEO_GALLERY, screen: 'NEW_VIDEOS_ROUTE' },
];

/** Each tree's tiles, in grid order. */
export const tileList: Readonly<Record<TreeId, readonly UtilityTile[]>> = {
  1: TIRELLE_TILES,
  2: AQUENTA_TILES,
};
