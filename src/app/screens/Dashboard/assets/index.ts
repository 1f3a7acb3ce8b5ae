import type { ImageSourcePropType } from 'react-native';

// Relative requires: the bundler resolves asset files without the source alias.
const table = {
  bannerScanEarn: require('./banner-scan-earn.jpg'),
  bannerGiftCatalogue: require('./banner-gift-catalogue.jpg'),
  bannerExteriorShield: require('./banner-exterior-shield.jpg'),
  bannerSkillCenter: require('./banner-skill-center.jpg'),
  bannerDigitalId: require('./banner-digital-id.jpg'),
  bannerQuickQuote: require('./banner-quick-quote.jpg'),
  /** The painter-referral tile of the Aquenta utilities row. */
  painterReferral: require('./painter_referral.png'),
  /** The learning tile ("Aquenta ki Paathshala"). */
  skillora: require('./skillora.png'),
  /** The technical help-desk tile draws this instead of an icon. */
  helpDesk: require('./helpdesk.png'),
};

/** The dashboards' own pictures. */
export const dashboardPictures: Readonly<Record<keyof typeof table, ImageSourcePropType>> = table;
