import { guid } from './paintRebuild';
import type {
  PaintProduct,
  QuotationProductEntry,
  QuotationSurfaceArea,
  RoomRecord,
} from './paintProductTypes';

// A room's product lists: the list shown, one list replaced, the rooms a selection applies to and
// the products the Primer and Putty buttons add. The types, the rebuild and the pricing live
// beside this file; their names are exported here too.

export * from './paintProductTypes';
export * from './paintRebuild';
export * from './paintPricing';

/** Primer and putty are told apart by their category; `product_type` wins when a text. */
export function categoryOf(entry: { product?: PaintProduct }): string | undefined {
  const product = entry.product;
  if (!product) return undefined;
  return typeof product.product_type === 'string' ? product.product_type : product.product_category;
}

export interface ButtonFlags {
  primerDisabled: boolean;
  puttyDisabled: boolean;
}

/** The list of a room and surface type, and the Primer/Putty flags it leaves. */
export function pickList(
  rooms: readonly RoomRecord[],
  roomId: number,
  surface: string,
  flags: ButtonFlags,
): { list: QuotationProductEntry[]; flags: ButtonFlags } {
  const list = rooms.find((r) => r.id === roomId)?.products[surface] ?? [];
  let { primerDisabled, puttyDisabled } = flags;
  for (const entry of list) {
    const category = categoryOf(entry);
    if (category === 'primer') primerDisabled = true;
    else if (category === 'putty') puttyDisabled = true;
    else {
      primerDisabled = false;
      puttyDisabled = false;
    }
  }
  return { list, flags: { primerDisabled, puttyDisabled } };
}

/** Replaces one list of one room; every other room and list stays the same object. */
export function withList(
  rooms: readonly RoomRecord[],
  roomId: number,
  surface: string,
  change: (list: QuotationProductEntry[]) => QuotationProductEntry[],
): RoomRecord[] {
  return rooms.map((r) =>
    r.id === roomId
      ? { ...r, products: { ...r.products, [surface]: change(r.products[surface] ?? []) } }
      : r,
  );
}

export const isExterior = (room: { id: number; subId?: number }) =>
  room.id === 5 || room.subId === 5;

/** The rooms that "Apply product selection to" offers besides "All …". */
export function applyTargets(
  rooms: readonly QuotationSurfaceArea[],
  selected: QuotationSurfaceArea,
  surface: string,
): QuotationSurfaceArea[] {
  const others = rooms.filter((r) => r.name !== selected.name);
  if (surface === 'Ceiling' || surface === 'Floor') return others.filter((r) => !isExterior(r));
  if (surface === 'Roof') return others.filter((r) => isExterior(r) && r.type.includes('Roof'));
  return others;
}

/** Whether the apply-to link shows. */
export function showsApplyLink(
  rooms: readonly QuotationSurfaceArea[],
  selected: QuotationSurfaceArea,
  surface: string,
): boolean {
  if (rooms.length <= 1) return false;
  if (surface === 'Roof' && isExterior(selected)) {
    return rooms.filter((r) => isExterior(r) && r.type.includes('Roof')).length > 1;
  }
  return true;
}

export const ALL_LABELS: Record<string, string> = {
  Wall: 'All walls',
  Ceiling: 'All ceiling',
  Floor: 'All floor',
  Roof: 'All Roof',
};

/** The query of the Primer/Putty buttons; the exterior walls have primers of their own. */
export function catalogueQuery(category: 'primer' | 'putty', roomName: string, surface: string) {
  if (category === 'primer' && roomName === 'Exterior' && surface === 'Wall') {
    return {
      product_category: category,
      surface_name: roomName,
      surface_type: surface.toLowerCase(),
    };
  }
  return { product_category: category };
}

/** Catalogue products as new removable entries of the selected room and surface type. */
export function addedEntries(
  products: readonly PaintProduct[],
  room: { id: number; name: string },
  surface: string,
  type: boolean,
  newId: () => string = () => guid(),
): QuotationProductEntry[] {
  return products.map((p) => ({
    id: newId(),
    surface_area: room.id,
    product: { ...p, sub_surface_type: surface.toLowerCase() },
    recommendation_type: 'optional',
    product_type: type,
    delete: true,
    surface_name: room.name,
  }));
}
