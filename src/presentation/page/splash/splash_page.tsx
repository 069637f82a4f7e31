import { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';

import { AuthCubit } from '@/bloc/auth/auth_cubit';
import { AuthStatus } from '@/bloc/auth/auth_status';
import { SettingsCubit } from '@/bloc/settings/settings_cubit';
import { useAppConfig, useAppConfigRepository } from '@/core/component/config/app_config_provider';
import { reportError } from '@/core/component/state';
import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { LoadingStatus } from '@/data/model/loading_status';
import { SummaryAuthCubit } from '@/feature/summary/cubit/summary_auth_cubit';

import { SplashErrorView } from './splash_error_view';
import { SplashView } from './splash_view';

/**
 * Covers start-up: starts loading the settings, the sign-in state and the summary token, and
 * marks the app initialised once the settings are loaded, the sign-in state is settled and the
 * minimum time has passed. Settings or a sign-in state that cannot be read show an error view
 * whose retry starts all three again (the minimum time is not started again).
 */
export function SplashPage(): ReactNode {
  const config = useAppConfig();
  const repository = useAppConfigRepository();
  const settings = useHolder(SettingsCubit);
  const auth = useHolder(AuthCubit);
  const summaryAuth = useHolder(SummaryAuthCubit);

  const settingsStatus = useHolderSelector(settings, (state) => state.status);
  const authStatus = useHolderSelector(auth, (state) => state.status);
  // False from the first frame until the minimum time has passed.
  const [minDurationPassed, setMinDurationPassed] = useState(false);
  const [authFailed, setAuthFailed] = useState(false);
  const mounted = useRef(true);

  const start = useCallback(() => {
    void settings.init();
    auth.init().catch((error: unknown) => {
      // Without a readable sign-in state the splash would wait for good: offer the retry.
      reportError(error);
      if (mounted.current) setAuthFailed(true);
    });
    // Not waited for: the summary token is not needed to show the app.
    summaryAuth.init().catch(reportError);
  }, [settings, auth, summaryAuth]);

  // Started once, as the page appears; the timer starts after its first frame.
  useEffect(() => {
    mounted.current = true;
    start();
    const timer = setTimeout(() => {
      if (mounted.current) setMinDurationPassed(true);
    }, config.splashMinDuration);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
    };
  }, [start, config]);

  const failed = settingsStatus === LoadingStatus.failure || authFailed;
  const ready =
    !failed && settingsStatus === LoadingStatus.success && authStatus !== AuthStatus.loading;

  useEffect(() => {
    if (ready && minDurationPassed) repository.setInitialized();
  }, [ready, minDurationPassed, repository]);

  const retry = useCallback(() => {
    setAuthFailed(false);
    start();
  }, [start]);

  return failed ? <SplashErrorView onRetry={retry} /> : <SplashView />;
}
