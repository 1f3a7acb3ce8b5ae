export interface PushMessage {
  messageId?: string;
  title?: string;
  body?: string;
  data?: { customPayload?: string; url?: string; [key: string]: unknown };
}

export type Unsubscribe = () => void;

export interface PushMessaging {
  /** Resolves true when messages may be shown; rejects when the request itself fails. */
  requestPermission(): Promise<boolean>;
  getToken(): Promise<string>;
  deleteToken(): Promise<void>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** The message whose tap started the app from a closed state. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Messages tapped in the tray while the app was in the background. */
  onNotificationOpenedApp(listener: (m: PushMessage) => void): Unsubscribe;
  /** Single slot: a later handler replaces the earlier one. */
  setBackgroundMessageHandler(handler: (m: PushMessage) => Promise<void> | void): void;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(listener: (m: PushMessage) => void): Unsubscribe;
}
