/*
 * Builds the carousel's items from the server's banner records, adding one local poster when the
 * flag is set.
 */
import { text } from '@/app/constants/text';
import type { CarouselItem } from '@/app/screens/Dashboard/dashboardConstants';
import { images } from '@/app/theme/zentra/images';

/** The server's banners in its order, then the referral poster for members with painter-lead access. */
export function bannerList(
  data: { id: number; banner_url: string; name: string; redirect_link?: string | null }[],
  painterLeadAccess: boolean,
  random: () => number = Math.random,
): CarouselItem[] {
  const list: CarouselItem[] = data.map((b) => ({
    id: b.id,
    image: b.banner_url,
    screen: b.name,
    url: b.redirect_link,
  }));
  if (painterLeadAccess) {
    // The id is a whole number from 1 to 100: a random() of 0.5 gives 51.
    list.push({
      id: Math.floor(random() * 100) + 1,
      image: images.ZENTRA_BRUSHWISEA4_POSTER,
      screen: text.PAINTER_LEAD,
      url: undefined,
    });
  }
  return list;
}
