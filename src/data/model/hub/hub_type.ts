import { EnumValue, enumByName, enumValues } from '@/core/enum/enum_value';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';

/** Whether a hub is a topic hub or a company's; travels as its name. */
export class HubType extends EnumValue {
  static readonly collective = new HubType();
  static readonly corporative = new HubType();
  static readonly values: readonly HubType[] = enumValues(HubType, 'HubType');

  private constructor() {
    super();
  }

  /** The member named exactly `text`; any other text is an unknown hub type. */
  static fromString(text: string): HubType {
    const type = enumByName(HubType.values, text);
    if (type === undefined) throw new ValueException(ValueExceptionType.unknownHub);
    return type;
  }
}
