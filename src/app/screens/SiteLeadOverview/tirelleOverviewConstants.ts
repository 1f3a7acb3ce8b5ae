import { BaseEnglishTranslations as en } from '@/app/i18n/BaseEnglishTranslations';
import { RouteTypes } from '@/app/tree/RouteTypes';
import type { CarouselItem } from '@/app/screens/Dashboard/dashboardConstants';
import { images } from '@/app/theme/images';
import type { FabAction } from '@/app/features/leadCard/fabLists';

export const QUOTATION_LABELS = {
  QUOTATION_INFORMATION: 'Quotation information',
  QUOTATION_REF: 'Quotation Ref',
  QUOTATION_AMOUNT: 'Quotation Amount',
  /** Ends in a blank; the id follows another blank. */
  TITLE: 'Quotation id ',
  SUBJECT: 'Lumora',
  SEND_WHATSAPP: 'Send to WhatsApp',
  SEND_MAIL: 'Send to Email',
  MESSAGE: en.PDF_EMAIL_MESSAGE,
} as const;

export const tirelleOverviewFabList: readonly FabAction[] = [
  { key: '2', text: 'Mark as Site Lost', routeName: RouteTypes.PERSONAL_SITE_LOST, image: 2 },
];

/** The Tirelle dashboards' static banners: local pictures that do nothing when pressed. */
export const TIRELLE_CAROUSEL: CarouselItem[] = [
  images.qoutation_bg_image,
  images.bottom_image,
  images.color_visualizer,
  images.coming_soon,
  images.splash_screen,
  images.digital_card,
].map((picture, i) => ({ id: i + 1, image: picture, bannerImage: picture, screen: '', url: '' }));
