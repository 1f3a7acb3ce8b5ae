export { SearchDealer } from './SearchDealer';
export { SearchByLocation } from './SearchByLocation';
export { DealersList } from './DealersList';
