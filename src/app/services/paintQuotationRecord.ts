// The paint quotation as the main server keeps it: what the estimate sends and what the
// area-of-surface screen, the products screens and the estimate read back.

export type AreaValue = string | number;

/**
 * `quantity` and `price_per_unit` may be text, so convert them before adding: "2" + 1 would give
 * "21".
 */
export interface QuotationSkuLine {
  product_sku_id?: number;
  quantity: number | string;
  price_per_unit?: AreaValue;
  total_price?: number;
  product_sku?: Record<string, unknown>;
}

export interface QuotationProductLine {
  surface_type?: string;
  product_id?: number;
  area_in_sqft?: AreaValue;
  price_per_sq_ft?: number;
  total_price?: number;
  recommendation_type?: string;
  quotation_product_skus?: QuotationSkuLine[];
  product?: { id?: number; product_name?: string; product_category?: string; [k: string]: unknown };
}

/**
 * Used in both directions, in the record read back and in the body sent, so a change here affects
 * both. The four areas can each be null, absent, text or a number.
 */
export interface SavedSurfaceArea {
  surface_area_id: number;
  surface_area_name: string;
  wall_total_area_in_sqft?: AreaValue | null;
  ceiling_total_area_in_sqft?: AreaValue | null;
  floor_total_area_in_sqft?: AreaValue | null;
  roof_total_area_in_sqft?: AreaValue | null;
  total_area?: number;
  total_price?: number;
  quotation_products?: QuotationProductLine[];
}

/**
 * On reading, the list may be null or absent, whereas the body below must carry it, even if empty.
 */
export interface SavedQuotation {
  quotation_surface_areas?: SavedSurfaceArea[] | null;
  [key: string]: unknown;
}

/** The body of a create or an update. */
export interface QuotationRecordBody {
  quotation_surface_areas: SavedSurfaceArea[];
  /**
   * The key is required, but null is accepted when there is no site.
   */
  site_id: number | null;
  paint_total_cost: number;
  putty_total_cost: number;
  primer_total_cost: number;
  crack_filling_price_per_sq_ft: number;
  crack_filling_total_cost: number;
  ancillary_price_per_sq_ft: number;
  ancillary_total_cost: number;
  labor_price_per_sq_ft: number;
  labor_total_cost: number;
  other_item_name: string;
  other_item_price_per_sq_ft: number;
  other_item_total_cost: number;
  customer_name?: string | null;
  customer_phone_number?: string | null;
  customer_email?: string | null;
  customer_address?: string | null;
  /**
   * Percentages and amounts are separate fields and the type does not tie them together, so
   * whoever fills the body must keep each pair in step.
   */
  discount_percentage: number;
  discount: number;
  cgst_percentage: number;
  cgst_amount: number;
  sgst_percentage: number;
  sgst_amount: number;
  gst_percentage: number;
  gst_amount: number;
  total_cost: number;
  quotation_type: 'with_labor' | 'material_only';
}
