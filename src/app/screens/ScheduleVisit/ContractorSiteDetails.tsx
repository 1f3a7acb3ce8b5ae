/*
 * Draws the card that names the site a visit belongs to and shows its address. With `leadParam`
 * set, the name row gives way to a button that opens a dialog listing `leadData`; otherwise the
 * name is plain text. Choosing an entry hands its id to the parent, and the address changes only
 * when the parent passes new props. The card itself keeps just the button's text and whether the
 * dialog is open.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTree } from '@/app/tree/TreeProvider';
import { HorizontalLine } from '@/app/features/leadCard/HorizontalLine';
import { DialogFrame } from '@/components/DialogFrame';

import { textOf, type ChooserEntry, type LeadRecord } from './personalVisitRules';
import { styles } from './personalScheduleVisitStyles';
import { SCHEDULE_VISIT_LABEL } from './scheduleVisitConstants';
import { HeaderRow } from './ScheduleVisitHeader';
import { ScheduleVisitCard } from './visitFormParts';
import { TreeIcon } from '@/components/Icon';

const SITE_NAME = 'Site Name';
const ADDRESS = 'Address';

export interface ContractorSiteDetailsProps {
  leadParam: boolean;
  leadData: ChooserEntry[];
  _onSelectLead: (id: number | string) => void;
  leadOtherVisible: boolean;
  /** Tirelle: the store's current lead. */
  leadDetails?: LeadRecord | null;
  /** Aquenta: the texts the screen keeps. */
  siteName?: string;
  address?: string;
}

export function ContractorSiteDetails({
  leadParam,
  leadData,
  _onSelectLead,
  leadOtherVisible,
  leadDetails,
  siteName,
  address,
}: ContractorSiteDetailsProps) {
  const tree = useTree();
  // Starts as the prompt even when a lead is already held, because the button follows what was
  // picked here and not `leadDetails`.
  const [chosen, setChosen] = useState<string>(SCHEDULE_VISIT_LABEL.SELECT_LEAD);
  const [open, setOpen] = useState(false);
  // A passed text wins even when it is empty, since `??` falls through only on null or undefined.
  // An empty name then shows the "select lead" prompt in the plain row.
  const name = siteName ?? textOf(leadDetails?.name);
  const where = address ?? textOf(leadDetails?.address_c);
  // The word "Address" doubles as the placeholder. It also covers a known address while
  // `leadOtherVisible` is set, so a held lead's address does not appear beside a prompt to choose
  // another.
  const shownAddress = !where || leadOtherVisible ? ADDRESS : where;

  // Only the id goes up. The name is kept here, so the button changes at once without waiting for
  // the parent to load the lead.
  const pick = (entry: ChooserEntry) => {
    _onSelectLead(entry.id);
    setChosen(entry.name);
    setOpen(false);
  };

  return (
    <ScheduleVisitCard cardStyle={styles.cardInner}>
      <View testID="scheduleVisit.site">
        <Text style={[styles.cardTitle, { color: tree.colors.VARNEL_BLUE }]}>
          {SCHEDULE_VISIT_LABEL.CONRACTOR_SITE}
        </Text>
        {leadParam ? (
          <Pressable
            style={styles.chooserField}
            onPress={() => setOpen(true)}
            accessibilityRole="button"
            testID="scheduleVisit.chooser"
          >
            <Text style={styles.value}>{chosen}</Text>
            <TreeIcon name={tree.icon.DOWNARROW} width={16} height={16} />
          </Pressable>
        ) : (
          <>
            <HeaderRow
              left={SITE_NAME}
              right={name || SCHEDULE_VISIT_LABEL.SELECT_LEAD}
              testID="scheduleVisit.site.name"
            />
            <HorizontalLine />
          </>
        )}
        <View style={styles.row}>
          <Text style={styles.label}>{ADDRESS}</Text>
          <Text style={[styles.value, styles.address]} testID="scheduleVisit.site.address">
            {shownAddress}
          </Text>
        </View>
      </View>
      <DialogFrame
        visible={open}
        title={SCHEDULE_VISIT_LABEL.SELECT_LEAD}
        showTitle
        onRequestClose={() => setOpen(false)}
        animationType="fade"
        onBackdropPress={() => setOpen(false)}
        testID="scheduleVisit.chooser.box"
      >
        {/* The list needs a bounded height to draw its rows. */}
        <View style={styles.chooserList}>
          <FlashList
            data={leadData}
            keyExtractor={(item, i) => `${String(item.id)}-${i}`}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => pick(item)}
                accessibilityRole="button"
                style={styles.chooserRow}
                testID={`scheduleVisit.chooser.item.${String(item.id)}`}
              >
                <Text style={styles.value}>{item.name}</Text>
              </Pressable>
            )}
          />
        </View>
      </DialogFrame>
    </ScheduleVisitCard>
  );
}
