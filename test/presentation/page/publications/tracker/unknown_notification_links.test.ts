/*
 * Checks the two links built for a tracker notification of an unknown kind: a mailto link and a
 * messenger link, both carrying the notification's text form in a query value. The first test
 * compares whole strings. The second puts separators into the type and the contacts, then parses
 * the links back to see that no extra key appears.
 */
import { TrackerNotification } from '@/data/model/tracker/tracker_notification';
import { TrackerNotificationCategory } from '@/data/model/tracker/tracker_notification_category';
import { unknownNotificationLinks } from '@/presentation/page/publications/tracker/unknown_notification_links';

const contacts = { email: 'dev@example.org', messenger: 'orvel_dev' };

/**
 * The space and the ampersand in the data show the encoding at work: they must come out as %20 and
 * %26.
 */
const notification = (type: string) =>
  new TrackerNotification({
    id: '7',
    category: TrackerNotificationCategory.subscribers,
    type,
    unread: true,
    unviewed: false,
    timeHappened: undefined,
    data: { note: 'a b&c' },
  });

// The record's text form, as the query value carries it.
const STRUCTURE =
  'TrackerNotification(id%3A%207%2C%20category%3A%20TrackerNotificationCategory.subscribers%2C' +
  '%20type%3A%20weird_type%2C%20unread%3A%20true%2C%20unviewed%3A%20false%2C%20timeHappened' +
  '%3A%20null%2C%20data%3A%20%7Bnote%3A%20a%20b%26c%7D)';

test('an unknown notification is sent as a mail and a messenger text, spaces as %20', () => {
  expect(unknownNotificationLinks(notification('weird_type'), contacts)).toEqual({
    mail:
      'mailto:dev@example.org?subject=%5BOrvel%5D%3A%20Structure%20of%20%5Bweird_type%5D' +
      `&body=${STRUCTURE}`,
    messenger: `tg://resolve?domain=orvel_dev&text=${STRUCTURE}`,
  });
});

test('what the site sent stays inside its own query value', () => {
  const { mail, messenger } = unknownNotificationLinks(notification('x]&body=spoofed#'), {
    email: 'dev+orvel@example.org',
    messenger: 'orvel_dev&text=spoofed',
  });
  // Parsing decodes the values, so the list of keys is the real check: a raw "&body=" in the type
  // would add a second body key.
  const mailQuery = new URL(mail).searchParams;
  expect([...mailQuery.keys()]).toEqual(['subject', 'body']);
  expect(mailQuery.get('subject')).toBe('[Orvel]: Structure of [x]&body=spoofed#]');
  expect(mail.startsWith('mailto:dev%2Borvel@example.org?')).toBe(true);
  const chat = new URL(messenger).searchParams;
  expect([...chat.keys()]).toEqual(['domain', 'text']);
  expect(chat.get('domain')).toBe('orvel_dev&text=spoofed');
});
