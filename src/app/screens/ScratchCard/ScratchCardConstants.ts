/** Status, size and text tables of the scratch cards; the texts are English in both languages. */
export const ScratchCardConstants = {
  cardStatusCode: {
    YES: 'Yes',
    NO: 'No',
    EXPIRED: 'Expired',
    ASSIGNED: 'Assigned',
  },
  cardSize: {
    LARGE: 'Large',
    SMALL: 'Small',
  },
  text: {
    YOUR_SCRATCH_CARD: 'Your Scratch Cards',
    SCRATCH_CARD: 'Scratch Card',
    SCRATCH_THIS_MSG: 'Scratch This to see how much runs you scored for this ball.',
    CARD_EXPIRED: 'The Card has Expired',
  },
} as const;

const { NO, ASSIGNED } = ScratchCardConstants.cardStatusCode;

/** A card is still to be scratched while its status is "No" or "Assigned". */
export const isUnscratched = (status: unknown): boolean => status === NO || status === ASSIGNED;

export default ScratchCardConstants;
