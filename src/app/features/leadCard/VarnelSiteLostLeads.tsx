import { SiteLostLeads } from './SiteLostLeads';
import { SITE_LOST_KINDS, type SiteLostScreenProps } from './useSiteLostForm';

/**
 * The maker-assigned lead's lost form: one of the fixed reasons and a comment. It confirms only
 * once the report has reached the server.
 */
export function VarnelSiteLostLeads(props: SiteLostScreenProps) {
  return <SiteLostLeads kind={SITE_LOST_KINDS.varnel} {...props} />;
}

export default VarnelSiteLostLeads;
