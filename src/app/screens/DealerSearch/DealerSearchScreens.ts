export { SearchDealer, ZentraSearchDealer } from './SearchDealer';
export { SearchByLocation } from './SearchByLocation';
export { DealersList, ZentraDealersList } from './DealersList';
