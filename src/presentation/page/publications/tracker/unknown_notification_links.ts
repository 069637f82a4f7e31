// The two ways to send the developer a notification of a type the app cannot show: a mail and
// a messenger message, each carrying the notification's structure. Every part of an address is
// encoded on its own, so what the site sent (the type word, the record's text) stays inside
// its own query value whatever characters it holds.
import type { TrackerNotification } from '@/data/model/tracker/tracker_notification';
import type { DeveloperContacts } from '@/di/build_settings';

export interface UnknownNotificationLinks {
  readonly mail: string;
  readonly messenger: string;
}

const encode = encodeURIComponent;

/** An e-mail address as a "mailto" path: its local part and domain each encoded. */
function mailPath(address: string): string {
  const at = address.lastIndexOf('@');
  if (at < 0) return encode(address);
  return `${encode(address.slice(0, at))}@${encode(address.slice(at + 1))}`;
}

export function unknownNotificationLinks(
  notification: TrackerNotification,
  contacts: DeveloperContacts,
): UnknownNotificationLinks {
  const structure = notification.toString();
  const subject = `[Orvel]: Structure of [${notification.type}]`;
  return {
    mail: `mailto:${mailPath(contacts.email)}?subject=${encode(subject)}&body=${encode(structure)}`,
    messenger: `tg://resolve?domain=${encode(contacts.messenger)}&text=${encode(structure)}`,
  };
}
