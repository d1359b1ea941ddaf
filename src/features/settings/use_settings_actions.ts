import type { LocaleMode } from '../../core/l10n/locale_utils';
import { useTexts } from '../../core/l10n/text_table';
import { useAppBootstrapRead } from '../../core/state/app_scope';
import { useNavigator } from '../../core/ui/navigation/navigator_context';
import { useNotice } from '../../core/ui/navigation/notices';
import { useMountedRef } from '../../core/ui/navigation/use_mounted_ref';
import { writeClipboard } from '../../platform/clipboard';
import { openAddress } from '../../platform/open_address';
import { clearDataNotice } from './settings_display';
import { settingsTexts } from './settings_texts';

/**
 * What the settings page's rows do. Every notice waits on something (the clipboard, a dialog, the clearing),
 * so each is shown only if the page is still open by then; the work itself is never cancelled.
 */
export function useSettingsActions() {
  const bootstrap = useAppBootstrapRead();
  const navigator = useNavigator();
  const showNotice = useNotice();
  const mounted = useMountedRef();
  const texts = useTexts(settingsTexts);

  /** A browser that opens no window (a blocked pop-up) gets the address on the clipboard instead. */
  const openPage = async (address: string): Promise<void> => {
    if (openAddress(address) || !mounted.current) return;
    const copied = await writeClipboard(address);
    // Without a clipboard the address itself is the notice, so the player can still type it.
    if (mounted.current) showNotice(copied ? texts.copied : address);
  };

  const confirmClear = async (): Promise<void> => {
    const yes = await navigator.confirm({
      title: texts.clearData,
      message: texts.clearDataQuestion,
      cancelLabel: texts.cancel,
      confirmLabel: texts.confirm,
    });
    if (!yes || !mounted.current) return;
    let notice: string;
    try {
      notice = clearDataNotice(await bootstrap.clearAllData(), texts);
    } catch (failure) {
      console.error('Clearing the data stopped at the preferences.', failure);
      notice = texts.clearingFailed;
    }
    if (mounted.current) showNotice(notice);
  };

  const selectLanguage = (mode: LocaleMode): void => {
    bootstrap.setLocaleMode(mode).catch((failure: unknown) => {
      // The setting stays as it was; the tapped row simply does not become selected.
      console.error('The language setting could not be stored.', failure);
    });
  };

  return { openPage, confirmClear, selectLanguage };
}
