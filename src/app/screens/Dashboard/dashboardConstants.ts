/*
 * Builds the fixed content of the two home screens: banners, link tiles and count tiles for the
 * Tirelle and Aquenta brands. The helpers `media`, `banner` and `tile` fill in the shared
 * defaults, and the two exported sets arrange their results in display order. Everything is
 * created once when the module loads, and some Aquenta tiles sit in several rows as the same
 * object, so a change made through one row shows in the others. Tile titles also steer behaviour,
 * because `handleTileNavigation` chooses its rule by title before it looks at `screen` and `url`.
 */
import type { ImageSourcePropType } from 'react-native';

import { EnvConfig } from '@/app/config/EnvConfig';
import { text } from '@/app/constants/text';
import type { RouteKey } from '@/app/tree/RouteTypes';
import { icon as aquentaIcon } from '@/app/theme/zentra/icons/icon';
import { images as aquentaImages } from '@/app/theme/zentra/images';
import { icon as tirelleIcon } from '@/app/theme/icons/icon';
import { images as tirelleImages } from '@/app/theme/images';

import { dashboardPictures } from './assets';

/** One banner of a carousel. */
export interface CarouselItem {
  /**
   * Not unique: `banner` gives 1 to each item, so it can't serve as a list key or a lookup value.
   */
  id: number;
  /** Address of the picture; the referral banner holds a local picture instead. */
  image: string | ImageSourcePropType;
  /** The banner's name; it decides how `image` is read and what a tap does. */
  screen: string;
  /**
   * The banners built here hold an empty string; null and absent are allowed for items from
   * elsewhere.
   */
  url?: string | null;
  /** Shown instead of `image` when present. */
  bannerImage?: ImageSourcePropType;
  /** The headline the picture shows, which names the banner for a screen reader. */
  title?: string;
}

/** One link tile of a utilities or brand row. */
export interface DashboardTile {
  /**
   * Set to 1 by `tile` for each row, so it doesn't identify a tile.
   */
  id: number;
  /** Icon name, local picture, or empty (the help-desk rows draw their own picture). */
  icon: string | ImageSourcePropType;
  /**
   * Compared with the `text` constants when the tile is tapped. A title that no longer equals its
   * constant loses its special rule, such as the KYC gate of "Redeem Gift", and is handled as an
   * ordinary tile.
   */
  title: string;
  /** Route key to open, or empty. */
  screen: RouteKey | '';
  /** Outside address to open, or empty. */
  url: string;
  /**
   * Both sizes are optional and absent unless given to `tile`; only the Tirelle Skill Center sets
   * them, to 50 by 50.
   */
  height?: number;
  width?: number;
}

/** One count tile; `count` is overwritten in place with the fetched count. */
export interface CountTile {
  icon: string;
  /**
   * Starts as the text '0'. The tiles live at module level, so a count written here outlasts the
   * screen that wrote it, until it is overwritten.
   */
  count: string | number;
  subText: string;
  /**
   * Left out when the tile has none; only the two lead tiles set it.
   */
  badge?: string;
  /**
   * Unlike a link tile, a count tile must name a route, since it has no address to fall back on.
   */
  screen: RouteKey;
}

/**
 * The part both brands share, so code typed against it can take either set. Rows that only one
 * brand has belong in the extending interfaces.
 */
export interface DashboardTables {
  CAROUSEL: CarouselItem[];
  UTILITIES: DashboardTile[];
  TILEDATA_2: CountTile[];
  FETCH_VIDEO_ERROR: string;
}

export interface TirelleTables extends DashboardTables {
  VIDEO_IS_NOT_AVAILABLE: string;
  /**
   * A full media address as text, not a bundled picture.
   */
  IMAGE_PLACE_HOLDER: string;
}

export interface AquentaTables extends DashboardTables {
  AQUENTA: DashboardTile[];
  /**
   * Holds the same tile objects as `AQUENTA` in another order, with the registration tile in
   * front.
   */
  AQUENTA_LOYAL: DashboardTile[];
  UTILITIES_LEAD: DashboardTile[];
  NORMAL_UTILITIES: DashboardTile[];
  /**
   * Its "Quotations" tile is a separate object from the one in `TILEDATA_2`, so a fetched count
   * has to be written to each.
   */
  TILEDATA: CountTile[];
}

// Content addresses: the brands' pages and the pictures the main server keeps in its media folder.
const media = (file: string) => `${EnvConfig.API_BASE_URL}media/${file}`;
/**
 * `media` joins its parts without adding a slash, so `API_BASE_URL` must end with one:
 * 'banners/aquenta-1' becomes the base followed by 'media/banners/aquenta-1'.
 */
export const BRAND_LINKS = {
  TIRELLE_VISUALISER: 'https://www.tirelle.quorvia.invalid/visualiser?roomvoStartVisualizer=true',
  AQUENTA_VISUALISER: 'https://www.aquenta.quorvia.invalid/colour-visualiser',
  HELP_DESK: 'https://helpdesk.aquenta.quorvia.invalid/',
} as const;

/**
 * The given fields are spread last and would win over the defaults; the `Omit` type keeps callers
 * from passing `id`, `screen` or `url`.
 */
const banner = (fields: Omit<CarouselItem, 'id' | 'screen' | 'url'>): CarouselItem => ({
  id: 1,
  screen: '',
  url: '',
  ...fields,
});

/**
 * With no `size` the spread adds nothing, so the tile has no `width` or `height` keys at all. A
 * caller that wants a size but no address must pass '' for `url` first, as the Skill Center does.
 */
const tile = (
  icon: DashboardTile['icon'],
  title: string,
  screen: DashboardTile['screen'],
  url = '',
  size?: { width: number; height: number },
): DashboardTile => ({ id: 1, icon, title, screen, url, ...(size ?? {}) });

/**
 * Each entry is name, picture, title, in carousel order. The name ends the media address, so
 * 'scan-earn' gives 'banners/tirelle-scan-earn'. `as const` keeps the entries as tuples, which
 * lets `map` destructure each position with its own type.
 */
const TIRELLE_BANNERS = [
  ['scan-earn', dashboardPictures.bannerScanEarn, 'Scan & Earn'],
  ['gift-catalogue', dashboardPictures.bannerGiftCatalogue, 'Gift Catalogue'],
  ['exterior-shield', dashboardPictures.bannerExteriorShield, 'Exterior Shield'],
  ['skill-center', dashboardPictures.bannerSkillCenter, 'Skill Center'],
  ['digital-id', dashboardPictures.bannerDigitalId, 'Digital ID'],
  ['quick-quote', dashboardPictures.bannerQuickQuote, 'Quick Quote'],
] as const;

/** The Tirelle table set. */
export const tirelleTables: TirelleTables = {
  CAROUSEL: TIRELLE_BANNERS.map(([name, picture, title]) =>
    banner({ image: media(`banners/tirelle-${name}`), bannerImage: picture, title }),
  ),
  UTILITIES: [
    tile(tirelleIcon.TIRELLE_GENERATE_PLUS, text.TIRELLE_GENERATE_QUATATION, 'CUSTOMER_INFO'),
    tile(tirelleIcon.Qr_code, text.SCAN, 'QR_SCANNER'),
    tile(tirelleIcon.Gift, text.REDEEM_GIFT, 'REDEEM_GIFT'),
    tile(tirelleImages.play_win_icon, text.PLAY_WIN, 'SORVIK_PLAY_WIN'),
    tile(tirelleIcon.Qr_code, text.ATTENDANCE, 'SORVIK_ATTENDANCE_SCANNER'),
    tile(
      tirelleIcon.Color_visualizer_tirelle,
      text.VISUALISATION_HEADER,
      'VISUALISATION_ROUTE',
      BRAND_LINKS.TIRELLE_VISUALISER,
    ),
    tile(tirelleIcon.Card, text.SCRATCH_CARD, 'SCRATCH_CARD'),
    tile(tirelleImages.digital_card, text.DIGITAL_ID, 'DIGITAL_ID'),
    tile(tirelleIcon.Piggy_Bank, text.POINT_STATEMENT, 'POINTSTATEMENT'),
    tile(tirelleIcon.People, text.KYC, 'KYC'),
    tile(tirelleIcon.Blub, text.TIRELLE_SKILL_CENTER, 'TIRELLE_SKILL_ROUTE', '', {
      width: 50,
      height: 50,
    }),
    tile(tirelleIcon.KYC_MORE, text.More, 'UTILITIES'),
  ],
  TILEDATA_2: [
    { icon: tirelleIcon.LEAD, count: '0', subText: 'Leads', badge: 'New', screen: 'LMSDASHBOARD' },
    { icon: tirelleIcon.QUOTATIONS, count: '0', subText: 'Quotations', screen: 'QUOTATIONS' },
  ],
  FETCH_VIDEO_ERROR: text.FETCH_VIDEO_ERROR,
  VIDEO_IS_NOT_AVAILABLE: 'Videos are not available',
  IMAGE_PLACE_HOLDER: media('video-placeholder'),
};

/**
 * Carries both a screen and an address. The general tap rule opens nothing for such a tile; this
 * one works because its title has its own case, which uses the address alone.
 */
const visualiser = tile(
  aquentaImages.color_visualizer,
  text.VISUALISATION_HEADER,
  'VISUALISATION_ROUTE',
  BRAND_LINKS.AQUENTA_VISUALISER,
);
const waterproofing = tile(
  aquentaIcon.RIGHTWATERPROOFING,
  text.RIGHT_WATERPROOFING,
  'ALLABOUTWATERPROOFING',
);
const dealerLocator = tile(aquentaIcon.DEALERLOCATER, text.DEALER_LOCATOR, 'SEARCHDEALERS');
/**
 * The empty screen is what makes a tap open the address; naming a route here as well would make
 * the tap open nothing.
 */
const helpDesk = tile('', text.HELP_DESK, '', BRAND_LINKS.HELP_DESK);
const askAquenta = tile(aquentaIcon.ASKAQUENTA, text.ASK_AQUENTA, 'CONTACT');
const priceEstimate = tile(
  aquentaIcon.PRICEESTIMATE,
  text.PRICE_ESTIMATE,
  'ZENTRA_PRICE_ESTIMATOR',
);

/**
 * `UTILITIES_LEAD` picks from this list by position: 0 to 2, then the referral tile, then 4, 5, 6
 * and 8. That leaves out Scratch Card (3) and Skillora (7) and gives 3 + 1 + 4 = 8 tiles.
 * Inserting or moving an entry changes that row too, so adjust the indexes along with it.
 */
const aquentaUtilities = [
  tile(aquentaIcon.SCAN, text.SCAN, 'QR_SCANNER'),
  tile(aquentaIcon.REDEEMGIFT, text.REDEEM_GIFT, 'REDEEM_GIFT'),
  tile(aquentaImages.play_win_icon, text.PLAY_WIN, 'PLAY_WIN'),
  tile(aquentaIcon.CARD_NEW, text.SCRATCH_CARD, 'SCRATCH_CARD'),
  tile(aquentaIcon.POINTSTATEMENT, text.POINT_STATEMENT, 'POINTSTATEMENT'),
  tile(aquentaIcon.SCAN, text.ATTENDANCE, 'ATTENDENCE_SCANNER'),
  tile(aquentaIcon.KYC, text.KYC, 'KYC'),
  tile(dashboardPictures.skillora, text.SKILLORA, 'SKILLORA_ROUTE'),
  tile(aquentaIcon.KYC_MORE, text.More, 'UTILITIES'),
];

/** The Aquenta table set. */
export const aquentaTables: AquentaTables = {
  CAROUSEL: [1, 2, 3, 4, 5, 6].map((n) => banner({ image: media(`banners/aquenta-${n}`) })),
  AQUENTA: [visualiser, waterproofing, dealerLocator, helpDesk, askAquenta, priceEstimate],
  AQUENTA_LOYAL: [
    tile(aquentaIcon.ASKAQUENTA, text.REGISTRATION_AND_KYC, 'REGISTRATION_KYC_ROUTE'),
    visualiser,
    waterproofing,
    dealerLocator,
    priceEstimate,
    helpDesk,
    askAquenta,
  ],
  UTILITIES: aquentaUtilities,
  UTILITIES_LEAD: [
    ...aquentaUtilities.slice(0, 3),
    tile(dashboardPictures.painterReferral, text.PAINTER_LEAD, 'PAINTER_LEAD_ROUTE'),
    aquentaUtilities[4],
    aquentaUtilities[5],
    aquentaUtilities[6],
    aquentaUtilities[8],
  ],
  NORMAL_UTILITIES: [tile(aquentaIcon.SCAN, text.NORMAL_SCAN, 'QR_SCANNER')],
  TILEDATA: [
    {
      icon: aquentaIcon.ADD_ICON,
      count: '0',
      subText: 'Generate Quote',
      screen: 'ZENTRA_QUOTATION_GENERATION',
    },
    { icon: aquentaIcon.QUOTATIONS, count: '0', subText: 'Quotations', screen: 'ZENTRAQUOTATIONS' },
  ],
  TILEDATA_2: [
    {
      icon: aquentaIcon.LEAD,
      count: '0',
      subText: 'Lead',
      badge: 'New',
      screen: 'ZENTRALMSDASHBOARD',
    },
    { icon: aquentaIcon.QUOTATIONS, count: '0', subText: 'Quotations', screen: 'ZENTRAQUOTATIONS' },
  ],
  FETCH_VIDEO_ERROR: text.FETCH_VIDEO_ERROR,
};

/** The Tirelle set under its shared name; the Aquenta tree reads `aquentaTables`. */
export const dashboardConstants = tirelleTables;

/**
 * The same object as `tirelleTables`, so a count written through one name is seen through the
 * others.
 */
export default dashboardConstants;
