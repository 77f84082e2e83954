/*
 * Asks for confirmation before emptying the app's caches, showing how much they hold. Mounting
 * starts the measurement, and its outcome, a formatted size or a fallback text, goes into one
 * state value that also decides whether the dialog is drawn. Confirming runs the clearing, then
 * reports in a snack bar and calls the parent's `onClose`; cancelling or dismissing calls
 * `onClose` straight away.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useRead } from '@/core/di/react';
import { AppErrorCode } from '@/core/error/app_error_code';
import { useErrorDisplay } from '@/core/error/use_error_display';
import { useL10n } from '@/l10n/localization_context';
import { formatFileSize } from '@/shared/services/media_cache/media_cache_service';
import { useMountedRef } from '@/shared/widgets/overlay/use_mounted';
import { palette } from '@/shared/widgets/palette';

import { appCacheServiceProvider } from '../../infrastructure/providers/profile_device_providers';
import { DialogTextButton, ScreenDialog } from './profile_page_scaffold';

/**
 * Measures the caches, then asks before clearing them. The dialog shows once the size is known
 * and stays open while the clearing runs.
 */
export function ClearCacheDialog({ onClose }: { readonly onClose: () => void }) {
  const l10n = useL10n();
  const errorDisplay = useErrorDisplay();
  const cache = useRead(appCacheServiceProvider);
  const mounted = useMountedRef();
  // Null means still measuring. A failed measurement stores a text instead, so the dialog opens
  // even then and clearing stays possible.
  const [size, setSize] = useState<string | null>(null);

  useEffect(() => {
    // Each effect run has its own flag, turned off by its cleanup, so a measurement that ends
    // after unmounting or after `cache` changed sets no state.
    let live = true;
    cache.cacheSize().then(
      (bytes) => live && setSize(formatFileSize(bytes)),
      () => live && setSize(l10n.profileCannotCalculate),
    );
    return () => {
      live = false;
    };
    // measured once per opening; a change of language meanwhile keeps the figure
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache]);

  const clear = async () => {
    // If the dialog is unmounted during this wait, the check below skips both the snack bar and a
    // second `onClose`.
    const cleared = await cache.clear();
    if (!mounted.current) return;
    if (cleared) errorDisplay.showSuccessSnackBar(l10n.profileClearCacheSuccess);
    else errorDisplay.showErrorSnackBar(AppErrorCode.operationFailed.code);
    // Reached after a false result too, so trying again means reopening the dialog.
    onClose();
  };

  // Must stay below the hooks: React needs the same hooks to run in the same order on each render.
  if (size === null) return null;
  return (
    <ScreenDialog
      testID="clear-cache-dialog"
      title={l10n.profileClearCache}
      onDismiss={onClose}
      actions={
        <>
          <DialogTextButton label={l10n.commonCancel} color={palette.textSecondary} onPress={onClose} />
          <DialogTextButton
            label={l10n.profileConfirmClearCacheButton}
            color={palette.red}
            onPress={() => void clear()}
          />
        </>
      }
    >
      <Text testID="clear-cache-size" style={styles.text}>
        {l10n.profileCurrentCacheSize(size)}
      </Text>
      <Text style={styles.text}>{l10n.profileClearCacheDescription}</Text>
      <Text style={styles.text}>{l10n.profileConfirmClearCache}</Text>
    </ScreenDialog>
  );
}

const styles = StyleSheet.create({
  text: { color: palette.white, fontSize: 14, lineHeight: 21, marginBottom: 8 },
});
