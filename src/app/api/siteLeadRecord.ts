/** One lead as the list cards show it (either tree; each fills its own names). */
export interface SiteLeadListItem {
  /**
   * The one required field; it may arrive as a number or as text, so 42 and "42" are not equal
   * under ===.
   */
  id: number | string;
  name?: string;
  site_name?: string;
  project_classification_c?: string;
  project_classification?: string;
  type_of_record_c?: string;
  digital_lead_project_classification?: string;
  customer_name?: string;
  customer_mobile_number?: string;
  phone_number?: string;
  digital_lead_phone?: string;
  cust_mobile_number?: string;
  site_location_c?: string;
  project_type_c?: string;
  project_type?: string;
  area_of_application?: string;
  digital_lead_specification?: string;
  total_potential_value_c?: number | string | null;
  actual_business_generated_c?: number | string | null;
  current_stage_of_site_c?: string;
  createddate?: string;
  sorvik_quotation_id?: number | string | null;
  audit_checklist_status_c?: 'Pre' | 'During' | 'Post' | null;
  /**
   * Admits further server fields, but as unknown, so they need narrowing before use; a misspelt
   * field name also compiles through it.
   */
  [key: string]: unknown;
}
