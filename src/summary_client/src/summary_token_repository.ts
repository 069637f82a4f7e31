/** The user's token for the summary service, kept on the device. */
export interface SummaryTokenRepository {
  /** The stored token, or null when none is. */
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  clear(): Promise<void>;
}
