import { useTree } from '@/app/tree';

import { ZentraEstimate } from './ZentraEstimate';
import { TirelleEstimate } from './TirelleEstimate';

/** Last step: the priced estimate; Aquenta goes on to the customer, Tirelle saves a PDF. */
export function SelectionEstimation() {
  const tree = useTree();
  return tree.id === 1 ? <TirelleEstimate /> : <ZentraEstimate />;
}

export default SelectionEstimation;
