/*
 * Turns the raw library entries into typed records while the module loads, and pairs each
 * publication with the flow and language that the lists are filtered by. The array is frozen and
 * shared by all its readers, so whoever needs another order must sort a copy.
 */
import { type RecordFields, ValueRecord } from '@/core/record/record';
import { Language } from '@/data/model/language/language';
import { PublicationCommon } from '@/data/model/publication/publication_common';
import { PublicationFlow } from '@/data/model/publication/publication_flow';

import { demoLibrary } from './demo_library';

/** One publication of the built-in library with the flow and the language it belongs to. */
export class DemoPublication extends ValueRecord {
  constructor(
    readonly flow: PublicationFlow,
    readonly language: Language,
    readonly publication: PublicationCommon,
  ) {
    super();
  }

  /**
   * A field left out or given as undefined keeps its present value, and the record itself stays
   * unchanged.
   */
  copyWith(
    changes: Partial<Pick<DemoPublication, 'flow' | 'language' | 'publication'>>,
  ): DemoPublication {
    return new DemoPublication(
      changes.flow ?? this.flow,
      changes.language ?? this.language,
      changes.publication ?? this.publication,
    );
  }

  protected get recordName(): string {
    return 'DemoPublication';
  }

  /**
   * A field added to the constructor has to be added here and in `copyWith` as well.
   */
  protected fields(): RecordFields {
    return { flow: this.flow, language: this.language, publication: this.publication };
  }
}

/** The library read once into records, in its fixed order. */
export const demoPublications: readonly DemoPublication[] = Object.freeze(
  demoLibrary.map(
    (entry) =>
      new DemoPublication(
        PublicationFlow.fromString(entry.flow),
        Language.fromString(entry.language),
        PublicationCommon.fromJson(entry.publication),
      ),
  ),
);
