/*
 * Shows the directories as tiles and opens one on a tap. A helper turns the translations into a
 * list of plain descriptions, and the view maps these to cards, so label, icon and target of a
 * tile are all set in one place.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppRouter } from '@/core/component/router/app_router_context';
import {
  CompanyListRoute,
  HubListRoute,
  type PageRouteInfo,
  UserListRoute,
} from '@/core/component/router/route';
import { reportError } from '@/core/component/state';
import { type Translations, useTranslations } from '@/i18n/translations';
import type { IconName } from '@/presentation/widget/card/card_avatar_widget';

import { ServiceCard } from './widget/service_card';

interface Service {
  /**
   * React key and end of the test ID, as in "services.hubs"; it must be unique and stay the same
   * in every language.
   */
  readonly key: string;
  readonly label: string;
  readonly icon: IconName;
  /**
   * A factory and not a finished route, since the list is memoised: each tap gets a new route
   * object even when the descriptions are reused.
   */
  readonly route: () => PageRouteInfo;
}

function servicesOf(t: Translations): readonly Service[] {
  return [
    { key: 'hubs', label: t.services.hubs, icon: 'hub', route: () => new HubListRoute() },
    {
      key: 'authors',
      label: t.services.authors,
      icon: 'account-group',
      route: () => new UserListRoute(),
    },
    {
      key: 'companies',
      label: t.services.companies,
      icon: 'briefcase',
      route: () => new CompanyListRoute(),
    },
  ];
}

/** Three square tiles in one row at every width: hubs, authors, companies. */
export function ServicesPageView(): ReactNode {
  const t = useTranslations();
  const router = useAppRouter();
  // Built again when the translations change, so the labels follow the language.
  const services = useMemo(() => servicesOf(t), [t]);
  return (
    <View style={styles.page} testID="page-ServicesPage">
      <View style={styles.grid}>
        {services.map((service) => (
          <ServiceCard
            key={service.key}
            label={service.label}
            icon={service.icon}
            // A new page each time, with its own holders, on the tab's own stack.
            onTap={() => void router.push(service.route()).catch(reportError)}
            testID={`services.${service.key}`}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 8 },
  grid: { flexDirection: 'row', gap: 8 },
});
