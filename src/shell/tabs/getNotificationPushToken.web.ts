// Browsers get no push notifications from this app: there is no token to ask for.
export async function getNotificationPushToken(): Promise<
  { notificationToken: string } | undefined
> {
  return undefined;
}
