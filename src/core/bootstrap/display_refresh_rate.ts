/**
 * Asks the display for its highest refresh rate. React Native offers no such control and
 * Android picks the rate per window, so there is nothing to ask yet; callers never wait on it.
 */
export async function requestHighestRefreshRate(): Promise<void> {}
