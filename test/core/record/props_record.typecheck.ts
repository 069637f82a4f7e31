// Checked by tsc only (never run): a props record's field list must name every field of its
// props, each with "?" exactly when the field may hold undefined.
import { PropsRecord } from '@/core/record/props_record';

interface PlaceProps {
  readonly alias: string;
  readonly title: string;
  readonly rating: number | undefined;
}

const placeRecord = PropsRecord<PlaceProps>();

export class Place extends placeRecord('Place', ['alias', 'title', 'rating?'], {
  fixed: ['alias'],
}) {}

// @ts-expect-error the list leaves out "title"
export class Untitled extends placeRecord('Untitled', ['alias', 'rating?']) {}

// @ts-expect-error "rating" may hold undefined, so it is listed as "rating?"
export class Unmarked extends placeRecord('Unmarked', ['alias', 'title', 'rating']) {}

// @ts-expect-error "title" never holds undefined
export class Overmarked extends placeRecord('Overmarked', ['alias', 'title?', 'rating?']) {}

// @ts-expect-error a name the props do not have
export class Stray extends placeRecord('Stray', ['alias', 'title', 'rating?', 'x']) {}

export class Carrying extends placeRecord('Carrying', ['alias', 'title'], {
  carried: ['rating?'],
}) {}

// @ts-expect-error "rating" is neither listed nor carried
export class Uncarried extends placeRecord('Uncarried', ['alias', 'title'], { carried: [] }) {}

export class Titled extends placeRecord('Titled', ['alias', 'title', 'rating?'], {
  defaults: { title: '' },
}) {}

export function usesThePlace(place: Place): unknown[] {
  return [
    new Place({ alias: 'go', title: 'Go', rating: undefined }),
    // @ts-expect-error the constructor takes every field
    new Place({ alias: 'go', rating: 1 }),
    place.copyWith({ title: 'Rust', rating: undefined }),
    // @ts-expect-error the alias is fixed
    place.copyWith({ alias: 'rust' }),
    // @ts-expect-error fields are read-only
    (place.title = 'Rust'),
    place.props().rating,
    new Titled({ alias: 'go', rating: 1 }),
    // @ts-expect-error only the title has a default
    new Titled({ title: 'Go', rating: 1 }),
    // @ts-expect-error only a number field shows as a real
    placeRecord('Wrong', ['alias', 'title', 'rating?'], { reals: ['title'] }),
    // @ts-expect-error a default is a value of its field
    placeRecord('Wrong', ['alias', 'title', 'rating?'], { defaults: { title: 1 } }),
  ];
}
