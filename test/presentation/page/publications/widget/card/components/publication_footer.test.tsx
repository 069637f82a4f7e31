/*
 * Renders the footer bar of a publication, on a card and on the page, and drives its score, vote,
 * bookmark, comments and summary controls by taps. The usual path is to render the app, sign in by
 * saving a token, and fill the bookmarks holder through an event where a test needs known counts.
 * Repositories that record their requests stand in for the site, so a test sees both what was sent
 * and what the screen shows after the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import { PublicationBookmarksEvent } from '@/bloc/publication/publication_bookmarks_event';
import { PublicationCommentsRoute, PublicationFlowRoute } from '@/core/component/router/route';
import { Language } from '@/data/model/language/language';
import { PublicationVote } from '@/data/model/publication/publication_vote';
import { PublicationVoteResponse } from '@/data/model/publication/publication_vote_response';
import { UserMe } from '@/data/model/user/user_me';
import type { Dependencies } from '@/di/dependencies';
import { LocalizationManager } from '@/i18n/localization_manager';
import { PublicationFooterWidget } from '@/presentation/page/publications/widget/card/components/publication_footer_widget';
import { SCORE_TOOLTIP_MS } from '@/presentation/page/publications/widget/card/components/score_tooltip';
import { PublicationCardWidget } from '@/presentation/page/publications/widget/card/publication_card_widget';
import { AppColorSets } from '@/presentation/theme/app_color_sets';
import { SummaryTokenRepositoryImpl } from '@/summary_client/summary_client';

import { RecordingProfile } from '@test/app_fakes';
import { MemoryStorage } from '@test/memory_storage';
import { article, relatedData, statistics } from '@test/publication_records';
import { DeferredBookmarks, RecordingVotes } from '@test/publication_repositories';
import { RecordingRouter } from '@test/recording_router';
import { type RenderedApp, renderApp } from '@test/render_app';

const colors = AppColorSets.light;
// Signing in loads the profile: this user, at once.
const ME = new UserMe({ id: '7', alias: 'ann', fullname: 'Ann', avatarUrl: '', email: '' });

/**
 * Needs an app that is already rendered, because the token goes into that app's own repository.
 * Waiting inside act lets the profile load and the widgets redraw before the test looks at the
 * screen.
 */
async function signIn(app: RenderedApp): Promise<void> {
  await act(async () => app.dep('tokenRepository').saveToken('session-value'));
}

/**
 * The deps key comes after the spread of the options on purpose. A caller's deps are merged over
 * the default profile repository; with the spread last they would replace the whole object, and
 * the user ME would be lost for signed-in tests.
 */
function renderFooter(
  ui: Parameters<typeof renderApp>[0],
  options: {
    deps?: Partial<Dependencies>;
    preferences?: Record<string, string>;
    router?: RecordingRouter;
  } = {},
) {
  return renderApp(ui, {
    ...options,
    deps: { profileRepository: new RecordingProfile(ME), ...options.deps },
  });
}

describe('ScoreWidget', () => {
  // The numbers agree with each other: 7 votes for and 3 against make 10 votes and a score of 4.
  const open = article({
    statistics: statistics({ score: 4, votesCount: 10, votesCountPlus: 7, votesCountMinus: 3 }),
  });
  // Differs from the defaults of the record only in that voting has ended.
  const over = article({ relatedData: relatedData({ isVotingOver: true }) });

  it('never shows vote buttons on a card, even signed in', async () => {
    const app = await renderFooter(<PublicationFooterWidget publication={open} isCard />);
    // Signing in first matters: a signed-out user gets no vote buttons on the page either, so
    // without it the test would not show that the card is the reason.
    await signIn(app);
    expect(screen.queryByTestId('vote_buttons')).toBeNull();
    expect(screen.getByText('4')).toHaveStyle({ color: colors.positive });
  });

  it('shows vote buttons on the page to a signed-in user while voting is open', async () => {
    const app = await renderFooter(<PublicationFooterWidget publication={open} isCard={false} />);
    // Checked before signing in as well, so the buttons that appear afterwards can only be due to
    // the sign-in.
    expect(screen.queryByTestId('vote_buttons')).toBeNull();
    await signIn(app);
    expect(screen.getByRole('button', { name: 'Повысить рейтинг' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Понизить рейтинг' })).toBeOnTheScreen();
  });

  it('shows the score on the page once voting is over', async () => {
    const app = await renderFooter(<PublicationFooterWidget publication={over} isCard={false} />);
    await signIn(app);
    expect(screen.queryByTestId('vote_buttons')).toBeNull();
    expect(screen.getByTestId('publication_card.101.score')).toBeOnTheScreen();
  });

  // A vote of 0 is treated like no vote and keeps the neutral icon; only 1 and -1 select an arrow.
  it.each([
    [undefined, 'poll'],
    [0, 'poll'],
    [1, 'arrow-up'],
    [-1, 'arrow-down'],
  ])('draws the icon of the user’s own vote %s', async (vote, icon) => {
    const publication = article({ relatedData: relatedData({ vote }) });
    await renderFooter(<PublicationFooterWidget publication={publication} isCard />);
    expect(screen.getByTestId(`stat_icon.${icon}`)).toBeOnTheScreen();
  });

  describe('the vote tooltip', () => {
    // Runs even when a test fails halfway, so fake timers do not leak into the next test, whose
    // app has to start on real ones.
    afterEach(() => jest.useRealTimers());

    // The stored lang_ui preference selects English for this test. LocalizationManager is shared
    // with the tests that follow, which look for Russian texts, so the locale has to be set back
    // at the end.
    it('shows the votes in English on a tap and goes after 5 s', async () => {
      await renderFooter(<PublicationFooterWidget publication={open} isCard />, {
        preferences: { lang_ui: 'en' },
      });
      // The app starts on real timers; the tooltip's own time is the test's.
      jest.useFakeTimers();
      await act(async () => fireEvent.press(screen.getByTestId('publication_card.101.score')));
      expect(screen.getByTestId('score_tooltip')).toHaveTextContent('Total votes 10: ↑7 and ↓3');
      // Stops one millisecond short of the limit, where the tooltip must still be there. The
      // single millisecond after that must remove it, which pins the duration from both sides.
      await act(async () => jest.advanceTimersByTime(SCORE_TOOLTIP_MS - 1));
      expect(screen.getByTestId('score_tooltip')).toBeOnTheScreen();
      await act(async () => jest.advanceTimersByTime(1));
      expect(screen.queryByTestId('score_tooltip')).toBeNull();
      // Back to Russian while the app is still on screen, which follows the change.
      await act(async () => LocalizationManager.setLocale(Language.ru));
    });
  });
});

describe('VoteButtons', () => {
  // The starting point for the vote tests: score 4 from 7 votes for and 3 against, so a change by
  // one vote is easy to follow.
  const publication = article({
    statistics: statistics({ score: 4, votesCount: 10, votesCountPlus: 7, votesCountMinus: 3 }),
    relatedData: relatedData(),
  });

  // The publication page's bar, signed in, over the given votes.
  async function showVoteButtons(votes: RecordingVotes): Promise<void> {
    const app = await renderFooter(
      <PublicationFooterWidget publication={publication} isCard={false} />,
      { deps: { publicationVoteRepository: votes } },
    );
    await signIn(app);
  }

  it('answers a down-vote with its snack and sends no request', async () => {
    // The constructor argument is the outcome of a vote: an error stands for a refusal, a response
    // for success. Here it should not be reached, as the empty request list confirms.
    const votes = new RecordingVotes(new Error('unused'));
    await showVoteButtons(votes);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Понизить рейтинг' })),
    );
    expect(screen.getByTestId('snack')).toHaveTextContent(/У разработчика не хватает сил/);
    expect(votes.requests).toEqual([]);
  });

  it('keeps the old score with the snack when the site refuses an up-vote', async () => {
    const votes = new RecordingVotes(new Error('503'));
    await showVoteButtons(votes);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Повысить рейтинг' })),
    );
    // The request did go out, with the publication's id, so the unchanged 4 is the result of the
    // refusal and not of a tap that was ignored. The button must be enabled again, or the user
    // could not retry.
    expect(votes.requests).toEqual(['101']);
    expect(screen.getByTestId('snack')).toHaveTextContent('Не удалось повысить рейтинг');
    expect(screen.getByTestId('vote_buttons.score')).toHaveTextContent('4');
    expect(screen.getByRole('button', { name: 'Повысить рейтинг' })).toBeEnabled();
  });

  it('shows the new score and counts after an up-vote', async () => {
    // The response gives a score and a total but no separate counts for and against. With 11 votes
    // and a score of 5 these must be (11 + 5) / 2 = 8 and (11 - 5) / 2 = 3, which is also the old
    // 7 plus the new vote.
    const votes = new RecordingVotes(
      new PublicationVoteResponse({
        vote: new PublicationVote({ value: 1, voteTimeExpired: undefined }),
        canVote: false,
        score: 5,
        votesCount: 11,
      }),
    );
    await showVoteButtons(votes);
    await act(async () =>
      fireEvent.press(screen.getByRole('button', { name: 'Повысить рейтинг' })),
    );
    expect(screen.getByTestId('vote_buttons.score')).toHaveTextContent('5');
    // The counts are looked up in the accessible name of a button, so they are checked as a screen
    // reader would get them. The pattern leaves room for other words around them.
    expect(screen.getByRole('button', { name: /Всего голосов 11: ↑8 и ↓3/ })).toBeOnTheScreen();
  });
});

describe('BookmarkIconButton', () => {
  // The count of 9 belongs to the record. The tests below tell it apart from the count kept by the
  // bookmarks holder, which takes over once the user is signed in.
  const publication = article({ statistics: statistics({ favoritesCount: 9 }) });

  it('signed out: the record’s own count, and a tap asks to sign in', async () => {
    const bookmarks = new DeferredBookmarks();
    await renderFooter(<PublicationFooterWidget publication={publication} isCard />, {
      deps: { publicationRepository: bookmarks },
    });
    const button = screen.getByTestId('publication_card.101.bookmark');
    // The pattern is tied to the end of the text, so whatever is drawn before the count does not
    // matter.
    expect(button).toHaveTextContent(/9$/);
    await act(async () => fireEvent.press(button));
    expect(screen.getByTestId('snack')).toHaveTextContent(/Необходимо войти в аккаунт/);
    expect(bookmarks.requests).toEqual([]);
  });

  // The record still says 9, but a signed-in user sees the holder's count. Nothing has been added
  // to the holder here, so the button shows 0.
  it('signed in: 0 for a publication the bookmarks do not know yet', async () => {
    const app = await renderFooter(<PublicationFooterWidget publication={publication} isCard />);
    await signIn(app);
    expect(screen.getByTestId('publication_card.101.bookmark')).toHaveTextContent(/0$/);
  });

  it('two taps during the request toggle once and answer the second with "Загрузка..."', async () => {
    const bookmarks = new DeferredBookmarks();
    const app = await renderFooter(<PublicationFooterWidget publication={publication} isCard />, {
      deps: { publicationRepository: bookmarks },
    });
    await signIn(app);
    // Fills the holder from the record. Without this event the count would start at 0, as in the
    // test above, and not at 9.
    await act(async () =>
      app.holders.bookmarks.add(PublicationBookmarksEvent.updated({ publications: [publication] })),
    );
    // A function and not a stored element, so that each use finds the button as it is after the
    // latest redraw.
    const button = () => screen.getByTestId('publication_card.101.bookmark');
    expect(button()).toHaveTextContent(/9$/);
    await act(async () => fireEvent.press(button()));
    // The answer is held back until confirm is called, so this second tap falls within the first
    // request. It must add no second entry to the requests and only bring up the loading message.
    await act(async () => fireEvent.press(button()));
    expect(bookmarks.requests).toEqual([{ id: '101', kind: 'add' }]);
    expect(screen.getByTestId('snack')).toHaveTextContent('Загрузка...');
    expect(screen.getByTestId('publication_card.101.bookmark.loading')).toBeOnTheScreen();
    // Only now does the count move from 9 to 10 and the button become selected; until the answer
    // the loading mark is shown.
    await act(async () => bookmarks.confirm());
    expect(button()).toHaveTextContent(/10$/);
    expect(button()).toBeSelected();
  });

  it('keeps the old flag and count, with no message of its own, when the site does not confirm', async () => {
    const bookmarks = new DeferredBookmarks();
    const app = await renderFooter(<PublicationFooterWidget publication={publication} isCard />, {
      deps: { publicationRepository: bookmarks },
    });
    await signIn(app);
    await act(async () =>
      app.holders.bookmarks.add(PublicationBookmarksEvent.updated({ publications: [publication] })),
    );
    await act(async () => fireEvent.press(screen.getByTestId('publication_card.101.bookmark')));
    // The request is answered, but with a refusal. The count stays 9 and the button unselected, so
    // the toggle must not be kept before the site agrees.
    await act(async () => bookmarks.confirm(false));
    expect(screen.getByTestId('publication_card.101.bookmark')).toHaveTextContent(/9$/);
    expect(screen.getByTestId('publication_card.101.bookmark')).not.toBeSelected();
    expect(screen.queryByTestId('snack')).toBeNull();
  });

  // Guards the way cards listen to the bookmarks holder. If a card followed the whole set of
  // bookmarks and not its own entry, one tap would redraw the entire feed.
  it('toggling one bookmark re-renders that one card only', async () => {
    const bookmarks = new DeferredBookmarks();
    const publications = ['1', '2', '3', '4', '5'].map((id) => article({ id }));
    const renders = new Map<string, number>();
    // React calls this when something inside the matching Profiler commits an update, so the map's
    // keys are the ids of the cards that rendered.
    const onRender: ProfilerOnRenderCallback = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);
    const app = await renderFooter(
      <>
        {publications.map((p) => (
          <Profiler key={p.id} id={p.id} onRender={onRender}>
            <PublicationCardWidget publication={p} isTypeVisible />
          </Profiler>
        ))}
      </>,
      { deps: { publicationRepository: bookmarks } },
    );
    await signIn(app);
    await act(async () =>
      app.holders.bookmarks.add(PublicationBookmarksEvent.updated({ publications })),
    );
    // Mounting, signing in and filling the holder have all caused renders by now. Dropping them
    // leaves only what the tap and its answer cause; otherwise the other ids would still be
    // listed.
    renders.clear();
    await act(async () => fireEvent.press(screen.getByTestId('publication_card.3.bookmark')));
    await act(async () => bookmarks.confirm());
    // Compares the ids and not how often each rendered, since card 3 may well render more than
    // once: when the request starts and when it is confirmed.
    expect([...renders.keys()]).toEqual(['3']);
  });
});

describe('the comments and summary buttons', () => {
  it('opens the comments of the publication on the current router', async () => {
    const router = new RecordingRouter();
    await renderFooter(<PublicationFooterWidget publication={article()} isCard />, { router });
    await act(async () => fireEvent.press(screen.getByTestId('publication_card.101.comments')));
    // The comments route is a child of the publication's own route, so id and type sit on the
    // parent and the child needs no arguments.
    expect(router.pushed).toEqual([
      new PublicationFlowRoute({
        id: '101',
        type: 'article',
        children: [new PublicationCommentsRoute()],
      }),
    ]);
  });

  it('draws the summary button in the active colour only while a token is stored', async () => {
    // Starts on empty storage, so there is no token when init runs and the icon must have its
    // ordinary colour first.
    const tokens = new SummaryTokenRepositoryImpl(new MemoryStorage());
    const app = await renderFooter(<PublicationFooterWidget publication={article()} isCard />, {
      deps: { summaryTokenRepository: tokens },
    });
    await act(() => app.holders.summaryAuth.init());
    // Looked up anew each time, because the colour is compared before and after the token is
    // saved.
    const icon = () => screen.getByTestId('stat_icon.creation');
    expect(icon()).toHaveStyle({ color: colors.statIcon });
    await act(() => app.holders.summaryAuth.saveToken('t'));
    expect(icon()).toHaveStyle({ color: colors.accent });
    // Pressed while a token is stored, the case in which the summary dialog itself is expected.
    await act(async () => fireEvent.press(screen.getByTestId('publication_card.101.summary')));
    expect(screen.getByTestId('summary_dialog')).toBeOnTheScreen();
  });
});
