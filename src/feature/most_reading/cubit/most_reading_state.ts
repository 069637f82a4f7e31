/*
 * Holds the most-read list with its loading status, and supplies the starting state that
 * `MostReadingCubit` copies from.
 */
import { PropsRecord } from '@/core/record/props_record';
import type { Failure } from '@/data/exception/failure';
import { LoadingStatus } from '@/data/model/loading_status';
import type { PublicationCommon } from '@/data/model/publication/publication_common';

export interface MostReadingStateProps {
  readonly status: LoadingStatus;
  readonly error: Failure;
  /** Most read first. */
  readonly publications: readonly PublicationCommon[];
}

/**
 * Frozen, so the shared starting state cannot gain items; its zero length lets the cubit's first
 * `fetch` go ahead.
 */
const NONE: readonly PublicationCommon[] = Object.freeze([]);

/** The most-read publications of the dashboard. */
export class MostReadingState extends PropsRecord<MostReadingStateProps>()('MostReadingState', [
  'status',
  'error',
  'publications',
]) {
  static readonly initial = new MostReadingState({
    status: LoadingStatus.initial,
    error: '',
    publications: NONE,
  });
}
