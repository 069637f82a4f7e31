/*
 * Draws the viewer's bottom bar and connects it to a shared ImageActionCubit. The bar takes the
 * cubit from the nearest provider and hands it to both buttons, which call its actions and read
 * back a single boolean each to know when to disable themselves. Results return through the
 * cubit's state, not through the button handlers: a change into failure raises a snack. Closing
 * bypasses the cubit and goes straight to onClose.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { FAB, IconButton, Tooltip } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useHolder } from '@/core/component/state/react/holder_provider';
import { useHolderListener } from '@/core/component/state/react/use_holder_listener';
import { useHolderSelector } from '@/core/component/state/react/use_holder_state';
import { ImageActionCubit } from '@/feature/image_action/cubit/image_action_cubit';
import type { ImageActionState } from '@/feature/image_action/cubit/image_action_state';
import { ImageActionStatus } from '@/feature/image_action/cubit/image_action_status';
import { errorMessage } from '@/i18n/error_translations';
import { useTranslationProvider, useTranslations } from '@/i18n/translations';
import { closeLabel } from '@/presentation/helper/close_label';
import { createThemedStyles } from '@/presentation/theme/themed_styles';
import { showSnack } from '@/presentation/widget/feedback/snack_host';

/**
 * Saving can be unavailable even when idle, so this needs both conditions: with isSaveEnabled
 * true, download is still off while the status is loading. Sharing checks loading alone.
 */
const isDownloadEnabled = (state: ImageActionState) =>
  state.isSaveEnabled && state.status !== ImageActionStatus.loading;
const isLoading = (state: ImageActionState) => state.status === ImageActionStatus.loading;
/**
 * True just for the step into failure: loading to failure passes, while a state update that stays
 * in failure does not, so one failure is not announced twice.
 */
const becameFailure = (next: ImageActionState, prev: ImageActionState) =>
  next.status !== prev.status && next.status === ImageActionStatus.failure;

function DownloadButton({ cubit }: { readonly cubit: ImageActionCubit }): ReactNode {
  const tr = useTranslations();
  const enabled = useHolderSelector(cubit, isDownloadEnabled);
  return (
    <Tooltip title={tr.image.download}>
      <IconButton
        icon="download"
        disabled={!enabled}
        onPress={() => void cubit.pickAndSave()}
        accessibilityLabel={tr.image.download}
        testID="full_image.download"
      />
    </Tooltip>
  );
}

function ShareButton({ cubit }: { readonly cubit: ImageActionCubit }): ReactNode {
  const tr = useTranslations();
  const loading = useHolderSelector(cubit, isLoading);
  return (
    <Tooltip title={tr.image.share}>
      <IconButton
        icon="share-variant"
        disabled={loading}
        onPress={() => void cubit.share()}
        accessibilityLabel={tr.image.share}
        testID="full_image.share"
      />
    </Tooltip>
  );
}

/** The viewer's bar: download and share through the `ImageActionCubit` above, and close. */
export function FullImageBottomBar({ onClose }: { readonly onClose: () => void }): ReactNode {
  // Must be rendered below a provider for ImageActionCubit; FullImageNetworkModal supplies a lazy
  // one.
  const cubit = useHolder(ImageActionCubit);
  const tr = useTranslations();
  const { locale } = useTranslationProvider();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  useHolderListener(cubit, (next) => showSnack(errorMessage(tr, next.error)), becameFailure);
  // The bottom inset is added as padding, so the bar's background reaches the screen edge while
  // the buttons stay above the system area.
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} testID="full_image.bar">
      <View style={styles.row}>
        <DownloadButton cubit={cubit} />
        <ShareButton cubit={cubit} />
      </View>
      <View style={styles.centre} pointerEvents="box-none">
        <FAB
          size="small"
          icon="close"
          customSize={40}
          onPress={onClose}
          accessibilityLabel={closeLabel(locale)}
          testID="full_image.close"
        />
      </View>
    </View>
  );
}

/**
 * The centre strip is lifted by 20, half of the close button's 40, so the button straddles the
 * bar's top edge. The strip spans the full width over the row, which is why it is box-none:
 * otherwise it would take touches meant for the buttons beneath it.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    bar: {
      backgroundColor: theme.scheme.surfaceContainer,
      minHeight: 64,
      justifyContent: 'center',
    },
    row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
    centre: { position: 'absolute', left: 0, right: 0, top: -20, alignItems: 'center' },
  }),
);
