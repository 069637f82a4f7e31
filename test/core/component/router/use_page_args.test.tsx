/*
 * Checks how a page reads its typed arguments through usePageArgs. The first group renders a small
 * probe inside a RouteDataProvider with hand-built route data, covering inherited values and the
 * errors for unsuitable routes. The second starts the whole app with a replacement bookmarks page
 * and follows the same hook from an address, then from a route that lacks the needed parent.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { PageProps } from '@/core/component/router/navigator/page_props';
import {
  HubDetailRoute,
  ProfileDashboardRoute,
  PublicationDetailRoute,
  PublicationFlowRoute,
  UserBookmarkListRoute,
} from '@/core/component/router/route';
import { readPageArgs, RouteData } from '@/core/component/router/route_data';
import { RouteDataProvider } from '@/core/component/router/route_data_context';
import { RouteParameterError } from '@/core/component/router/route_parameter_error';
import { usePageArgs } from '@/core/component/router/use_page_args';
import { PublicationType } from '@/data/model/publication/publication_type';
import { PAGE_REGISTRY } from '@/presentation/navigation/page_registry';

import { expectConsole } from '@test/console_expectations';
import { MemoryPublicationRepository } from '@test/memory_publication_repository';
import { PlaceholderPage } from '@test/placeholder_page';
import { renderApp } from '@test/render_app';

/**
 * The type and id sit on the outer route only, so reading them through the detail route shows that
 * inheritance works.
 */
const detail = new RouteData(new PublicationFlowRoute({ type: 'news', id: '42' })).child(
  new PublicationDetailRoute(),
);

function DetailProbe(): ReactNode {
  const { type, id } = usePageArgs('PublicationDetailPage');
  // The annotation is a compile-time check: it stops compiling if the hook gives the type as a
  // plain string.
  const typed: PublicationType = type;
  return <Text>{`${typed.name} ${id}`}</Text>;
}

// Never rendered: the type check is the test.
export function WrongField(): ReactNode {
  // The directive below reports an error itself once the next line compiles, so the type check
  // fails if the arguments ever gain an alias or lose their type.
  const args = usePageArgs('PublicationDetailPage');
  // @ts-expect-error the detail page is opened with a type and an id, not an alias
  return <Text>{args.alias}</Text>;
}

async function renderIn(data: RouteData, view: ReactNode): Promise<void> {
  await render(<RouteDataProvider data={data}>{view}</RouteDataProvider>);
}

describe('usePageArgs', () => {
  it('reads the page’s arguments, inherited ones included, typed from the route table', async () => {
    await renderIn(detail, <DetailProbe />);
    expect(screen.getByText('news 42')).toBeOnTheScreen();
  });

  it('gives exactly the fields of the page’s entry', () => {
    // The page name, which pageArguments includes in its result, is not among these fields.
    expect(readPageArgs(detail, 'PublicationDetailPage')).toEqual({
      type: PublicationType.news,
      id: '42',
    });
  });

  // The hub route lacks its alias as well, yet the error is about the page, so the page is
  // compared before any parameter is read.
  it.each([
    [
      'a missing path parameter',
      new RouteData(new PublicationDetailRoute()),
      new RouteParameterError('PublicationDetailRoute', 'type'),
    ],
    [
      'the route of another page',
      new RouteData(new HubDetailRoute()),
      new Error('HubDetailRoute opens HubDetailPage, not PublicationDetailPage'),
    ],
  ])('throws for %s', async (_case, data, error) => {
    // No error boundary surrounds the probe, so what the hook throws while rendering comes out as
    // the rejection of render.
    await expect(renderIn(data, <DetailProbe />)).rejects.toEqual(error);
  });
});

describe('usePageArgs in the app', () => {
  function BookmarksPage(_props: PageProps): ReactNode {
    const { alias, type } = usePageArgs('UserBookmarkListPage');
    return <Text testID="bookmarks">{`${alias} ${type}`}</Text>;
  }

  it('gives a page the arguments of its address; without them the page is not found', async () => {
    // React reports the error the route's boundary caught.
    expectConsole('error', 'UserBookmarkListRoute needs the path parameter "alias"');
    // The registry is spread first so that the two pages after it replace its entries. The address
    // supplies "alice" as alias and "comments" as type.
    const app = await renderApp(null, {
      address: '/services/users/alice/bookmarks/comments',
      pages: {
        ...PAGE_REGISTRY,
        UserBookmarkListPage: BookmarksPage,
        // Its own page gives way to the user's dashboard; standing in, it shows its children.
        ProfileDashboardPage: (props) => <PlaceholderPage {...props} page="ProfileDashboardPage" />,
      },
      // The feed under the dashboard loads from memory.
      deps: { publicationRepository: new MemoryPublicationRepository() },
    });
    expect(await screen.findByTestId('bookmarks')).toHaveTextContent('alice comments');

    // The profile's bookmarks outside a user's dashboard: no alias.
    await act(async () => {
      // The promise is dropped on purpose, and act lets the resulting updates finish. The profile
      // dashboard carries no alias, so the nested bookmarks page throws when it reads its
      // arguments.
      void app.appRouter.navigate(
        new ProfileDashboardRoute({ children: [new UserBookmarkListRoute()] }),
      );
    });
    expect(await screen.findByTestId('route.error')).toHaveTextContent('Не найдено');
    // A missing path parameter is shown as "not found" and is not logged as an application error.
    expect(app.logger.errors).toEqual([]);
  });
});
