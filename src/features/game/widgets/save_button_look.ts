/*
 * Maps each save status to the icon and colour the save button draws; the Record type makes the
 * compiler reject a status left without a look.
 */
import type { Argb } from '../../../core/theme/argb';
import { palette } from '../../../core/theme/palette';
import type { IconName } from '../../../core/ui/icon';
import type { SaveStatus } from '../game_controller';

export const saveButtonLooks: Readonly<Record<SaveStatus, { readonly icon: IconName; readonly color: Argb }>> = {
  idle: { icon: 'cloud_off_outlined', color: palette.muted },
  saving: { icon: 'cloud_upload_outlined', color: palette.gold },
  saved: { icon: 'cloud_done_outlined', color: palette.mint },
  failed: { icon: 'cloud_off', color: palette.coral },
};
