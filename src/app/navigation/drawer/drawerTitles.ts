/** Texts of the drawer rows and of the drawer's profile block. */
export const drawerTitles = {
  UTILITIES: 'Utilities',
  WATERPROOFING: 'Total Waterproofing Guide',
  REPORT: 'Report',
  BANKING: 'Banking History',
  REDEMPTION: 'Redemption History',
  SITES: 'My Sites',
  VIDEOGALLERY: 'Kuchh Naya Seekhe',
  KYC: 'Update KYC',
  SETTINGS: 'App Settings',
  LANGUAGE: 'Change Language',
  LOGOUT: 'Log out',
  DASHBOARD: 'Dashboard',
  DASH: '-',
  PROFILE: 'My Profile',
  POINTS: 'Points Statement',
  CONTACT: 'Contact',
  PRICE_ESTIMATOR: 'Product Price Estimator',
  SEARCHDEALER: 'Search Dealer',
  QUOTATION_GENERATION: 'Create Quotation',
  SKILLORA: 'TIRELLE Skill Center',
  NEW_VIDEOS: 'Informative Videos',
  BRUSHWISE: 'Brushwise Referral',
  VISUALISATION: 'Color Visualizer',
  LUMORA_REWARD: 'Lumora Rewards',
  MY_PORTFOLIO: 'My Portfolio',
} as const;

const { MY_PORTFOLIO: _noPortfolio, ...shared } = drawerTitles;

/** The Aquenta drawer's texts: no portfolio row, and its own name for the quotation row. */
export const zentraDrawerTitles = {
  ...shared,
  QUOTATION_GENERATION: 'Quotation Generation',
} as const;
