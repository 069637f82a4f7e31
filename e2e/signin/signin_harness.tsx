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
import type { SubscriptionRepository } from '@/data/repository/subscription_repository';
import { appPlatform } from '@/di/app_platform';
import { type AppContainer, configureDependencies } from '@/di/configure_dependencies';
import { useAppContainer, useDependency } from '@/di/dependency_provider';
import { SubscribeButton } from '@/feature/profile_subscribe/widget/subscribe_button';
import { appLayers, composeLayers } from '@/presentation/app/app_providers';
import { AppText } from '@/presentation/app/app_text';
import { loadAppFonts } from '@/presentation/theme/app_font_sources';
import { showLoginSnackBar } from '@/presentation/widget/dialog/login_dialog';
import { showProfileDialog } from '@/presentation/widget/dialog/profile_dialog';
import { UserProfileDialog } from '@/presentation/widget/dialog/user_profile_dialog';
import { AccountTile } from '@/presentation/widget/profile/account_tile';
import { MyProfileIconButton } from '@/presentation/widget/profile/profile_icon_button';

/**
 * Read once when the module loads: a page opened with "?profileDelay=2000" gets its profile after
 * two seconds, one without the parameter after 300 ms.
 */
const query = new URLSearchParams(window.location.search);
// How long the harness's profile takes to arrive, so the loading looks can be seen.
const PROFILE_DELAY_MS = Number(query.get('profileDelay') ?? '300');

const DEMO_USER = new UserMe({
  id: '1',
  alias: 'demo_reader',
  fullname: 'Demo Reader',
  avatarUrl: 'assets/demo/avatar.png',
  email: '',
});

/**
 * A promise that resolves after the given milliseconds; both fake repositories use it to stand in
 * for a slow network.
 */
const later = (ms: number) => new Promise<void>((done) => setTimeout(done, ms));

/**
 * Gives the same user for any session, as it never looks at a token, so whatever the sign-in
 * button saves leads to demo_reader.
 */
const profileSource: ProfileRepository = {
  fetchMe: () => later(PROFILE_DELAY_MS).then(() => DEMO_USER),
  fetchUpdates: () => Promise.resolve(UserUpdates.empty),
};

// Toggles that answer after a while; "refused" subjects fail.
const subscriptions: SubscriptionRepository = {
  // The answer carries no new state: the promise just resolves after 400 ms. For the "refused_hub"
  // button it rejects after the same wait, so that button can show a failure, while "go" and
  // "rust" succeed.
  async toggleSubscription(alias) {
    await later(400);
    if (alias.startsWith('refused')) throw new Error('refused by the harness');
  },
};

const OTHER_USER = { alias: 'other_author', avatarUrl: '', fullname: '' };

/**
 * Shows a bare placeholder until the app's state holders are ready, then the views under test. It
 * reads the container and the holders through hooks, so it must be rendered inside the layers that
 * Root puts around it.
 */
function HarnessPage(): ReactNode {
  const container = useAppContainer();
  const settings = useHolder(SettingsCubit);
  const auth = useHolder(AuthCubit);
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // An effect may not return a promise, so the asynchronous steps run in a function of their
    // own. They run one after another: settings are loaded before auth, the configuration is
    // marked initialised after both, and only then are the views drawn.
    void (async () => {
      await settings.init();
      await auth.init();
      container.resolve('appConfigRepository').setInitialized();
      // Comes last because it brings up "harness.page", the test id the tests wait for before
      // their first click. If a step above rejects, the page stays at "harness.starting".
      setReady(true);
    })();
  }, [auth, container, settings]);
  // A test id different from the ready page's, so waiting for "harness.page" cannot succeed too
  // early.
  if (!ready) return <View testID="harness.starting" />;
  return (
    <ScrollView contentContainerStyle={styles.page} testID="harness.page">
      <View style={styles.bar}>
        <AppText variant="titleMedium" style={styles.grow}>
          Sign-in harness
        </AppText>
        <MyProfileIconButton />
      </View>
      <View style={styles.controls}>
        <Button mode="outlined" onPress={() => showLoginSnackBar()} testID="harness.login_snack">
          Login snack
        </Button>
        <SignInButton />
        <Button
          mode="outlined"
          onPress={() => void showProfileDialog(<UserProfileDialog user={OTHER_USER} />)}
          testID="harness.user_dialog"
        >
          User dialog
        </Button>
      </View>
      <AppText variant="labelLarge">AccountTile</AppText>
      <AccountTile />
      <AppText variant="labelLarge">SubscribeButton</AppText>
      <View style={styles.controls}>
        <SubscribeButton alias="go" isSubscribed={false} repository={subscriptions} />
        <SubscribeButton alias="rust" isSubscribed repository={subscriptions} />
        <SubscribeButton alias="refused_hub" isSubscribed={false} repository={subscriptions} />
      </View>
    </ScrollView>
  );
}

/**
 * Signs in by saving a token and nothing more: no dialog and no call to the auth holder. The
 * account views have to pick up the session from the token repository, which is the path the tests
 * exercise.
 */
function SignInButton(): ReactNode {
  const tokens = useDependency('tokenRepository');
  return (
    <Button
      mode="outlined"
      onPress={() => void tokens.saveToken('harness-session')}
      testID="harness.sign_in"
    >
      Start a session
    </Button>
  );
}

/**
 * Wraps the page in the app's own provider layers, built around the container that Main has
 * prepared.
 */
function Root({ container }: { readonly container: AppContainer }): ReactNode {
  return composeLayers(appLayers({ config: APP_CONFIG, container }), <HarnessPage />);
}

/**
 * Builds the dependencies once on mount and renders nothing until they are there, so Root and the
 * hooks below it can count on a container.
 */
function Main(): ReactNode {
  const [container, setContainer] = useState<AppContainer>();
  useEffect(() => {
    const logger = new ConsoleLogger();
    // Not awaited, and a failure is swallowed: the views appear without waiting for the fonts, and
    // a font that cannot load does not become an unhandled rejection among the errors a test
    // collects.
    void loadAppFonts().catch(() => undefined);
    // The third argument puts the harness's profile source in as the profile repository; the other
    // dependencies are registered as configureDependencies does it for this platform.
    void configureDependencies(logger, appPlatform(), { profileRepository: profileSource }).then(
      setContainer,
    );
  }, []);
  return container === undefined ? null : <Root container={container} />;
}

const styles = StyleSheet.create({
  page: { padding: 16, gap: 16 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
});

// The entry calls `main` in place of the app's.
export function main(): void {
  // Registration happens in this call and not on import, so loading the module alone mounts
  // nothing.
  registerRootComponent(Main);
}
