export type ResultTab = 'capsules' | 'videos' | 'quizzes' | 'users';

/**
 * The result tabs in their order: capsules when their search found some or failed (on the server
 * or on its way: a failure is never shown as "nothing found"), videos and quizzes always, users
 * only for a typed search (not by subject or sub-chapter).
 */
export function resultTabs({
  capsules,
  hasResource,
}: {
  /** The capsule search's answer, none when the request itself failed. */
  capsules: { capsulePreviews: readonly unknown[]; errors: readonly unknown[] } | undefined;
  hasResource: boolean;
}): ResultTab[] {
  const tabs: ResultTab[] = [];
  if (!capsules || capsules.capsulePreviews.length > 0 || capsules.errors.length > 0) {
    tabs.push('capsules');
  }
  tabs.push('videos', 'quizzes');
  if (!hasResource) tabs.push('users');
  return tabs;
}
