export type HapticKind = 'impactMedium' | 'notificationSuccess' | 'notificationError' | 'selection';

export type HapticsService = {
  /** Gives one haptic of the kind; fire and forget, it never throws. */
  haptic(kind: HapticKind): void;
};
