// Mounting a page of 200 publication cards against 200 plain rows of text, in the same app
// providers and the same run. Two floors: rows that show the card's own texts (author, date,
// title, statistics, hubs, counters) as plain texts, which is what a card costs beyond its
// words; and rows of one line, for scale.
import { act as actAsync } from '@testing-library/react-native';
import { type ReactNode, type Ref, act, createRef, useImperativeHandle, useState } from 'react';

import { PublicationBookmarksEvent } from '@/bloc/publication/publication_bookmarks_event';
import { UserMe } from '@/data/model/user/user_me';

import { RecordingProfile } from '@test/app_fakes';
import { renderApp } from '@test/render_app';

import { measureRatio, report } from './support/bench';
import { benchPublications } from '../e2e/card/card_fixtures';
import { BenchRows, type MountKind as Shown } from '../e2e/card/mount_bench';

const COUNT = 200;

const publications = benchPublications(COUNT);

interface SlotHandle {
  show(shown: Shown): void;
}

const slot = createRef<SlotHandle>();

function Slot({ ref }: { readonly ref: Ref<SlotHandle> }): ReactNode {
  const [shown, setShown] = useState<Shown>('none');
  useImperativeHandle(ref, () => ({ show: setShown }), []);
  return <BenchRows kind={shown} publications={publications} />;
}

/** Mounts the list and takes it down again; React's own act flushes a sync update at once. */
function mountAndUnmount(shown: Shown): void {
  act(() => slot.current?.show(shown));
  act(() => slot.current?.show('none'));
}

test('200 publication cards against 200 rows of plain text', async () => {
  const app = await renderApp(<Slot ref={slot} />, {
    // Signing in loads the profile: a user, so no failure is logged.
    deps: {
      profileRepository: new RecordingProfile(
        new UserMe({ id: '7', alias: 'ann', fullname: 'Ann', avatarUrl: '', email: '' }),
      ),
    },
  });
  // Signed in, with every card known to the bookmarks: the footer as a reader sees it.
  await actAsync(async () => app.dep('tokenRepository').saveToken('session-value'));
  await actAsync(async () =>
    app.holders.bookmarks.add(PublicationBookmarksEvent.updated({ publications })),
  );
  const options = { rounds: 9, roundMs: 200 };
  const cardsOverTexts = measureRatio({
    baseline: () => mountAndUnmount('textRows'),
    candidate: () => mountAndUnmount('cards'),
    ...options,
  });
  report({
    name: `mount ${COUNT} cards ÷ ${COUNT} rows of the same texts (goal 3x)`,
    ratio: cardsOverTexts,
    withinLimit: cardsOverTexts <= 3,
  });
  const cardsOverLines = measureRatio({
    baseline: () => mountAndUnmount('lines'),
    candidate: () => mountAndUnmount('cards'),
    ...options,
  });
  report({
    name: `mount ${COUNT} cards ÷ ${COUNT} one-line rows`,
    ratio: cardsOverLines,
    withinLimit: undefined,
  });
});
