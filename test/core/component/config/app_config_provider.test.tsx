/*
 * Checks how configuration and repository reach components through the provider. A memoised Reader
 * records what the two hooks return on each render, so the tests can compare identities and count
 * renders. The cases cover direct and nested readers, a provider given new values, and a reader
 * with no provider above it.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { APP_CONFIG, AppConfig } from '@/core/component/config/app_config';
import {
  AppConfigProvider,
  useAppConfig,
  useAppConfigRepository,
} from '@/core/component/config/app_config_provider';
import {
  type AppConfigRepository,
  AppConfigRepositoryImpl,
} from '@/core/component/config/app_config_repository';

/**
 * Filled during rendering: each render of a Reader adds one entry to both lists, so their length
 * is the number of renders.
 */
interface Seen {
  configs: AppConfig[];
  repositories: AppConfigRepository[];
}

/**
 * memo matters here: with unchanged props a re-render of the parent is skipped, so a second render
 * could only come from the hooks. Without it the render count would prove nothing.
 */
const Reader = memo(function Reader({ seen, label }: { seen: Seen; label: string }) {
  const config = useAppConfig();
  const repository = useAppConfigRepository();
  seen.configs.push(config);
  seen.repositories.push(repository);
  return <Text>{`${label} ${config.maxWidth}`}</Text>;
});

function Nested({ seen }: { seen: Seen }) {
  return <Reader seen={seen} label="inner" />;
}

describe('AppConfigProvider', () => {
  it('gives the same configuration and repository wherever it is read', async () => {
    const seen: Seen = { configs: [], repositories: [] };
    const repository = new AppConfigRepositoryImpl();
    await render(
      <AppConfigProvider config={APP_CONFIG} repository={repository}>
        <Reader seen={seen} label="outer" />
        <Nested seen={seen} />
      </AppConfigProvider>,
    );
    expect(screen.getByText('outer 1200')).toBeTruthy();
    expect(screen.getByText('inner 1200')).toBeTruthy();
    expect(seen.configs).toEqual([APP_CONFIG, APP_CONFIG]);
    // toEqual would accept an equal copy; this asks for the very same object.
    expect(seen.configs.every((config) => config === APP_CONFIG)).toBe(true);
    expect(seen.repositories.every((found) => found === repository)).toBe(true);
  });

  it('never re-renders its readers when it is replaced', async () => {
    const seen: Seen = { configs: [], repositories: [] };
    const repository = new AppConfigRepositoryImpl();
    // Passes the same seen object and label each time, which keeps the Reader's props equal for
    // memo.
    const tree = (config: AppConfig, other: AppConfigRepository) => (
      <AppConfigProvider config={config} repository={other}>
        <Reader seen={seen} label="reader" />
      </AppConfigProvider>
    );
    const view = await render(tree(APP_CONFIG, repository));
    const other = new AppConfig({
      enableDevicePreview: true,
      responsiveBreakpoints: [],
      maxWidth: 300,
      splashMinDuration: 0,
    });
    await view.rerender(tree(other, new AppConfigRepositoryImpl()));
    // One entry means only the first render took place, and the text still shows 1200 although the
    // new configuration says 300.
    expect(seen.configs).toHaveLength(1);
    expect(screen.getByText('reader 1200')).toBeTruthy();
  });

  it('reading outside a provider throws', async () => {
    const seen: Seen = { configs: [], repositories: [] };
    // The hook throws while Reader renders, and the awaited render passes that on as a rejection.
    await expect(render(<Reader seen={seen} label="alone" />)).rejects.toThrow(
      'AppConfigProvider is missing',
    );
  });
});
