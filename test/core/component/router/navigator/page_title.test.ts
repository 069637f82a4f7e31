/*
 * Checks the titles shown for open pages, in Russian and in English. documentTitle reads a whole
 * navigation state, built here from an address by stateFromPath, and pageTitle reads one route
 * wrapped in RouteData. Both take the translations as an argument, so the same state or route can
 * be read in either language.
 */
import { stateFromPath } from '@/core/component/router/navigator/app_linking';
import { documentTitle, pageTitle } from '@/core/component/router/navigator/page_title';
import { PublicationFlowRoute, UserDashboardRoute } from '@/core/component/router/route';
import { RouteData } from '@/core/component/router/route_data';
import { AppLocale } from '@/i18n/translations';

const ru = AppLocale.ru.buildSync();
const en = AppLocale.en.buildSync();

describe('the browser’s title', () => {
  it.each([
    ['/', 'Моя лента', 'My feed'],
    ['/articles/flows/develop', 'Статьи', 'Articles'],
    ['/services', 'Сервисы', 'Services'],
    ['/services/hubs', 'Хабы', 'Hubs'],
    ['/hubs/go', 'go — Профиль', 'go — Profile'],
    ['/services/users/alice/bookmarks/comments', 'alice — Закладки', 'alice — Bookmarks'],
    ['/settings/fonts', 'Шрифты', 'Fonts'],
    ['/search', 'Поиск', 'Search'],
    ['/tracker', 'Трекер — Публикации', 'Tracker — Publications'],
    ['/publication/post/42', 'Пост', 'Post'],
    ['/publication/what/42', 'Неизвестно', 'Unknown'],
    ['/publication/news/42/comments', 'Комментарии', 'Comments'],
  ])('of %s is "%s", in English "%s"', (address, russian, english) => {
    const state = stateFromPath(address);
    expect(documentTitle(state, ru)).toBe(russian);
    expect(documentTitle(state, en)).toBe(english);
    // This guards the table itself: a row that expected a raw route name would pass the equality
    // above and fail here.
    expect(documentTitle(state, ru)).not.toMatch(/Route/);
  });

  it('is the app’s name when nothing is open', () => {
    // The state is undefined for an address of no page as well, so this title also covers that
    // case.
    expect(documentTitle(undefined, ru)).toBe('Orvel');
  });
});

describe('a page’s own title', () => {
  it('names the subject a dashboard shows, and the kind of a publication', () => {
    expect(pageTitle(new RouteData(new UserDashboardRoute({ alias: 'ann' })), ru)).toBe('ann');
    // The title comes from the type argument: article is translated, and the id 7 doesn't appear
    // in it.
    const flow = new RouteData(new PublicationFlowRoute({ type: 'article', id: '7' }));
    expect(pageTitle(flow, ru)).toBe('Статья');
    expect(pageTitle(flow, en)).toBe('Article');
  });
});
