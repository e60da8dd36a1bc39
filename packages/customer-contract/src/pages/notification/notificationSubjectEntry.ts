import type { NotificationTarget } from 'velk-push';

/** The page that shows a tapped notification's subject; its reads load with the first tap. */
export async function notificationSubjectTarget(
  target: NotificationTarget,
): Promise<NotificationTarget | null> {
  const { subjectTarget } = await import('./notificationSubject');
  return subjectTarget(target);
}
