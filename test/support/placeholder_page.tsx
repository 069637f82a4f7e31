// A page for the navigator's own tests: the route's name, what its page would be opened
// with, and the child routes it hosts.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/component/router/navigator/page_props';
import { pageArguments } from '@/core/component/router/route_data';
import { AppText } from '@/presentation/app/app_text';

// A route that lacks what its page needs throws here, as the screen would: the frame shows it.
function argumentsText(props: PageProps): string {
  return Object.entries(pageArguments(props.data))
    .filter(([name]) => name !== 'page')
    .map(([name, value]) => `${name}: ${String(value)}`)
    .join(', ');
}

export function PlaceholderPage(props: PageProps & { readonly page: string }): ReactNode {
  const { data, Outlet, page } = props;
  const text = argumentsText(props);
  return (
    <View style={styles.page} testID={`page-${page}`}>
      <View style={styles.header}>
        <AppText variant="titleMedium">{data.route.routeName}</AppText>
        {text === '' ? null : (
          <AppText variant="bodySmall" style={styles.args}>
            {text}
          </AppText>
        )}
      </View>
      <View style={styles.outlet}>
        <Outlet />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 12, paddingVertical: 8 },
  args: { opacity: 0.7 },
  outlet: { flex: 1 },
});
