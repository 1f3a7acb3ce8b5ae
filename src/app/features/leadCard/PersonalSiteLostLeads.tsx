import { SITE_LOST_KINDS, SiteLostLeads, type SiteLostScreenProps } from './SiteLostLeads';

/** Marks the contractor's own lead as lost with a reason from the server and an optional comment. */
export function PersonalSiteLostLeads(props: SiteLostScreenProps) {
  return <SiteLostLeads kind={SITE_LOST_KINDS.personal} {...props} />;
}

export default PersonalSiteLostLeads;
