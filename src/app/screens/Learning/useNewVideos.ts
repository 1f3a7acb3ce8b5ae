import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { LanguageManager } from '@/app/i18n/LanguageManager';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useStore } from 'react-redux';

import { text } from '@/app/constants/text';
import { useTree } from '@/app/tree';
import {
  AquentaVideoGalleryService,
  fetchNextVideoPage,
  TirelleVideoGalleryService,
  trackVideoQuiz,
  type NewVideo,
} from '@/app/services/VideoGalleryService';
import type { RootState } from '@/app/store';
import { showToast } from '@/app/utils/toast';

import { openingFor } from './newVideoRules';

const PAGE_SIZE = 8;

/** What differs between the trees' new-videos screens. */
const TREES = {
  1: {
    service: TirelleVideoGalleryService,
    playerRoute: 'VIDEO_PLAYER',
    /** Key of the toast when the chosen video cannot be opened. */
    unavailable: 'VIDEOS_NOT_AVAILABLE',
    empty: 'Videos are not available',
    lenient: true,
    sendsLanguage: true,
  },
  2: {
    service: AquentaVideoGalleryService,
    playerRoute: 'ZENTRA_VIDEO_PLAYER',
    unavailable: 'VIDEO_NOT_AVAILABLE',
    empty: 'Videos not available',
    lenient: false,
    sendsLanguage: false,
  },
} as const;

/** The list, the search and the paging of the new-videos grid, and what a tile opens. */
export function useNewVideos() {
  const tree = useTree();
  const look = TREES[tree.id];
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const store = useStore<RootState>();
  const [list, setList] = useState<NewVideo[]>([]);
  const [search, setSearch] = useState('');
  // The first page shows the overlay from the start.
  const [loading, setLoading] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const next = useRef<string | null>(null);
  // Each search bumps the generation; replies of an older one are dropped.
  const generation = useRef(0);
  const paging = useRef(false);

  const language = useCallback(
    () =>
      look.sendsLanguage ? store.getState().login?.userDetails?.language?.language : undefined,
    [look.sendsLanguage, store],
  );

  const firstPage = useCallback(
    async (value: string, overlay: boolean) => {
      const mine = ++generation.current;
      if (overlay) setLoading(true);
      try {
        const page = await look.service.fetchNewVideos(PAGE_SIZE, value, language());
        if (mine !== generation.current) return;
        if (page?.next) next.current = page.next;
        setList(Array.isArray(page?.results) ? page.results : []);
      } catch {
        if (mine === generation.current) showToast(text.FETCH_VIDEO_ERROR);
      } finally {
        if (mine === generation.current) setLoading(false);
      }
    },
    [language, look.service],
  );

  // The first page is fetched once per screen; coming back keeps the list.
  const started = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (started.current) return;
      started.current = true;
      void firstPage('', false);
    }, [firstPage]),
  );

  const nextPage = async () => {
    if (paging.current || !next.current) return;
    paging.current = true;
    setLoadingMore(true);
    const mine = generation.current;
    try {
      const page = await fetchNextVideoPage(next.current);
      if (mine !== generation.current) return;
      // An address off the main server is not followed: paging ends there.
      next.current = page?.next ?? null;
      if (page && Array.isArray(page.results)) setList((l) => [...l, ...page.results!]);
    } catch {
      // The same address is asked again at the next end of the list.
    } finally {
      paging.current = false;
      setLoadingMore(false);
    }
  };

  const onChange = (value: string) => {
    setSearch(value);
    next.current = null;
    void firstPage(value, false);
  };

  const clear = () => {
    setSearch('');
    next.current = null;
    void firstPage('', true);
  };

  const openVideo = (video: NewVideo) => {
    const opening = openingFor(video.youtube_link, look.lenient);
    if (opening.kind === 'unavailable') {
      showToast(LanguageManager.getTranslatedText(look.unavailable));
      return;
    }
    navigation.navigate(tree.routes[look.playerRoute], { videoId: opening.videoId });
    if (opening.track) trackVideoQuiz(video.id, 'video');
  };

  const openQuiz = (video: NewVideo) => {
    trackVideoQuiz(video.id, 'quiz');
    navigation.navigate(tree.routes.QUIZ_ROUTE, { link: video.quiz_link });
  };

  const submitSearch = () => {
    Keyboard.dismiss();
    void firstPage(search, true);
  };

  return {
    look,
    list,
    search,
    loading,
    loadingMore,
    nextPage,
    onChange,
    clear,
    submitSearch,
    openVideo,
    openQuiz,
  };
}
