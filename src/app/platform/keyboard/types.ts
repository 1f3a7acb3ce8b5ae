export type Unsubscribe = () => void;

/** Whether the on-screen keyboard is open. */
export interface KeyboardVisibility {
  isVisible(): boolean;
  /** Called with true when the keyboard opens and false when it closes. */
  subscribe(listener: (visible: boolean) => void): Unsubscribe;
  /** Puts the keyboard away (the focused field loses focus). */
  dismiss(): void;
}
