export { SummaryApi, type SummaryTokenProvider } from './src/summary_api';
export { SummaryException } from './src/summary_exception';
export { SummaryExceptionType } from './src/summary_exception_type';
export { SummaryModel } from './src/summary_model';
export type { SummaryRepository } from './src/summary_repository';
export { SummaryRepositoryImpl } from './src/summary_repository_impl';
export type { SummaryTokenRepository } from './src/summary_token_repository';
export { SUMMARY_TOKEN_KEY, SummaryTokenRepositoryImpl } from './src/summary_token_repository_impl';
