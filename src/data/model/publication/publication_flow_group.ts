/*
 * Sorts the topic flows under five labelled headings, each built once from members of
 * `PublicationFlow`. The lists are written by hand, so a flow newly added there appears in no
 * group until it is put into one of them, at the place that keeps flow order.
 */
import { EnumValue, enumValues } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

import { PublicationFlow } from './publication_flow';

/** The groups the flow picker shows; every flow but `all` stands in exactly one. */
export class PublicationFlowGroup extends EnumValue {
  static readonly developmentAndEngineering = new PublicationFlowGroup(
    [
      PublicationFlow.backend,
      PublicationFlow.frontend,
      PublicationFlow.mobileDevelopment,
      PublicationFlow.gameDevelopment,
      PublicationFlow.qualityAssurance,
      PublicationFlow.aiAndMl,
      PublicationFlow.industrialEngineering,
    ],
    () => t.publication.flow.group.developmentAndEngineering,
  );
  static readonly infrastructureAndData = new PublicationFlowGroup(
    [
      PublicationFlow.admin,
      PublicationFlow.informationSecurity,
      PublicationFlow.analytics,
      PublicationFlow.support,
    ],
    () => t.publication.flow.group.infrastructureAndData,
  );
  /**
   * Shares its name with the flow `PublicationFlow.management`, which is only one of its three
   * entries; the group and the flow are objects of different classes.
   */
  static readonly management = new PublicationFlowGroup(
    [PublicationFlow.management, PublicationFlow.topManagement, PublicationFlow.humanResources],
    () => t.publication.flow.group.management,
  );
  static readonly creativeAndPromotion = new PublicationFlowGroup(
    [PublicationFlow.design, PublicationFlow.marketing],
    () => t.publication.flow.group.creativeAndPromotion,
  );
  static readonly scienceAndLife = new PublicationFlowGroup(
    [
      PublicationFlow.hardwareAndGadgets,
      PublicationFlow.diy,
      PublicationFlow.popsci,
      PublicationFlow.healthcare,
    ],
    () => t.publication.flow.group.scienceAndLife,
  );
  static readonly values: readonly PublicationFlowGroup[] = enumValues(
    PublicationFlowGroup,
    'PublicationFlowGroup',
  );

  /** The flows of the group, in flow order. */
  readonly flows: readonly PublicationFlow[];

  private constructor(flows: readonly PublicationFlow[], text: () => string) {
    super(text);
    // Freezes the very array passed in, without copying it. Each group passes a fresh literal, so
    // no other code holds an array that suddenly refuses changes.
    this.flows = Object.freeze(flows);
  }
}
