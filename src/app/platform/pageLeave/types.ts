/** Gives the hold back; leaving asks no more once every hold is given back. */
export type ReleaseHold = () => void;

/** Asks before the page is left (reloaded, closed, navigated away) while held. */
export interface PageLeave {
  /** While at least one hold is kept, leaving the page asks first. */
  hold(): ReleaseHold;
}
