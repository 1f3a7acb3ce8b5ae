import { useRef, useState } from 'react';

import { fetchCityList, type CityRecord } from '@/app/services/DealerSearchService';

/** The cities of the state picked last, with whether they are still on their way. */
export function useCityList() {
  const [cityList, setCityList] = useState<CityRecord[]>([]);
  const [loading, setLoading] = useState(false);

  // Only the reply for the state picked last is kept.
  const cityRequest = useRef(0);
  const requestCities = (state: string) => {
    const mine = ++cityRequest.current;
    setLoading(true);
    fetchCityList(state)
      .then((list) => {
        if (mine === cityRequest.current) setCityList(list);
      })
      // The field keeps offering the cities it held.
      .catch(() => undefined)
      .finally(() => {
        if (mine === cityRequest.current) setLoading(false);
      });
  };

  return { cityList, loading, requestCities };
}
