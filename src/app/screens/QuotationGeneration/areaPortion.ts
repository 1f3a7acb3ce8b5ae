import type { SavedQuotation } from '@/app/services/paintQuotationRecord';

import type { SurfaceAreaEntry } from './AreaPortionWidgets';

// The room list of a paint quotation: which saved quotation to load, how it merges into the
// catalogue, what an area input takes, and what Submit hands on.

export type AreaValue = string | number;
export type AreaField = 'ceiling' | 'wall' | 'floor' | 'roof';

/** A room of the working list: a catalogue entry, or a custom room made from one (`subId`). */
export interface Room extends SurfaceAreaEntry {
  subId?: number;
  ceiling?: AreaValue;
  wall?: AreaValue;
  floor?: AreaValue;
  roof?: AreaValue;
}

/** One room as the products screen gets it. */
export interface QuotationSurfaceArea {
  name: string;
  subId?: number;
  id: number;
  type: ('Ceiling' | 'Wall' | 'Floor' | 'Roof')[];
  ceiling?: AreaValue;
  wall?: AreaValue;
  floor?: AreaValue;
  roof?: AreaValue;
}

export type { SavedQuotation };

/** The nested `params` the screen reads. */
export interface AreaScreenParams {
  editable?: unknown;
  item?: { id?: unknown; sorvik_quotation_id?: unknown } | null;
  quotationId?: unknown;
}

export const NAVIGATE_FROM_QUOTATIONS = 'Quotations';

const hasValue = (v: unknown) => v !== null && v !== undefined;

/**
 * Which saved quotation an opening edits; undefined for a new one.
 * 1. From the quotation list: the list item's id.
 * 2. An edit where the id and the item's quotation id are not both null: the first present of
 *    the id, the item's quotation id and the stored record's. (Absent is not null.)
 */
export function chooseQuotationId(
  params: AreaScreenParams | undefined,
  stored: { sorvik_quotation_id?: unknown } | null | undefined,
  navigateFrom: string | null,
): unknown {
  if (!params?.editable) return undefined;
  if (navigateFrom === NAVIGATE_FROM_QUOTATIONS) {
    return hasValue(params.item?.id) ? params.item?.id : undefined;
  }
  const itemId = params.item?.sorvik_quotation_id;
  if (itemId === null && params.quotationId === null) return undefined;
  return [params.quotationId, itemId, stored?.sorvik_quotation_id].find(hasValue);
}

/** The next free id: one above the highest in the list, so ids never repeat. */
export const nextRoomId = (rooms: readonly Room[]): number =>
  rooms.reduce((max, r) => (typeof r.id === 'number' && r.id > max ? r.id : max), 0) + 1;

/** A saved area: missing, null and amounts of zero or less show as empty. */
const savedValue = (v: AreaValue | null | undefined): AreaValue =>
  v === null || v === undefined || Number(v) <= 0 ? '' : v;

/**
 * The working list with a saved quotation filled in: saved rooms under a catalogue id with
 * another name come back as custom rooms after the others; then every room takes the areas of
 * the first saved room with its name and its id (or catalogue id).
 */
export function mergeSavedQuotation(rooms: readonly Room[], saved: SavedQuotation): Room[] {
  const areas = saved.quotation_surface_areas ?? [];
  let next = nextRoomId(rooms);
  const custom: Room[] = [];
  for (const area of areas) {
    const base = rooms.find((r) => r.id === area.surface_area_id);
    if (base && base.name !== area.surface_area_name) {
      custom.push({
        ...base,
        id: next,
        subId: area.surface_area_id,
        name: area.surface_area_name,
      });
      next += 1;
    }
  }
  return [...rooms, ...custom].map((room) => {
    const match = areas.find(
      (a) =>
        a.surface_area_name === room.name &&
        (a.surface_area_id === room.id || a.surface_area_id === room.subId),
    );
    if (!match) return room;
    return {
      ...room,
      wall: savedValue(match.wall_total_area_in_sqft),
      ceiling: savedValue(match.ceiling_total_area_in_sqft),
      roof: savedValue(match.roof_total_area_in_sqft),
      floor: savedValue(match.floor_total_area_in_sqft),
    };
  });
}

/** Digits with at most one decimal point, the empty text included. */
export const acceptsAreaText = (typed: string): boolean => /^\d*\.?\d*$/.test(typed);

const isEmptyArea = (v: AreaValue | undefined) => v === undefined || v === null || v === '';

const FIELDS: readonly [AreaField, QuotationSurfaceArea['type'][number]][] = [
  ['ceiling', 'Ceiling'],
  ['wall', 'Wall'],
  ['floor', 'Floor'],
  ['roof', 'Roof'],
];

/** One record per room with at least one area, fields copied as held. */
export function buildSurfaceAreas(rooms: readonly Room[]): QuotationSurfaceArea[] {
  const out: QuotationSurfaceArea[] = [];
  for (const room of rooms) {
    if (FIELDS.every(([f]) => isEmptyArea(room[f]))) continue;
    const record: QuotationSurfaceArea = {
      name: room.name,
      ...(room.subId === undefined ? {} : { subId: room.subId }),
      id: room.id,
      type: [],
    };
    for (const [field, word] of FIELDS) {
      if (isEmptyArea(room[field])) continue;
      record[field] = room[field];
      record.type.push(word);
    }
    out.push(record);
  }
  return out;
}

export const ADD_ROOM_TOASTS = {
  EMPTY: 'Please enter surface name!',
  DUPLICATE: 'Already exist surface name!',
} as const;

/** A room added in the dialog, or the toast that refuses it. */
export function addRoom(
  rooms: readonly Room[],
  catalogueId: number,
  typedName: string,
  entry: SurfaceAreaEntry,
): { rooms: Room[] } | { toast: string } {
  const trimmed = typedName.trim();
  if (trimmed === '') return { toast: ADD_ROOM_TOASTS.EMPTY };
  const lower = trimmed.toLowerCase();
  if (rooms.some((r) => String(r.name).toLowerCase() === lower)) {
    return { toast: ADD_ROOM_TOASTS.DUPLICATE };
  }
  const room: Room = {
    id: nextRoomId(rooms),
    subId: catalogueId,
    name: typedName,
    image: entry.image,
    area_type: entry.area_type,
    ceiling: '',
    wall: '',
    floor: '',
    roof: '',
  };
  return { rooms: [...rooms, room] };
}
