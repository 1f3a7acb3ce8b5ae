import { SITE_LOST_KINDS, SiteLostLeads, type SiteLostScreenProps } from './SiteLostLeads';

/**
 * The maker-assigned lead's lost form: one of the fixed reasons and a comment. It confirms only
 * once the report has reached the server.
 */
export function VarnelSiteLostLeads(props: SiteLostScreenProps) {
  return <SiteLostLeads kind={SITE_LOST_KINDS.varnel} {...props} />;
}

export default VarnelSiteLostLeads;
