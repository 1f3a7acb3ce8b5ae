// The Aquenta tree's maker overview is the shared screen, drawn with the Aquenta tree.
export { VarnelOverview as ZentraVarnelOverview } from '@/app/screens/SiteLeadOverview/VarnelOverview';
