/** What the push service knows about this device. */
export type PushDeviceState = {
  /** The id the push service gives this device's subscription; null until it has one. */
  pushUserId: string | null;
};

export type PushService = {
  /** Hands the push service its application id. */
  startPush(appId: string): void;
  /** Asks the person to allow push notifications; the answer is not used. */
  askPushPermission(): void;
  getPushDeviceState(): Promise<PushDeviceState>;
};
