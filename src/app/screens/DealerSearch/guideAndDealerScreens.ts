// One chunk for the waterproofing and dealer-search screens: both draw IconDescriptionCard, and a
// module that two chunks import would land in the start-up bundle.
export * from '@/app/screens/Waterproofing/WaterproofingInfoScreens';
export * from './DealerSearchScreens';
