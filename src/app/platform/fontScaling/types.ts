export interface FontScaling {
  /** Makes every Text and TextInput ignore the system font-size setting. Idempotent. */
  disableFontScaling(): void;
}
