// Pairs of the same box or text drawn through react-native-web's own View and Text (a layout
// handler sends them there) and through the light path; the browser test compares their DOM.
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText, AppTextSpan } from '@/presentation/app/app_text';
import { LightView } from '@/presentation/widget/light/light_view';

/**
 * Does nothing when called; what matters is that the prop is there.
 */
const onLayout = (): void => undefined;

type Draw = (full: boolean) => ReactNode;

/**
 * The light draw spreads an empty object, so its elements get no `onLayout` prop at all.
 */
const layoutOf = (full: boolean): { onLayout?: () => void } => (full ? { onLayout } : {});

/**
 * Each key names a pair in the test ids: `box` gives `light.box.full` and `light.box.light`. The
 * browser test expects exactly six pairs, so adding or removing an entry means changing that count
 * too.
 */
const pairs: Readonly<Record<string, Draw>> = {
  box: (full) => {
    // Boxes switch the component itself, while the text entries keep `AppText` and differ only by
    // the handler.
    const Box = full ? View : LightView;
    return (
      <Box
        {...layoutOf(full)}
        style={[{ flexDirection: 'row', padding: 4 }, { marginStart: 6 }]}
        testID="box"
        pointerEvents="box-none"
        accessibilityLabel="Метка"
      >
        <Box style={{ width: 10, height: 10, backgroundColor: 'red' }} aria-hidden />
      </Box>
    );
  },
  listBox: (full) => {
    const Box = full ? View : LightView;
    return (
      <Box {...layoutOf(full)} role="list" nativeID="list_box">
        <Box role="listitem" style={{ opacity: 0.5 }} />
      </Box>
    );
  },
  text: (full) => (
    <AppText {...layoutOf(full)} style={{ fontSize: 17 }} testID="text" numberOfLines={1}>
      Строка
    </AppText>
  ),
  variantText: (full) => (
    <AppText {...layoutOf(full)} variant="titleMedium" numberOfLines={3} selectable={false}>
      Заголовок
    </AppText>
  ),
  // The test looks for an `h2` here, which comes from the role together with level 2.
  heading: (full) => (
    <AppText {...layoutOf(full)} role="heading" aria-level={2} style={{ fontWeight: '700' }}>
      Раздел
    </AppText>
  ),
  // The handler goes to the outer text and both spans, and the inline box switches with them, so
  // no level of the full draw is left without its counterpart.
  nested: (full) => (
    <AppText {...layoutOf(full)}>
      {'Текст '}
      <AppTextSpan {...layoutOf(full)} style={{ fontWeight: 'bold', color: 'blue' }}>
        жирный{' '}
        <AppTextSpan {...layoutOf(full)} style={{ fontStyle: 'italic' }}>
          курсив
        </AppTextSpan>
      </AppTextSpan>
      {full ? (
        <View style={{ width: 4, height: 4 }} />
      ) : (
        <LightView style={{ width: 4, height: 4 }} />
      )}
    </AppText>
  ),
};

export const LIGHT_PAIRS = Object.keys(pairs);

/**
 * The test compares the wrappers' inner HTML, so their differing test ids don't count, but
 * anything a draw itself renders must match.
 */
export function LightPairs(): ReactNode {
  return (
    <ScrollView testID="light_pairs">
      {Object.entries(pairs).map(([name, draw]) => (
        <View key={name}>
          <View testID={`light.${name}.full`}>{draw(true)}</View>
          <View testID={`light.${name}.light`}>{draw(false)}</View>
        </View>
      ))}
    </ScrollView>
  );
}
