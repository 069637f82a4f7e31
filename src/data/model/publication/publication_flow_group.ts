import { EnumValue } from '@/core/enum/enum_value';
import { t } from '@/i18n/translations';

import { PublicationFlow } from './publication_flow';

/** The groups the flow picker shows; every flow but `all` stands in exactly one. */
export class PublicationFlowGroup extends EnumValue {
  static readonly developmentAndEngineering = new PublicationFlowGroup(
    'developmentAndEngineering',
    0,
    () => t.publication.flow.group.developmentAndEngineering,
    [
      PublicationFlow.backend,
      PublicationFlow.frontend,
      PublicationFlow.mobileDevelopment,
      PublicationFlow.gameDevelopment,
      PublicationFlow.qualityAssurance,
      PublicationFlow.aiAndMl,
      PublicationFlow.industrialEngineering,
    ],
  );
  static readonly infrastructureAndData = new PublicationFlowGroup(
    'infrastructureAndData',
    1,
    () => t.publication.flow.group.infrastructureAndData,
    [
      PublicationFlow.admin,
      PublicationFlow.informationSecurity,
      PublicationFlow.analytics,
      PublicationFlow.support,
    ],
  );
  static readonly management = new PublicationFlowGroup(
    'management',
    2,
    () => t.publication.flow.group.management,
    [PublicationFlow.management, PublicationFlow.topManagement, PublicationFlow.humanResources],
  );
  static readonly creativeAndPromotion = new PublicationFlowGroup(
    'creativeAndPromotion',
    3,
    () => t.publication.flow.group.creativeAndPromotion,
    [PublicationFlow.design, PublicationFlow.marketing],
  );
  static readonly scienceAndLife = new PublicationFlowGroup(
    'scienceAndLife',
    4,
    () => t.publication.flow.group.scienceAndLife,
    [
      PublicationFlow.hardwareAndGadgets,
      PublicationFlow.diy,
      PublicationFlow.popsci,
      PublicationFlow.healthcare,
    ],
  );
  static readonly values: readonly PublicationFlowGroup[] = [
    PublicationFlowGroup.developmentAndEngineering,
    PublicationFlowGroup.infrastructureAndData,
    PublicationFlowGroup.management,
    PublicationFlowGroup.creativeAndPromotion,
    PublicationFlowGroup.scienceAndLife,
  ];

  /** The flows of the group, in flow order. */
  readonly flows: readonly PublicationFlow[];

  private constructor(
    name: string,
    index: number,
    private readonly text: () => string,
    flows: readonly PublicationFlow[],
  ) {
    super('PublicationFlowGroup', name, index);
    this.flows = Object.freeze(flows);
  }

  /** The name in the current interface language. */
  get label(): string {
    return this.text();
  }
}
