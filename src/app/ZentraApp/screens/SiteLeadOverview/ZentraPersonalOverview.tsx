// The Aquenta name of the shared Personal overview.
export { PersonalLeadOverview as ZentraPersonalOverview } from '@/app/screens/SiteLeadOverview/PersonalLeadOverview';
