import * as React from 'react';

type ActEnvironment = typeof globalThis & { IS_REACT_ACT_ENVIRONMENT?: boolean };
const internals = (
  React as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown };
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;

/**
 * Runs deferred work of the platform's own (not a test step) without React expecting act()
 * around what it updates; inside act() it stays in act().
 */
export function asPlatformWork<A extends unknown[], R>(work: (...args: A) => R, ...args: A): R {
  const environment = globalThis as ActEnvironment;
  if (internals.actQueue !== null) return work(...args);
  const wasAct = environment.IS_REACT_ACT_ENVIRONMENT;
  environment.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    return work(...args);
  } finally {
    environment.IS_REACT_ACT_ENVIRONMENT = wasAct;
  }
}
