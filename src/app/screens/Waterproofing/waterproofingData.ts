import { text } from '@/app/constants/text';
import { icon } from '@/app/theme/icons/icon';
import type { IconDescriptionItem } from '@/components/IconDescriptionCard';

export {
  WaterProofingVideoTypes,
  fetchSurfaceOptions,
  videoListForQuery,
  type WaterproofingSurfaceOption,
  type WaterproofingVideoQuery,
} from '@/app/services/WaterproofingService';

/** The cards of the waterproofing home; every card plays the guide video. */
export const DATA: readonly IconDescriptionItem[] = [
  {
    id: 'how',
    icon: icon.WHYWATERPROOFING,
    title: text.TOTAL_WATERPROOFING_HEADER,
    description:
      'Which would help you in understanding the 5 surfaces, that you need to waterproof, to build a leak-free home, which would look beautiful for years to come.',
  },
];
