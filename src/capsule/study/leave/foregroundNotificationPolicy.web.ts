// Browsers get neither pushes nor local reminders: there is nothing to show in front.
export const foregroundNotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: false,
  shouldSetBadge: false,
} as const;
