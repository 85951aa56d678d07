export const NotificationFeedbackType = {
  Error: 'error',
  Success: 'success',
  Warning: 'warning',
} as const;

export type NotificationFeedback = (typeof NotificationFeedbackType)[keyof typeof NotificationFeedbackType];

export interface HapticsBackend {
  impactLight(): Promise<void>;
  notificationError(): Promise<void>;
}

// No vibration for now: both feedbacks are silent.
export const silentHaptics: HapticsBackend = {
  async impactLight() {},
  async notificationError() {},
};

// Feedback is fire-and-forget: a backend failure must never reach the caller.
const start = (operation: () => Promise<void>): void => {
  operation().catch(() => undefined);
};

export function createHaptics(backend: HapticsBackend) {
  return {
    NotificationFeedbackType,
    async notificationAsync(type: NotificationFeedback | string): Promise<void> {
      if (type === NotificationFeedbackType.Success) start(backend.impactLight);
      else if (type === NotificationFeedbackType.Error) start(backend.notificationError);
    },
    async impactAsync(style: string): Promise<void> {
      if (style === 'light') start(backend.impactLight);
    },
  };
}

export const Haptics = createHaptics(silentHaptics);
