// What the card's portfolio services share: photo records and how photo ids travel.

export interface PortfolioImage {
  id: number;
  url: string;
}

/** Photo ids go as one text, joined with ",". */
export function joinIds(ids: readonly (number | string)[] | number | string): string {
  return Array.isArray(ids) ? ids.join(',') : String(ids);
}
