import { EnumValue } from '@/core/enum/enum_value';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { t } from '@/i18n/translations';

/** A topic flow of the site; `value` is its text in the API and in the app's addresses. */
export class PublicationFlow extends EnumValue {
  static readonly all = new PublicationFlow('all', 0, 'all', () => t.filter.all);
  static readonly backend = new PublicationFlow(
    'backend',
    1,
    'backend',
    () => t.publication.flow.backend,
  );
  static readonly frontend = new PublicationFlow(
    'frontend',
    2,
    'frontend',
    () => t.publication.flow.frontend,
  );
  static readonly mobileDevelopment = new PublicationFlow(
    'mobileDevelopment',
    3,
    'mobile_development',
    () => t.publication.flow.mobileDevelopment,
  );
  static readonly gameDevelopment = new PublicationFlow(
    'gameDevelopment',
    4,
    'gamedev',
    () => t.publication.flow.gameDevelopment,
  );
  static readonly qualityAssurance = new PublicationFlow(
    'qualityAssurance',
    5,
    'quality_assurance',
    () => t.publication.flow.qualityAssurance,
  );
  static readonly aiAndMl = new PublicationFlow(
    'aiAndMl',
    6,
    'ai_and_ml',
    () => t.publication.flow.aiAndMl,
  );
  static readonly industrialEngineering = new PublicationFlow(
    'industrialEngineering',
    7,
    'industrial_engineering',
    () => t.publication.flow.industrialEngineering,
  );
  static readonly admin = new PublicationFlow(
    'admin',
    8,
    'admin',
    () => t.publication.flow.administration,
  );
  static readonly informationSecurity = new PublicationFlow(
    'informationSecurity',
    9,
    'information_security',
    () => t.publication.flow.informationSecurity,
  );
  static readonly analytics = new PublicationFlow(
    'analytics',
    10,
    'analytics',
    () => t.publication.flow.analytics,
  );
  static readonly support = new PublicationFlow(
    'support',
    11,
    'support',
    () => t.publication.flow.support,
  );
  static readonly management = new PublicationFlow(
    'management',
    12,
    'management',
    () => t.publication.flow.management,
  );
  static readonly topManagement = new PublicationFlow(
    'topManagement',
    13,
    'top_management',
    () => t.publication.flow.topManagement,
  );
  static readonly humanResources = new PublicationFlow(
    'humanResources',
    14,
    'human_resources',
    () => t.publication.flow.humanResources,
  );
  static readonly design = new PublicationFlow(
    'design',
    15,
    'design',
    () => t.publication.flow.design,
  );
  static readonly marketing = new PublicationFlow(
    'marketing',
    16,
    'marketing',
    () => t.publication.flow.marketing,
  );
  static readonly hardwareAndGadgets = new PublicationFlow(
    'hardwareAndGadgets',
    17,
    'hardware_and_gadgets',
    () => t.publication.flow.hardwareAndGadgets,
  );
  static readonly diy = new PublicationFlow('diy', 18, 'diy', () => t.publication.flow.diy);
  static readonly popsci = new PublicationFlow(
    'popsci',
    19,
    'popsci',
    () => t.publication.flow.popularScience,
  );
  static readonly healthcare = new PublicationFlow(
    'healthcare',
    20,
    'healthcare',
    () => t.publication.flow.healthcare,
  );
  static readonly values: readonly PublicationFlow[] = [
    PublicationFlow.all,
    PublicationFlow.backend,
    PublicationFlow.frontend,
    PublicationFlow.mobileDevelopment,
    PublicationFlow.gameDevelopment,
    PublicationFlow.qualityAssurance,
    PublicationFlow.aiAndMl,
    PublicationFlow.industrialEngineering,
    PublicationFlow.admin,
    PublicationFlow.informationSecurity,
    PublicationFlow.analytics,
    PublicationFlow.support,
    PublicationFlow.management,
    PublicationFlow.topManagement,
    PublicationFlow.humanResources,
    PublicationFlow.design,
    PublicationFlow.marketing,
    PublicationFlow.hardwareAndGadgets,
    PublicationFlow.diy,
    PublicationFlow.popsci,
    PublicationFlow.healthcare,
  ];

  private constructor(
    name: string,
    index: number,
    readonly value: string,
    private readonly text: () => string,
  ) {
    super('PublicationFlow', name, index);
  }

  /** The member whose `value` is exactly `text`; any other text is an unknown flow. */
  static fromString(text: string): PublicationFlow {
    const flow = PublicationFlow.values.find((member) => member.value === text);
    if (flow === undefined) throw new ValueException(ValueExceptionType.unknownPublicationFlow);
    return flow;
  }

  /** The name in the current interface language. */
  get label(): string {
    return this.text();
  }
}
