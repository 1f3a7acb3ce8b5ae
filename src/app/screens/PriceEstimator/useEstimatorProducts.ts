/*
 * Supplies the products step with its product list and its chosen packs. The pack and proceed
 * rules are passed in, so both trees share the same state handling, and proceeding either shows
 * the rule's message or navigates on with the list and packs.
 */
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';

import NavigationService from '@/app/tree/NavigationService';
import { useTree } from '@/app/tree';
import type { RootState } from '@/app/store/rootReducer';
import { showToast } from '@/app/utils/toast';

import type { Quantities } from './estimateAmounts';
import type { aquentaProceed, EstimatorProduct } from './packs';
import type { PackHandler } from './widgets';

type PackOf = Parameters<PackHandler>[4];
/**
 * The shape shared by `aquentaPack` and `tirellePack`: it returns a new map and leaves the given
 * one alone.
 */
type PackRule = (
  quantities: Quantities,
  productId: number,
  key: string,
  mrp: number | string,
  qty: number,
  replace: boolean,
  pack?: PackOf,
) => Quantities;
type ProceedRule = (
  list: readonly EstimatorProduct[],
  quantities: Quantities,
) => ReturnType<typeof aquentaProceed>;

/** This visit's own answer: the first change of the shared list after our request went out. */
export function useVisitProducts(request: () => void): EstimatorProduct[] | null {
  const stored = useSelector((s: RootState) => s.priceEstimator.recomendedProducts);
  // State without a setter freezes the list seen at the first render, which may be left over from
  // an earlier visit.
  const [before] = useState<unknown>(stored);
  const [own, setOwn] = useState<EstimatorProduct[] | null>(null);
  // Setting state while rendering is allowed here because the null check lets it happen only once;
  // later changes of the shared list are ignored. An emptied store value becomes an empty list.
  if (own === null && stored !== before) setOwn((stored ?? []) as EstimatorProduct[]);
  useEffect(() => {
    request();
  }, [request]);
  return own;
}

/** The packs chosen per product under the tree's rule, and the step on to the estimate. */
export function useProductPacks(pack: PackRule, check: ProceedRule) {
  const tree = useTree();
  const [quantities, setQuantities] = useState<Quantities>({});

  const handler =
    (productId: number): PackHandler =>
    (key, mrp, qty = 1, replace = false, chosen) =>
      setQuantities((q) => pack(q, productId, key, mrp, qty, replace, chosen));

  const proceed = (list: readonly EstimatorProduct[]) => {
    const result = check(list, quantities);
    if (!result.ok) showToast(result.message);
    else
      NavigationService.navigate(tree.routes.SELECTION_ESTIMATION, {
        list: result.list,
        quantities,
      });
  };

  return { quantities, setQuantities, handler, proceed };
}

/**
 * An id not yet in the map counts as off, so toggling 7 in an empty map gives { 7: true }.
 */
export const toggle = (map: Record<string, boolean>, id: number) => ({ ...map, [id]: !map[id] });
