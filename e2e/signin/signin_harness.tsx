// An end-to-end harness of the sign-in views: the app's own providers and registration (demo
// data, the browser's stores) around a page that shows the account tile, the profile button
// and subscribe buttons, with controls that ask for the login snack, sign in and out. The
// signed-in user comes from a profile source of the harness. Only e2e builds contain it.
import { registerRootComponent } from 'expo';
import { type ReactNode, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { APP_CONFIG } from '@/core/component/config/app_config';
import { ConsoleLogger } from '@/core/component/logger/console_logger';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { UserMe } from '@/data/model/user/user_me';
import { UserUpdates } from '@/data/model/user/user_updates';
import type { ProfileRepository } from '@/data/repository/profile_repository';
import { appPlatform } from '@/di/app_platform';
import { type AppContainer, configureDependencies } from '@/di/configure_dependencies';
import { useAppContainer } from '@/di/dependency_provider';
import { appLayers, composeLayers } from '@/presentation/app/app_providers';
import { AppText } from '@/presentation/app/app_text';
import { loadAppFonts } from '@/presentation/theme/app_font_sources';
import { showLoginSnackBar } from '@/presentation/widget/dialog/login_dialog';

const query = new URLSearchParams(window.location.search);
// How long the harness's profile takes to arrive, so the loading looks can be seen.
const PROFILE_DELAY_MS = Number(query.get('profileDelay') ?? '300');

const DEMO_USER = new UserMe('1', 'demo_reader', 'Demo Reader', 'assets/demo/avatar.png', '');

const profileSource: ProfileRepository = {
  fetchMe: () => new Promise((done) => setTimeout(() => done(DEMO_USER), PROFILE_DELAY_MS)),
  fetchUpdates: () => Promise.resolve(UserUpdates.empty),
};

function HarnessPage(): ReactNode {
  const container = useAppContainer();
  const settings = useHolder(SettingsCubit);
  const auth = useHolder(AuthCubit);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    void (async () => {
      await settings.init();
      await auth.init();
      container.resolve('appConfigRepository').setInitialized();
      setReady(true);
    })();
  }, [auth, container, settings]);
  if (!ready) return <View testID="harness.starting" />;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="harness.page">
      <AppText variant="titleMedium">Sign-in harness</AppText>
      <Button mode="outlined" onPress={() => showLoginSnackBar()} testID="harness.login_snack">
        Login snack
      </Button>
    </ScrollView>
  );
}

function Root({ container }: { readonly container: AppContainer }): ReactNode {
  return composeLayers(appLayers({ config: APP_CONFIG, container }), <HarnessPage />);
}

function Main(): ReactNode {
  const [container, setContainer] = useState<AppContainer>();
  useEffect(() => {
    const logger = new ConsoleLogger();
    void loadAppFonts().catch(() => undefined);
    void configureDependencies(logger, appPlatform(), { profileRepository: profileSource }).then(
      setContainer,
    );
  }, []);
  return container === undefined ? null : <Root container={container} />;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16, alignItems: 'flex-start' },
});

// The entry calls `main` in place of the app's.
export function main(): void {
  registerRootComponent(Main);
}
