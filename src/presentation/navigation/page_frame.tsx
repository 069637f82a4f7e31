// What the shell puts around every page: until a screen draws its own bar, a page that stands
// over another gets the shared one with back; a page that fails shows why in its own place,
// under that bar, so the reader can always go back.
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useIsFocused } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import { useIsPushedPage } from '@/core/component/router/navigator/page_placement';
import type { PageProps, PageRegistry } from '@/core/component/router/navigator/page_props';
import { pageTitle } from '@/core/component/router/navigator/page_title';
import { RouteErrorBoundary } from '@/core/component/router/navigator/route_error_boundary';
import type { PageName } from '@/core/component/router/page_name';
import { useRouteData } from '@/core/component/router/route_data_context';
import { RouteParameterError } from '@/core/component/router/route_parameter_error';
import { useTranslations } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

import { useBrowserBackKeys } from './browser_back_keys';
import { PageAppBar } from './page_app_bar';

/** In a failed page's place: "not found" for a route that cannot be opened, else the failure. */
function PageFailureView({ error }: { readonly error: unknown }): ReactNode {
  const t = useTranslations();
  const styles = useStyles();
  const notFound = error instanceof RouteParameterError;
  return (
    <View style={styles.failure} testID={notFound ? 'route.error' : 'page.error'}>
      <MaterialIcons
        name={notFound ? 'search-off' : 'error-outline'}
        size={48}
        color={styles.icon.color}
      />
      <AppText style={styles.message}>
        {notFound ? t.error.notFound : t.common.genericError}
      </AppText>
    </View>
  );
}

function ShellAppBar({ onBack }: { readonly onBack: () => void }): ReactNode {
  const data = useRouteData();
  const t = useTranslations();
  return <PageAppBar title={pageTitle(data, t)} onBack={onBack} />;
}

function PageFrame({
  Page,
  props,
  hasOwnBar,
}: {
  readonly Page: ComponentType<PageProps>;
  readonly props: PageProps;
  readonly hasOwnBar: boolean;
}): ReactNode {
  const styles = useStyles();
  const isPushed = useIsPushedPage();
  const isFocused = useIsFocused();
  const router = useAppRouter();
  const back = useCallback(() => router.pop(), [router]);
  // The page on screen that a back leaves; one at a time.
  useBrowserBackKeys(isPushed && isFocused, back);
  const renderError = useCallback((error: unknown) => <PageFailureView error={error} />, []);
  const page = (
    <RouteErrorBoundary renderError={renderError}>
      <Page {...props} />
    </RouteErrorBoundary>
  );
  if (!isPushed || hasOwnBar) return page;
  return (
    <View style={styles.page}>
      <ShellAppBar onBack={back} />
      <View style={styles.page}>{page}</View>
    </View>
  );
}

/** Every page in the shell's frame; those named in `ownBars` draw their bar themselves. */
export function withPageFrames(
  pages: Readonly<Record<PageName, ComponentType<PageProps>>>,
  ownBars: ReadonlySet<PageName>,
): PageRegistry {
  const framed = {} as Record<PageName, ComponentType<PageProps>>;
  for (const name of Object.keys(pages) as PageName[]) {
    const Page = pages[name];
    const hasOwnBar = ownBars.has(name);
    function FramedPage(props: PageProps): ReactNode {
      return <PageFrame Page={Page} props={props} hasOwnBar={hasOwnBar} />;
    }
    FramedPage.displayName = `Framed(${name})`;
    framed[name] = FramedPage;
  }
  return framed;
}

const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    page: { flex: 1 },
    failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
    icon: { color: theme.scheme.onSurfaceVariant },
    message: {
      ...theme.textTheme.bodyLarge.style,
      color: theme.scheme.onSurfaceVariant,
      textAlign: 'center',
    },
  }),
);
