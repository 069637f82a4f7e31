/*
 * Pins down how the enum members around publications are read from wire text, ordered, grouped and
 * labelled. Case tables hold functions instead of values, so each read runs inside its own test
 * and a thrown error fails that row alone. Some readers answer an unknown text with an unknown
 * member or undefined, others throw a ValueException whose type is checked. Label tests switch the
 * interface language, which is global state, and set Russian again after each test.
 */
import { type EnumValue } from '@/core/enum/enum_value';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';
import { HubType } from '@/data/model/hub/hub_type';
import { Language } from '@/data/model/language/language';
import { LoadingStatus } from '@/data/model/loading_status';
import { PostLabelType } from '@/data/model/publication/post_label_type';
import { PublicationComplexity } from '@/data/model/publication/publication_complexity';
import { PublicationFlow } from '@/data/model/publication/publication_flow';
import { PublicationFlowGroup } from '@/data/model/publication/publication_flow_group';
import { PublicationFormat } from '@/data/model/publication/publication_format';
import { PublicationSource } from '@/data/model/publication/publication_source';
import { PublicationType } from '@/data/model/publication/publication_type';
import { RenderType } from '@/data/model/publication/render_type';
import { StatType } from '@/data/model/publication/stat_type';
import { LocalizationManager } from '@/i18n/localization_manager';

/**
 * Returns the type of the exception, so a test can tell which kind of value was refused. Errors of
 * another class pass through unchanged, and the last throw covers a read that succeeds.
 */
function valueExceptionOf(read: () => unknown): ValueExceptionType {
  try {
    read();
  } catch (error) {
    if (error instanceof ValueException) return error.type;
    throw error;
  }
  throw new Error('the reading did not fail');
}

describe('fromString readers', () => {
  // Type texts are case-sensitive, so "Article" gives unknown, while the label rows find their
  // member in spite of capitals. A source exists only for article, post and news; megaproject,
  // voice and unknown all become article. Flows are found by wire text, which can differ from the
  // member name: "gamedev" gives gameDevelopment.
  it.each<[string, () => EnumValue, EnumValue]>([
    ['type "voice"', () => PublicationType.fromString('voice'), PublicationType.voice],
    ['type "Article"', () => PublicationType.fromString('Article'), PublicationType.unknown],
    ['type ""', () => PublicationType.fromString(''), PublicationType.unknown],
    ['type "unknown"', () => PublicationType.fromString('unknown'), PublicationType.unknown],
    [
      'source of megaproject',
      () => PublicationSource.fromType(PublicationType.megaproject),
      PublicationSource.article,
    ],
    [
      'source of voice',
      () => PublicationSource.fromType(PublicationType.voice),
      PublicationSource.article,
    ],
    [
      'source of unknown',
      () => PublicationSource.fromType(PublicationType.unknown),
      PublicationSource.article,
    ],
    [
      'source of news',
      () => PublicationSource.fromType(PublicationType.news),
      PublicationSource.news,
    ],
    [
      'source of post',
      () => PublicationSource.fromType(PublicationType.post),
      PublicationSource.post,
    ],
    [
      'flow "gamedev"',
      () => PublicationFlow.fromString('gamedev'),
      PublicationFlow.gameDevelopment,
    ],
    ['flow "all"', () => PublicationFlow.fromString('all'), PublicationFlow.all],
    [
      'flow "mobile_development"',
      () => PublicationFlow.fromString('mobile_development'),
      PublicationFlow.mobileDevelopment,
    ],
    ['flow "popsci"', () => PublicationFlow.fromString('popsci'), PublicationFlow.popsci],
    [
      'label "Translation"',
      () => PostLabelType.fromString('Translation'),
      PostLabelType.translation,
    ],
    ['label "SANDBOX"', () => PostLabelType.fromString('SANDBOX'), PostLabelType.sandbox],
    ['label ""', () => PostLabelType.fromString(''), PostLabelType.unknown],
    ['hub type "corporative"', () => HubType.fromString('corporative'), HubType.corporative],
  ])('%s', (_, read, expected) => {
    // Compares by identity, so a reader has to hand out the member itself and not an object that
    // looks like it.
    expect(read()).toBe(expected);
  });

  // Flows have no unknown member to fall back on, so a text that matches none throws. The member
  // name "gameDevelopment" fails because the wire text is "gamedev", and "GAMEDEV" fails because
  // case counts. Hub types are strict in the same way: "corporative" reads, "Collective" does not.
  it.each<[string, () => unknown, ValueExceptionType]>([
    [
      'flow "gameDevelopment"',
      () => PublicationFlow.fromString('gameDevelopment'),
      ValueExceptionType.unknownPublicationFlow,
    ],
    [
      'flow "GAMEDEV"',
      () => PublicationFlow.fromString('GAMEDEV'),
      ValueExceptionType.unknownPublicationFlow,
    ],
    ['flow ""', () => PublicationFlow.fromString(''), ValueExceptionType.unknownPublicationFlow],
    [
      'hub type "Collective"',
      () => HubType.fromString('Collective'),
      ValueExceptionType.unknownHub,
    ],
  ])('%s fails', (_, read, type) => {
    expect(valueExceptionOf(read)).toBe(type);
  });

  it('reads formats by their wire texts: "case" is example, a name that is no wire text is none', () => {
    expect(PublicationFormat.fromValue('case')).toBe(PublicationFormat.example);
    // The member called example has the wire text "case", so its own name finds nothing. An
    // unknown format gives undefined, not an exception as for flows.
    expect(PublicationFormat.fromValue('example')).toBeUndefined();
    // Sends every member through its wire text and back. If two formats shared a text, one of them
    // would come back as the other.
    expect(PublicationFormat.values.map((f) => PublicationFormat.fromValue(f.value))).toEqual(
      PublicationFormat.values,
    );
  });

  it('gives the complexity query texts', () => {
    // These texts are separate from the member names: low gives easy and high gives hard, and only
    // medium is the same in both.
    expect(PublicationComplexity.values.map((c) => c.queryValue)).toEqual([
      'easy',
      'medium',
      'hard',
    ]);
  });
});

describe('member tables', () => {
  // The names must stand in declaration order, because their position is also the expected index:
  // success is third in LoadingStatus and must have index 2. A member inserted in the middle moves
  // all later ones and fails its row. PublicationFlow has its own test below, together with its
  // wire texts.
  it.each<[string, readonly EnumValue[], string[]]>([
    [
      'PublicationType',
      PublicationType.values,
      ['unknown', 'article', 'post', 'news', 'megaproject', 'voice'],
    ],
    ['PublicationSource', PublicationSource.values, ['article', 'post', 'news']],
    ['PublicationComplexity', PublicationComplexity.values, ['low', 'medium', 'high']],
    [
      'PublicationFormat',
      PublicationFormat.values,
      [
        'common',
        'post',
        'example',
        'tutorial',
        'faq',
        'review',
        'opinion',
        'digest',
        'analytics',
        'roadmap',
        'reportage',
        'interview',
        'retrospective',
      ],
    ],
    [
      'PublicationFlowGroup',
      PublicationFlowGroup.values,
      [
        'developmentAndEngineering',
        'infrastructureAndData',
        'management',
        'creativeAndPromotion',
        'scienceAndLife',
      ],
    ],
    ['PostLabelType', PostLabelType.values, ['translation', 'recovery', 'sandbox', 'unknown']],
    ['LoadingStatus', LoadingStatus.values, ['initial', 'loading', 'success', 'failure']],
    ['RenderType', RenderType.values, ['plain', 'html']],
    ['StatType', StatType.values, ['score', 'rating']],
    ['HubType', HubType.values, ['collective', 'corporative']],
  ])('%s members in order, indexed from 0, with text forms', (type, values, names) => {
    expect(values.map((v) => v.name)).toEqual(names);
    expect(values.map((v) => v.index)).toEqual(names.map((_, i) => i));
    // map also passes the index to String, which ignores it. The text form is the type name and
    // the member name, such as RenderType.html.
    expect(values.map(String)).toEqual(names.map((n) => `${type}.${n}`));
  });

  it('gives every flow its name and wire text in index order', () => {
    expect(PublicationFlow.values.map((f) => f.name)).toEqual([
      'all',
      'backend',
      'frontend',
      'mobileDevelopment',
      'gameDevelopment',
      'qualityAssurance',
      'aiAndMl',
      'industrialEngineering',
      'admin',
      'informationSecurity',
      'analytics',
      'support',
      'management',
      'topManagement',
      'humanResources',
      'design',
      'marketing',
      'hardwareAndGadgets',
      'diy',
      'popsci',
      'healthcare',
    ]);
    // Runs parallel to the names above, so position 4 is gameDevelopment there and gamedev here.
    // The other texts are the names in snake case, such as top_management, so this one exception
    // means that a text cannot be derived from the name.
    expect(PublicationFlow.values.map((f) => f.value)).toEqual([
      'all',
      'backend',
      'frontend',
      'mobile_development',
      'gamedev',
      'quality_assurance',
      'ai_and_ml',
      'industrial_engineering',
      'admin',
      'information_security',
      'analytics',
      'support',
      'management',
      'top_management',
      'human_resources',
      'design',
      'marketing',
      'hardware_and_gadgets',
      'diy',
      'popsci',
      'healthcare',
    ]);
    // Array(21) has only empty slots, but its key iterator still gives 0 to 20.
    expect(PublicationFlow.values.map((f) => f.index)).toEqual([...Array(21).keys()]);
  });

  it('puts the 20 flows other than all into the groups exactly once, in flow order', () => {
    const grouped = PublicationFlowGroup.values.flatMap((group) => group.flows);
    // The groups are joined in their own order and compared with the flow order, so each group
    // must be an unbroken run of flows. Moving a flow to another group means moving its position
    // too, unless it sits at a border.
    expect(grouped).toEqual(PublicationFlow.values.filter((f) => f !== PublicationFlow.all));
    expect(new Set(grouped).size).toBe(20);
    // The sizes add up to 7 + 4 + 3 + 2 + 4 = 20 and fix the borders: the first group runs from
    // backend to industrialEngineering, the second starts at admin.
    expect(PublicationFlowGroup.values.map((g) => g.flows.length)).toEqual([7, 4, 3, 2, 4]);
    expect(PublicationFlowGroup.management.flows).toEqual([
      PublicationFlow.management,
      PublicationFlow.topManagement,
      PublicationFlow.humanResources,
    ]);
  });
});

describe('labels', () => {
  // A failure between the language switches would otherwise leave English on for the next test,
  // whose first expectations may rely on Russian.
  afterEach(() => LocalizationManager.setLocale(Language.ru));

  // Each entry is a member, its Russian label and its English label. It holds the member and not
  // its label, because the label has to be read again after each switch.
  const samples: [EnumValue & { readonly label: string }, string, string][] = [
    [PublicationFlow.all, 'Все', 'All'],
    [PublicationFlow.admin, 'Администрирование', 'Administration'],
    [PublicationFlow.popsci, 'Научпоп', 'Popular science'],
    [PublicationFlow.gameDevelopment, 'Геймдев', 'Game development'],
    [PublicationFlowGroup.scienceAndLife, 'Наука и жизнь', 'Science and life'],
    [PublicationFormat.example, 'Кейс', 'Case study'],
    [PublicationFormat.reportage, 'Репортаж', 'Report'],
    [PublicationFormat.faq, 'FAQ', 'FAQ'],
    [PublicationFormat.post, 'Пост', 'Post'],
    [PublicationType.megaproject, 'Мегапроект', 'Megaproject'],
    [PublicationComplexity.low, 'Простой', 'Easy'],
    [PublicationComplexity.high, 'Сложный', 'Hard'],
  ];

  it('follow the interface language at the time they are read', () => {
    // A function, so that every call reads the labels anew; an array built once would keep the
    // first language.
    const labels = () => samples.map(([member]) => member.label);
    // No language is set before this line, so Russian must already be in force when the test
    // starts.
    expect(labels()).toEqual(samples.map(([, ru]) => ru));
    LocalizationManager.setLocale(Language.en);
    expect(labels()).toEqual(samples.map(([, , en]) => en));
    LocalizationManager.setLocale(Language.ru);
    expect(labels()).toEqual(samples.map(([, ru]) => ru));
  });

  it('label every member with a text, and the post format like the post type', () => {
    for (const language of [Language.ru, Language.en]) {
      LocalizationManager.setLocale(language);
      const members = [
        ...PublicationFlow.values,
        ...PublicationFlowGroup.values,
        ...PublicationFormat.values,
        ...PublicationType.values,
        ...PublicationComplexity.values,
      ];
      // Asks for at least one visible character, so a label made only of spaces fails like an
      // empty one.
      for (const member of members) expect(member.label).toMatch(/\S/);
      // Checked in both languages, so changing just one of the two translations of this word
      // fails.
      expect(PublicationFormat.post.label).toBe(PublicationType.post.label);
      const flowLabels = PublicationFlow.values.map((f) => f.label);
      // 21 different labels for 21 flows: no two flows may look the same to a reader in either
      // language.
      expect(new Set(flowLabels).size).toBe(21);
    }
  });
});
