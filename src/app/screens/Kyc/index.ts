// The sizing and trimming helpers the KYC, profile and estimate screens take from one place.
export { getFontSize } from '@/app/utils/ResponsiveHelper';
export { getTimmedText } from '@/app/utils/helpers';
