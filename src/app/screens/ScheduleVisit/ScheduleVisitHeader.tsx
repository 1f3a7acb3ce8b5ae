/*
 * Draws the two-row contractor card of the visit screen in two variants, both built from
 * HeaderRow, which sets a label on the left and a value on the right. One variant fills the right
 * side from the contractor data, the other puts fixed captions on both sides.
 */
import { Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import type { ContractorDetails } from '@/app/services/LeadTabServices';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';

import { styles } from './personalScheduleVisitStyles';
import { SCHEDULE_VISIT_LABEL } from './scheduleVisitConstants';
import { ScheduleVisitCard } from './visitFormParts';

const NAME = 'Name';
const MOBILE_NUMBER = 'Mobile Number';
const PHONE_NUMBER = 'Phone Number';
const MEMBER_ID = 'Member Id';
const CODE = 'Code';

/**
 * The test id sits on the right-hand text, so a test that looks it up reads the value without the
 * label.
 */
export function HeaderRow({
  left,
  right,
  testID,
}: {
  left: string;
  right: string;
  testID?: string;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{left}</Text>
      <Text style={styles.value} testID={testID}>
        {right}
      </Text>
    </View>
  );
}

/** The contractor card; Aquenta writes "N/A" for a missing value. */
export function ScheduleVisitHeader({ data }: { data?: ContractorDetails | null }) {
  const tree = useTree();
  const missing = tree.id === 2 ? SCHEDULE_VISIT_LABEL.NOT_AVAILABLE : '';
  // Only undefined, null and the empty string count as missing. A 0 passes the check and is shown
  // as "0", which a plain truth test would have replaced.
  const shown = (v: unknown) => (v === undefined || v === null || v === '' ? missing : String(v));
  return (
    <ScheduleVisitCard cardStyle={styles.cardInner}>
      <View testID="scheduleVisit.header">
        <HeaderRow left={NAME} right={shown(data?.name)} testID="scheduleVisit.header.name" />
        <HorizontalLine />
        <HeaderRow
          left={MOBILE_NUMBER}
          right={shown(data?.phone)}
          testID="scheduleVisit.header.phone"
        />
      </View>
    </ScheduleVisitCard>
  );
}

/** The same card with its labels only, while no contractor is known. */
export function ScheduleVisitHeaderLabel(_props: { data?: unknown }) {
  // Accepts data but ignores it, so a caller can pass the same prop to either card.
  return (
    <ScheduleVisitCard cardStyle={styles.cardInner}>
      <View testID="scheduleVisit.headerLabel">
        <HeaderRow left={NAME} right={PHONE_NUMBER} />
        <HorizontalLine />
        <HeaderRow left={MEMBER_ID} right={CODE} />
      </View>
    </ScheduleVisitCard>
  );
}
