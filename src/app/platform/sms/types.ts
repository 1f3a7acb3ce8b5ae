export interface SmsCodeReader {
  /** The app hash the server puts in the SMS so the phone hands it to this app. */
  getHash(): Promise<string[]>;
  /** Starts waiting for one SMS; rejects where no reader exists. */
  startListening(): Promise<void>;
  addListener(listener: (messageText: string) => void): void;
  removeListener(): void;
}
