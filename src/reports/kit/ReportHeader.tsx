/*
 * Maps a header kind to one of two header widgets, so forms name a look and need not know the
 * widgets' props.
 */
import { ImageAssets } from '@/foundation/theme/ImageAssets';
import { LogoHeader } from '@/foundation/widgets/LogoHeader';
import { LogoTitleHeader } from '@/foundation/widgets/LogoTitleHeader';

/** `back`: the title with the back image; `bare`: the title alone; `logo`: the tenant logo. */
export type ReportHeaderKind = 'back' | 'bare' | 'logo';

export interface ReportHeaderProps {
  kind: ReportHeaderKind;
  title: string;
  color: string;
  /**
   * Used by the `back` kind alone; callers may pass it regardless, as `ReportFormView` does.
   */
  onBack?: () => void;
}

export function ReportHeader({ kind, title, color, onBack }: ReportHeaderProps) {
  // This look shows neither title nor back button, so both props are ignored.
  if (kind === 'logo') {
    return (
      <LogoTitleHeader
        headerlogo={ImageAssets.brumo_header_logo}
        headerstyle={{ backgroundColor: color }}
      />
    );
  }
  // Image and handler are dropped together for `bare`, so no press handler stays behind without
  // its image.
  return (
    <LogoHeader
      headerstyle={{ backgroundColor: color }}
      headerlogo={kind === 'back' ? ImageAssets.brumo_back_icon : undefined}
      profilename={title}
      buttonPress={kind === 'back' ? onBack : undefined}
    />
  );
}
