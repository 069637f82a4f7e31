/*
 * Builds an alert on top of the overlay stack and keeps no state of its own. `showAlert` hands
 * `pushOverlay` a render function and gets back the promise; the `close` that function receives
 * goes to the action builder as it is, and to the barrier and close icon without a value. The
 * first close settles the promise, and later ones do nothing.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useTranslationProvider } from '@/i18n/translations';
import { AppText } from '@/presentation/app/app_text';
import { closeLabel } from '@/presentation/helper/close_label';
import { createThemedStyles } from '@/presentation/theme/themed_styles';

import { DialogFrame } from './dialog_frame';
import { pushOverlay } from './overlay_host';

/** What an alert's action builder gets: a way to close the dialog with a value. */
export interface AlertDialogHandle<T> {
  /**
   * Closing without a value resolves to undefined, which the caller can't tell from a dismissal;
   * pass a value such as false when the difference matters.
   */
  close(value?: T): void;
}

export interface ShowAlertOptions<T> {
  /**
   * A string gets the dialog's title style; any other node is rendered as given and brings its
   * own.
   */
  readonly title: ReactNode;
  readonly content: ReactNode;
  /**
   * The result is rendered as an array, so give its elements keys. An empty list, or no builder,
   * leaves out the whole action row with its padding.
   */
  readonly actions?: (dialog: AlertDialogHandle<T>) => readonly ReactNode[];
  /** Tighter insets around the title, content and actions. */
  readonly compact?: boolean;
}

interface AlertDialogProps {
  readonly title: ReactNode;
  readonly content: ReactNode;
  readonly actions: readonly ReactNode[];
  readonly compact: boolean;
  readonly onClose: () => void;
}

export function AlertDialog({
  title,
  content,
  actions,
  compact,
  onClose,
}: AlertDialogProps): ReactNode {
  const styles = useStyles();
  const { locale } = useTranslationProvider();
  return (
    <DialogFrame onDismiss={onClose} testID="alert">
      <View style={[styles.titleRow, compact ? styles.titleCompact : styles.titleDefault]}>
        <View style={styles.title}>
          {typeof title === 'string' ? <AppText style={styles.titleText}>{title}</AppText> : title}
        </View>
        <IconButton
          icon="close"
          size={20}
          style={styles.closeButton}
          onPress={onClose}
          accessibilityLabel={closeLabel(locale)}
          testID="alert.close"
        />
      </View>
      <View style={compact ? styles.contentCompact : styles.contentDefault} testID="alert.content">
        {typeof content === 'string' ? <AppText>{content}</AppText> : content}
      </View>
      {actions.length > 0 ? (
        <View style={[styles.actions, compact ? styles.actionsCompact : styles.actionsDefault]}>
          {actions}
        </View>
      ) : null}
    </DialogFrame>
  );
}

/**
 * Shows an alert dialog above the app; resolves with the value it is closed with, or with
 * undefined when it is closed by its close icon, the barrier or the back button.
 */
export function showAlert<T = unknown>({
  title,
  content,
  actions,
  compact = false,
}: ShowAlertOptions<T>): Promise<T | undefined> {
  // This function runs again whenever the host renders, so `actions` may be called several times
  // and must have no side effects. The arrow around `close()` drops the press event, which would
  // otherwise become the dialog's result.
  return pushOverlay<T>((close) => (
    <AlertDialog
      title={title}
      content={content}
      actions={actions?.({ close }) ?? []}
      compact={compact}
      onClose={() => close()}
    />
  ));
}

/**
 * Title and content share the gap between them: 0 + 16 = 16 by default, 12 + 0 = 12 when compact.
 * Change both paddings together.
 */
const useStyles = createThemedStyles((theme) =>
  StyleSheet.create({
    titleRow: { flexDirection: 'row', alignItems: 'center' },
    title: { flex: 1 },
    titleText: theme.textTheme.titleLarge.style,
    closeButton: { margin: 0 },
    titleDefault: { paddingLeft: 24, paddingTop: 24, paddingRight: 24, paddingBottom: 0 },
    titleCompact: { paddingLeft: 24, paddingTop: 12, paddingRight: 12, paddingBottom: 12 },
    contentDefault: { paddingLeft: 24, paddingTop: 16, paddingRight: 24, paddingBottom: 24 },
    contentCompact: { paddingLeft: 24, paddingTop: 0, paddingRight: 24, paddingBottom: 12 },
    actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', gap: 8 },
    actionsDefault: { paddingLeft: 24, paddingTop: 0, paddingRight: 24, paddingBottom: 24 },
    actionsCompact: { paddingLeft: 0, paddingTop: 0, paddingRight: 12, paddingBottom: 12 },
  }),
);
