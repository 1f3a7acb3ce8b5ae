import { useTree } from '@/app/tree';

import { AquentaProducts } from './AquentaProducts';
import { TirelleProducts } from './TirelleProducts';

/** Second step: products with their packs and counts. */
export function ProductYouNeed() {
  const tree = useTree();
  return tree.id === 1 ? <TirelleProducts /> : <AquentaProducts />;
}

export default ProductYouNeed;
