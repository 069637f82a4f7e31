/*
 * Defines the topic flows as fixed enum members and turns a text back into its member. The members
 * are created once, when the class loads; `values` then gathers them and `fromString` searches
 * that list, so equal texts give the same object. Unlike `PublicationFormat.fromValue`, a text
 * that matches nothing throws here instead of giving undefined.
 */
import { EnumValue, enumByValue, enumValues } from '@/core/enum/enum_value';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { t } from '@/i18n/translations';

/** A topic flow of the site; `value` is its text in the API and in the app's addresses. */
export class PublicationFlow extends EnumValue {
  /**
   * Takes its label from the filter texts and belongs to no `PublicationFlowGroup`, yet it is in
   * `values` like the topics, so `fromString('all')` accepts it.
   */
  static readonly all = new PublicationFlow(() => t.filter.all);
  static readonly backend = new PublicationFlow(() => t.publication.flow.backend);
  static readonly frontend = new PublicationFlow(() => t.publication.flow.frontend);
  static readonly mobileDevelopment = new PublicationFlow(
    () => t.publication.flow.mobileDevelopment,
    'mobile_development',
  );
  /**
   * The second argument replaces the field name as the flow's text: `fromString('gamedev')` finds
   * this member, while `fromString('gameDevelopment')` throws.
   */
  static readonly gameDevelopment = new PublicationFlow(
    () => t.publication.flow.gameDevelopment,
    'gamedev',
  );
  static readonly qualityAssurance = new PublicationFlow(
    () => t.publication.flow.qualityAssurance,
    'quality_assurance',
  );
  static readonly aiAndMl = new PublicationFlow(() => t.publication.flow.aiAndMl, 'ai_and_ml');
  static readonly industrialEngineering = new PublicationFlow(
    () => t.publication.flow.industrialEngineering,
    'industrial_engineering',
  );
  /**
   * Without a second argument the text is the field name, "admin". The label key `administration`
   * plays no part in it, so renaming the field would change the flow's text in the API.
   */
  static readonly admin = new PublicationFlow(() => t.publication.flow.administration);
  static readonly informationSecurity = new PublicationFlow(
    () => t.publication.flow.informationSecurity,
    'information_security',
  );
  static readonly analytics = new PublicationFlow(() => t.publication.flow.analytics);
  static readonly support = new PublicationFlow(() => t.publication.flow.support);
  static readonly management = new PublicationFlow(() => t.publication.flow.management);
  static readonly topManagement = new PublicationFlow(
    () => t.publication.flow.topManagement,
    'top_management',
  );
  static readonly humanResources = new PublicationFlow(
    () => t.publication.flow.humanResources,
    'human_resources',
  );
  static readonly design = new PublicationFlow(() => t.publication.flow.design);
  static readonly marketing = new PublicationFlow(() => t.publication.flow.marketing);
  static readonly hardwareAndGadgets = new PublicationFlow(
    () => t.publication.flow.hardwareAndGadgets,
    'hardware_and_gadgets',
  );
  static readonly diy = new PublicationFlow(() => t.publication.flow.diy);
  static readonly popsci = new PublicationFlow(() => t.publication.flow.popularScience);
  static readonly healthcare = new PublicationFlow(() => t.publication.flow.healthcare);
  /**
   * Must stay below the members: static fields are set from top to bottom, so a flow declared
   * after this line would not exist yet when the list is built.
   */
  static readonly values: readonly PublicationFlow[] = enumValues(
    PublicationFlow,
    'PublicationFlow',
  );

  private constructor(text: () => string, value?: string) {
    super(text, value);
  }

  /** The member whose `value` is exactly `text`; any other text is an unknown flow. */
  static fromString(text: string): PublicationFlow {
    const flow = enumByValue(PublicationFlow.values, text);
    if (flow === undefined) throw new ValueException(ValueExceptionType.unknownPublicationFlow);
    return flow;
  }
}
