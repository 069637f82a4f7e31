export { SummaryApi, type SummaryTokenProvider } from '@/summary_client/src/summary_api';
export { SummaryException } from '@/summary_client/src/summary_exception';
export { SummaryExceptionType } from '@/summary_client/src/summary_exception_type';
export { SummaryModel } from '@/summary_client/src/summary_model';
export type { SummaryRepository } from '@/summary_client/src/summary_repository';
export { SummaryRepositoryImpl } from '@/summary_client/src/summary_repository_impl';
export type { SummaryTokenRepository } from '@/summary_client/src/summary_token_repository';
export {
  SUMMARY_TOKEN_KEY,
  SummaryTokenRepositoryImpl,
} from '@/summary_client/src/summary_token_repository_impl';
