import { SiteLostLeads } from './SiteLostLeads';
import { SITE_LOST_KINDS, type SiteLostScreenProps } from './useSiteLostForm';

/** Marks the contractor's own lead as lost with a reason from the server and an optional comment. */
export function PersonalSiteLostLeads(props: SiteLostScreenProps) {
  return <SiteLostLeads kind={SITE_LOST_KINDS.personal} {...props} />;
}

export default PersonalSiteLostLeads;
