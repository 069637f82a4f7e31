/*
 * Checks how an error of any kind becomes one text for the reader. A cause with a text of its own
 * decides first, whether it comes alone or inside an AppFailure; next comes the text of the
 * failure's type; a general sentence is the last resort. Two tables, one of causes and one of
 * failure types, pair inputs with English texts and feed several tests, the last of which runs
 * both through Russian as well. Most checks pass a set of texts directly, and the one that changes
 * the global language is undone after the test.
 */
import { JsonReadError } from '@/core/json/json_reader';
import { AppFailure } from '@/data/exception/app_failure';
import { AppFailureType } from '@/data/exception/app_failure_type';
import { CommentsListException } from '@/data/exception/comments_list_exception';
import { FetchErrorType } from '@/data/exception/fetch_error_type';
import { FetchException } from '@/data/exception/fetch_exception';
import { FetchExceptionType } from '@/data/exception/fetch_exception_type';
import { MissingMimeTypeException } from '@/data/exception/missing_mime_type_exception';
import { NotFoundException } from '@/data/exception/not_found_exception';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { Language } from '@/data/model/language/language';
import { ErrorTranslations, errorMessage } from '@/i18n/error_translations';
import { LocalizationManager } from '@/i18n/localization_manager';
import { AppLocale, LocaleSettings, t } from '@/i18n/translations';

/**
 * Both sets are fetched by locale, so checks that use them do not depend on the language currently
 * set.
 */
const en = LocaleSettings.instance.translationsOf(AppLocale.en);
const ru = LocaleSettings.instance.translationsOf(AppLocale.ru);

/**
 * Serves as a cause in its own right and as the base for withType below, where another type leads
 * to another text: requestFailed gives 'Failed to complete the request', userCommentsLoadFailed
 * gives 'Failed to load user comments'.
 */
const transport = new FetchException(
  FetchExceptionType.requestFailed,
  FetchErrorType.connectionError,
);

/**
 * Each row holds a label for the test name, the cause and its English text. The causes are typed
 * unknown because errorMessage accepts plain values too: the last row is a bare string, which
 * comes back unchanged, in Russian even with the English texts. BAD_REQUEST has no text of its own
 * and gets the general one for comment lists.
 */
const causes: [string, unknown, string][] = [
  ['valueError', new ValueException(ValueExceptionType.valueError), 'Value error'],
  ['unknownHub', new ValueException(ValueExceptionType.unknownHub), 'Unknown hub type'],
  [
    'unknownPublicationType',
    new ValueException(ValueExceptionType.unknownPublicationType),
    'Unknown publication type',
  ],
  [
    'unknownPublicationFlow',
    new ValueException(ValueExceptionType.unknownPublicationFlow),
    'Unknown publication flow',
  ],
  ['unknownSort', new ValueException(ValueExceptionType.unknownSort), 'Unknown sort value'],
  ['unknownLanguage', new ValueException(ValueExceptionType.unknownLanguage), 'Unknown language'],
  [
    'searchNotImplemented',
    new ValueException(ValueExceptionType.searchNotImplemented),
    'Not implemented',
  ],
  [
    'wrongPublicationDestination',
    new ValueException(ValueExceptionType.wrongPublicationDestination),
    "You've ended up in the wrong place...",
  ],
  [
    'publicationOperationFailed',
    new ValueException(ValueExceptionType.publicationOperationFailed),
    'Failed!',
  ],
  ['NotFoundException', NotFoundException.instance, 'Not found'],
  [
    'MissingMimeTypeException',
    MissingMimeTypeException.instance,
    'mime/type is not specified in the headers',
  ],
  ['a transport failure', transport, 'Failed to complete the request'],
  [
    'bookmarkCommentsLoadFailed',
    transport.withType(FetchExceptionType.bookmarkCommentsLoadFailed),
    'Failed to load bookmarked comments',
  ],
  [
    'userCommentsLoadFailed',
    transport.withType(FetchExceptionType.userCommentsLoadFailed),
    'Failed to load user comments',
  ],
  ['comments NOT_FOUND', new CommentsListException('NOT_FOUND'), 'Not found'],
  [
    'comments POST_IN_DRAFTS',
    new CommentsListException('POST_IN_DRAFTS'),
    'The publication is in drafts',
  ],
  [
    'comments POST_COMMENTS_DISABLED',
    new CommentsListException('POST_COMMENTS_DISABLED'),
    'Comments are disabled for this publication',
  ],
  [
    'comments BAD_REQUEST',
    new CommentsListException('BAD_REQUEST'),
    'Failed to load the comment list',
  ],
  ['a non-empty text', 'Сервер устал', 'Сервер устал'],
];

/**
 * The rows follow the order of AppFailureType.values, and a test below compares the two lists, so
 * a new failure type needs its row at the same position.
 */
const failureTypes: [AppFailureType, string][] = [
  [AppFailureType.operationFailed, 'Failed to complete the operation'],
  [AppFailureType.companyProfileFetchFailed, 'Failed to load the company profile'],
  [AppFailureType.companyListFetchFailed, 'Failed to load the company list'],
  [AppFailureType.hubProfileFetchFailed, 'Failed to load the hub profile'],
  [AppFailureType.hubListFetchFailed, 'Failed to load the hub list'],
  [AppFailureType.hubArticlesFetchFailed, 'Failed to load articles'],
  [AppFailureType.publicationCommentsFetchFailed, 'Failed to load comments'],
  [AppFailureType.feedPublicationsFetchFailed, 'Failed to load publications'],
  [AppFailureType.publicationCountersFetchFailed, 'Failed to load counters'],
  [AppFailureType.publicationVotingEnded, 'Voting has already ended'],
  [AppFailureType.publicationDailyVoteLimitReached, "You have reached today's vote limit"],
  [AppFailureType.publicationInsufficientRatingToVote, 'Your rating is too low to vote'],
  [AppFailureType.publicationVotingNoLongerAllowed, 'You can no longer vote'],
  [AppFailureType.publicationUpvoteFailed, 'Failed to increase the rating'],
  [
    AppFailureType.publicationDownvoteUnavailable,
    'The developer does not have enough voting power to downvote publications, so downvoting behavior is currently unknown',
  ],
  [AppFailureType.trackerNotificationsFetchFailed, 'Failed to load notifications'],
  [AppFailureType.trackerPublicationsMarkReadFailed, 'Failed to mark publications as read'],
  [AppFailureType.trackerNotificationsMarkReadFailed, 'Failed to mark notifications as read'],
  [
    AppFailureType.trackerPublicationsRemoveFailed,
    'Failed to remove publications from the tracker',
  ],
  [AppFailureType.trackerPublicationReadFailed, 'Failed to read the publication'],
  [AppFailureType.userBookmarksFetchFailed, 'Failed to load bookmarks'],
  [AppFailureType.userProfileCardFetchFailed, 'Failed to load the user profile card'],
  [AppFailureType.userListFetchFailed, 'Failed to load users'],
  [AppFailureType.summaryAuthorizationRequired, 'Brevilo token is required'],
  [AppFailureType.summarySharingUrlFetchFailed, 'Failed to get the summary link'],
  [AppFailureType.summaryFetchFailed, 'Failed to get the summary'],
  [AppFailureType.summaryOperationFailed, 'Failed to get the brief summary'],
];

// Puts the global language back to Russian even when a test fails halfway, so the switch to
// English cannot reach the next test.
afterEach(() => LocalizationManager.setLocale(Language.ru));

describe('errorMessage', () => {
  it.each(causes)('lets the cause %s decide, alone or inside any failure', (_, cause, text) => {
    expect(errorMessage(en, cause)).toBe(text);
    // hubListFetchFailed has a text of its own, 'Failed to load the hub list'. Getting the cause's
    // text instead shows that the cause outranks the type; for unknownHub the answer stays
    // 'Unknown hub type'.
    expect(errorMessage(en, new AppFailure(AppFailureType.hubListFetchFailed, cause))).toBe(text);
  });

  it('covers every failure type', () => {
    // toEqual compares length and order as well, so a missing, repeated or misplaced row fails
    // here.
    expect(failureTypes.map(([type]) => type)).toEqual(AppFailureType.values);
  });

  // Three causes say nothing: none at all, an empty text and a reading error. For each of them the
  // type has to decide.
  it.each(failureTypes)('gives the text of %s when the cause says nothing', (type, text) => {
    expect(errorMessage(en, new AppFailure(type))).toBe(text);
    expect(errorMessage(en, new AppFailure(type, ''))).toBe(text);
    // The reading error names a field and a problem, here 'id' and 'required'; such details are
    // for developers and must not reach the reader.
    expect(errorMessage(en, new AppFailure(type, new JsonReadError('id', 'required')))).toBe(text);
  });

  // Some of these values also appear above as silent causes inside a failure. Here they come bare,
  // so there is no type to fall back on and only the general sentence is left. The number 42 is
  // not a text, so it is not shown as '42'.
  it.each([
    ['the empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['an exception of another family', new Error('boom')],
    ['a reading error', new JsonReadError('id', 'required')],
    ['a number', 42],
  ])('falls back to "Something went wrong" for %s', (_, error) => {
    expect(errorMessage(en, error)).toBe('Something went wrong');
    expect(errorMessage(ru, error)).toBe('Что-то пошло не так');
  });

  // The first three codes have texts of their own; a code that is not known, such as
  // SOMETHING_ELSE, gets the general text for comment lists.
  it.each([
    ['NOT_FOUND', 'Не найдено', 'Not found'],
    ['POST_IN_DRAFTS', 'Публикация в черновиках', 'The publication is in drafts'],
    [
      'POST_COMMENTS_DISABLED',
      'Комментарии к этой публикации отключены',
      'Comments are disabled for this publication',
    ],
    [
      'SOMETHING_ELSE',
      'Не удалось получить список комментариев',
      'Failed to load the comment list',
    ],
  ])('gives the comment list refusal %s in both languages', (code, russian, english) => {
    // The wrapping type has the text 'Failed to load comments'. Even the unknown code does not
    // fall through to it: the answer is 'Failed to load the comment list', which belongs to the
    // cause.
    const failure = new AppFailure(
      AppFailureType.publicationCommentsFetchFailed,
      new CommentsListException(code),
    );
    expect(errorMessage(ru, failure)).toBe(russian);
    expect(errorMessage(en, failure)).toBe(english);
  });

  it('answers in the language of the texts it is given, the global ones included', () => {
    // One failure object is used for both languages: it carries no text, and the wording is picked
    // at the time of the call.
    const failure = new AppFailure(AppFailureType.hubListFetchFailed);
    expect(errorMessage(ru, failure)).toBe('Не удалось получить список хабов');
    expect(errorMessage(ru, new AppFailure(AppFailureType.hubListFetchFailed, transport))).toBe(
      'Не удалось выполнить запрос',
    );
    // `t` was imported before this switch and still answers in English after it, so it follows the
    // global language and is not fixed at import.
    LocalizationManager.setLocale(Language.en);
    expect(ErrorTranslations.errorMessage(t, failure)).toBe('Failed to load the hub list');
  });

  // The tables above spell out English texts, so this loop is what covers the Russian ones for the
  // same rows; an empty translation in either language fails it.
  it('never answers with an empty text in either language', () => {
    for (const tr of [ru, en]) {
      for (const [, cause] of causes) expect(errorMessage(tr, cause)).not.toBe('');
      // No cause is passed, so the text of the type itself is tested and no cause can cover for an
      // empty one.
      for (const [type] of failureTypes)
        expect(errorMessage(tr, new AppFailure(type))).not.toBe('');
    }
  });
});
