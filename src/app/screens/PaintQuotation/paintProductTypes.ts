/**
 * Describes the data of a paint quotation at its stages: rooms with measured surfaces, the
 * products and packs offered for them, and a saved quotation read back. A RoomRecord joins these,
 * holding one list of product entries per surface type. Areas sit under lower-case keys such as
 * `wall`, while `products` is keyed by the surface type as the room writes it, such as `Wall`.
 */
export type AreaKey = 'ceiling' | 'wall' | 'floor' | 'roof';

/** A room as the area-of-surface screen hands it on. */
export interface QuotationSurfaceArea {
  id: number;
  subId?: number;
  name: string;
  type: string[];
  ceiling?: string | number;
  wall?: string | number;
  floor?: string | number;
  roof?: string | number;
}

export interface ProductSku {
  id?: number;
  product_sku_name?: string;
  product_sku_code?: string;
  sku_quantity?: number | string;
  unit?: string;
  price?: number | string;
  /**
   * Typed counts are texts and saved ones may be numbers; '' means cleared and prices the pack at
   * 0.
   */
  qty?: number | string;
  total?: number;
  price_per_unit?: number;
  [key: string]: unknown;
}

export interface PaintProduct {
  id?: number;
  product_name?: string;
  product_code?: string;
  product_image?: string;
  product_description?: string;
  surface_type?: string;
  sub_surface_type?: string;
  area_covered_by_unit?: number | string;
  price_per_sq_ft?: number | string;
  product_category?: string;
  product_type?: unknown;
  product_skus?: ProductSku[];
  productTotalPrice?: number;
  [key: string]: unknown;
}

export interface QuotationProductEntry {
  id?: number | string;
  surface_area?: number;
  product_id?: number;
  product: PaintProduct;
  recommendation_type?: string;
  /**
   * Kept as typed, so '12.' or '.' can stand here until it is read as a decimal.
   */
  ratePerSq?: string | number;
  totalRate?: number;
  surface_name?: string;
  delete?: boolean;
  product_type?: boolean;
  [key: string]: unknown;
}

export interface RoomRecord {
  name: string;
  id: number;
  subId?: number;
  type: string[];
  ceiling: string | number;
  wall: string | number;
  floor: string | number;
  roof: string | number;
  /**
   * A key holding undefined differs from an empty list: the pack check skips the first and is
   * blocked by the second.
   */
  products: Record<string, QuotationProductEntry[] | undefined>;
}

/** A catalogue product or a recommendation entry, as the two server lists give them. */
export type SourceItem = QuotationProductEntry | (PaintProduct & { product?: undefined });

export interface SavedPack {
  product_sku: ProductSku;
  price_per_unit?: number;
  quantity?: number | string;
  total_price?: number;
}

export interface SavedProduct {
  product_id?: number;
  surface_type?: string;
  recommendation_type?: string;
  price_per_sq_ft?: number | string;
  total_price?: number;
  product: PaintProduct & { quotation_product_skus?: ProductSku[] };
  quotation_product_skus?: SavedPack[];
}

export interface SavedRoom {
  surface_area_id: number;
  surface_area_name: string;
  quotation_products?: SavedProduct[];
}

export interface SavedQuotation {
  quotation_surface_areas?: SavedRoom[];
  [key: string]: unknown;
}
