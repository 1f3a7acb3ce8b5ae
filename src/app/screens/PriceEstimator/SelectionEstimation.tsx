import { useTree } from '@/app/tree';

import { AquentaEstimate } from './AquentaEstimate';
import { TirelleEstimate } from './TirelleEstimate';

/** Last step: the priced estimate; Aquenta goes on to the customer, Tirelle saves a PDF. */
export function SelectionEstimation() {
  const tree = useTree();
  return tree.id === 1 ? <TirelleEstimate /> : <AquentaEstimate />;
}

export default SelectionEstimation;
