export type PushAuthorization = 'authorized' | 'provisional' | 'denied' | 'not-determined';

/** A notification as the push service hands it over; only ever logged. */
export type PushNotification = Record<string, unknown>;

export type Unsubscribe = () => void;

/** The push-messaging service. */
export interface Push {
  /** The platform's own run-time notification permission (Android 13+); no-op elsewhere. */
  requestRuntimePermission(): Promise<void>;
  requestPermission(): Promise<PushAuthorization>;
  /** The device's push token, or null when none can be had. */
  getToken(): Promise<string | null>;
  /** A notification tapped while the app ran in the background. */
  onNotificationOpenedApp(handler: (notification: PushNotification) => void): Unsubscribe;
  /** The notification that started the app from a quit state, if any. */
  getInitialNotification(): Promise<PushNotification | null>;
  /**
   * Gives the service, outside any component, the handler it runs for a data message while the
   * app is in the background or quit; nothing is asked of such a message, so it ends at once.
   */
  registerBackgroundHandler(): void;
  /** The iOS "notification" event; `finish` reports that no data was fetched. */
  onRemoteNotification(
    handler: (notification: { data: unknown; finish: () => void }) => void,
  ): Unsubscribe;
}
