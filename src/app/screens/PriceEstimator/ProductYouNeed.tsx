import { useTree } from '@/app/tree';

import { ZentraProducts } from './ZentraProducts';
import { TirelleProducts } from './TirelleProducts';

/** Second step: products with their packs and counts. */
export function ProductYouNeed() {
  const tree = useTree();
  return tree.id === 1 ? <TirelleProducts /> : <ZentraProducts />;
}

export default ProductYouNeed;
