import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PageProps } from '@/core/component/router/navigator/page_props';
import type { PageName } from '@/core/component/router/page_name';

/** The page of a route that shows nothing but its current child route. */
export function OutletPage({ Outlet, page }: PageProps & { readonly page: PageName }): ReactNode {
  return (
    <View style={styles.outlet} testID={`page-${page}`}>
      <Outlet />
    </View>
  );
}

const styles = StyleSheet.create({
  outlet: { flex: 1 },
});
