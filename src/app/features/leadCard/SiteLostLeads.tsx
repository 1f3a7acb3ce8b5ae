import { SiteLostForm } from './SiteLostForm';
import { useSiteLostForm, type SiteLostKind, type SiteLostScreenProps } from './useSiteLostForm';

/** Marks a lead as lost with a reason and an optional comment; confirms once the server has it. */
export function SiteLostLeads({ kind, ...screen }: SiteLostScreenProps & { kind: SiteLostKind }) {
  const form = useSiteLostForm(kind, screen);
  return <SiteLostForm form={form} />;
}
