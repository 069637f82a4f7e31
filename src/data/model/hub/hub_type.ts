import { EnumValue, enumByName } from '@/core/enum/enum_value';
import { ValueException } from '@/data/exception/value_exception';
import { ValueExceptionType } from '@/data/exception/value_exception_type';

/** Whether a hub is a topic hub or a company's; travels as its name. */
export class HubType extends EnumValue {
  static readonly collective = new HubType('collective', 0);
  static readonly corporative = new HubType('corporative', 1);
  static readonly values: readonly HubType[] = [HubType.collective, HubType.corporative];

  private constructor(name: string, index: number) {
    super('HubType', name, index);
  }

  /** The member named exactly `text`; any other text is an unknown hub type. */
  static fromString(text: string): HubType {
    const type = enumByName(HubType.values, text);
    if (type === undefined) throw new ValueException(ValueExceptionType.unknownHub);
    return type;
  }
}
