import { useCallback, useEffect, useRef, useState } from 'react';

import { AuthHelper } from '@/app/auth/AuthHelper';

/** The three values stored at sign-in that decide what tree 2 shows a member. */
export interface MemberType {
  subtype: unknown;
  typeId: unknown;
  table: unknown;
}

/** Before the stored values have been read every one of them counts as unset. */
export const UNREAD_MEMBER: MemberType = { subtype: '', typeId: '', table: '' };

export const NORMAL_CONTRACTOR = 'NORMAL_CONTRACTOR';
export const CLUB_CONTRACTORS: readonly string[] = [
  'ZENTRA_CONTRACTOR',
  'ZTP_CONTRACTOR',
  'SWP_CONTRACTOR',
];
/** Members of this salesforce table are not club members. */
export const VARNEL_TABLE = 'VarnelUserC';
// Compared as texts: a stored number 1 is not one of them.
const OTHER_TYPE_IDS: readonly string[] = ['1', '2', '3', '5', '6'];

const isUnset = (v: unknown) => v === null || v === undefined || v === '' || v === 'null';
const isOtherType = (v: unknown) => typeof v === 'string' && OTHER_TYPE_IDS.includes(v);

/** The short drawer list: ordinary contractors and anyone whose type is not fully known. */
export function showsShortList({ subtype, typeId, table }: MemberType): boolean {
  return (
    subtype === NORMAL_CONTRACTOR ||
    isUnset(subtype) ||
    table === VARNEL_TABLE ||
    isUnset(table) ||
    isOtherType(typeId) ||
    isUnset(typeId)
  );
}

/** A club contractor of type 4: the full drawer list, and the points fetch of the tree-2 header. */
export function isClubContractor({ subtype, typeId }: MemberType): boolean {
  return (
    typeof subtype === 'string' &&
    CLUB_CONTRACTORS.includes(subtype) &&
    (typeId === 4 || typeId === '4')
  );
}

/** Whether the member may open the profile from the tree-2 drawer and dashboard header. */
export function profileAllowed({ subtype, typeId, table }: MemberType): boolean {
  return (
    !isUnset(subtype) &&
    !isUnset(table) &&
    table !== VARNEL_TABLE &&
    !isUnset(typeId) &&
    !isOtherType(typeId)
  );
}

/** Whether the tree-2 dashboard header shows tier, points and the bell. */
export function memberGate(member: MemberType): boolean {
  return member.subtype !== NORMAL_CONTRACTOR && profileAllowed(member);
}

async function readOrNull(read: () => Promise<unknown>): Promise<unknown> {
  try {
    return await read();
  } catch {
    return null;
  }
}

/**
 * The stored member type, read one value after another (subtype, type id, table), each taking
 * its place as soon as it has been read. `read` reads them again and gives the values read.
 */
export function useMemberType(readOnMount: boolean) {
  const [member, setMember] = useState<MemberType>(UNREAD_MEMBER);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const read = useCallback(async (): Promise<MemberType> => {
    const got: MemberType = { ...UNREAD_MEMBER };
    const steps: [keyof MemberType, () => Promise<unknown>][] = [
      ['subtype', () => AuthHelper.getUserSubType()],
      ['typeId', () => AuthHelper.getUserTypeID()],
      ['table', () => AuthHelper.getSalesForceTable()],
    ];
    for (const [key, get] of steps) {
      const value = await readOrNull(get);
      got[key] = value;
      if (mounted.current) setMember((m) => ({ ...m, [key]: value }));
    }
    return got;
  }, []);

  useEffect(() => {
    if (readOnMount) void read();
  }, [readOnMount, read]);

  return { member, read };
}
