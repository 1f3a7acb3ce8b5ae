import { LoyalityAppDetails } from '@/app/screens/OtherPrograms/LoyalityAppDetails';

/** Where the Aquenta dashboard shows the maker's other programs. */
export interface OtherProgramsSlotProps {
  /** The member's phone number. */
  number: string;
}

export function OtherProgramsSlot({ number }: OtherProgramsSlotProps) {
  return <LoyalityAppDetails number={number} />;
}

export default OtherProgramsSlot;
