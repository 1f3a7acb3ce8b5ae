import { ApiService, followNextPage } from '@/app/api/ApiService';
import { EndPoints } from '@/app/api/EndPoints';

/** One video of the new-videos list. */
export interface NewVideo {
  id: number | string;
  header?: string;
  youtube_link?: string | null;
  thumbnail_link?: string | null;
  quiz_link?: string | null;
  [key: string]: unknown;
}

export interface VideoPage {
  results?: NewVideo[];
  next?: string | null;
  [key: string]: unknown;
}

/** One video as the list component shows it. */
export interface VideoListEntry {
  id: number | string;
  'video-link'?: string | null;
  title?: string;
  thumbnail?: string | null;
}

export interface GalleryVideo {
  id: number | string;
  name?: string;
  youtube_url_c?: string | null;
  thumbnail_link_c?: string | null;
  [key: string]: unknown;
}

const GALLERY_DIVISION = 'Zentra';

/** The learning videos of one tree; the trees differ only in the new-videos list. */
export interface VideoGalleryService {
  fetchSection(): Promise<{ data?: string[]; [key: string]: unknown }>;
  fetchVideoUrl(
    division: string,
    section: string,
  ): Promise<{ data?: GalleryVideo[]; [key: string]: unknown }>;
  /** First page of the new videos; `language` is left out when absent (Aquenta never sends it). */
  fetchNewVideos(limit: number, search: string, language?: string | null): Promise<VideoPage>;
}

const shared = {
  fetchSection() {
    return new ApiService(EndPoints.GET_SECTION_LIST).get<{ data?: string[] }>({
      dynamicQueryParams: [{ division: GALLERY_DIVISION }],
    });
  },
  fetchVideoUrl(division: string, section: string) {
    return new ApiService(EndPoints.GET_VIDEO_GALLERY).get<{ data?: GalleryVideo[] }>({
      dynamicQueryParams: [{ division, section }],
    });
  },
};

export const AquentaVideoGalleryService: VideoGalleryService = {
  ...shared,
  fetchNewVideos(limit, search) {
    return new ApiService(EndPoints.CC_KNOWLEDGE_VIDEO).get<VideoPage>({
      dynamicQueryParams: [{ limit, search }],
    });
  },
};

export const TirelleVideoGalleryService: VideoGalleryService = {
  ...shared,
  fetchNewVideos(limit, search, language) {
    return new ApiService(EndPoints.TIRELLE_VIDEO).get<VideoPage>({
      dynamicQueryParams: [{ limit, language: language || undefined, search }],
    });
  },
};

/** The next page, only when its address is on the main server (the token goes nowhere else). */
export const fetchNextVideoPage = (next: string | null | undefined) =>
  followNextPage<VideoPage>(next);

/** Tells the server a video or its quiz was opened; never awaited, failures ignored. */
export function trackVideoQuiz(videoId: number | string, identifier: 'video' | 'quiz'): void {
  new ApiService(EndPoints.TRACKING_VIDEO_QUIZ)
    .post({}, { video_info: videoId, identifier })
    .catch(() => undefined);
}
