import { useAppLocalizations } from '../../core/l10n/app_localizations_scope';
import { AppBar } from '../../core/ui/app_bar';
import { BrandMark } from '../../core/ui/brand_mark';
import { useNavigator } from '../../core/ui/navigation/navigator_context';

/** A page to come back from until the tutorial's pages exist. */
export function TutorialScreen() {
  const navigator = useNavigator();
  const { texts } = useAppLocalizations();
  return (
    <div style={{ minHeight: '100dvh' }}>
      <AppBar title={texts.productName} onBack={() => navigator.pop()} />
      <div style={{ display: 'flex', justifyContent: 'center', padding: 48 }}>
        <BrandMark size={96} radius={28} />
      </div>
    </div>
  );
}
