export { AllAboutWaterproofing } from './AllAboutWaterproofing';
export { HowWaterproofing, HowWaterproofingWorks, WhyWaterproofing } from './WaterproofingVideos';
export { SelectSurface } from './SelectSurface';
