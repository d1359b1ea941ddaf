import { useAppBootstrap } from '../../core/state/app_scope';
import { useBrowserTestEntry } from '../game/use_browser_test_entry';
import { ErrorScreen } from './error_screen';
import { HomeScreen } from './home_screen';
import { LoadingScreen } from './loading_screen';

/**
 * The app's home view: loading, the start-up failure, or the home screen once there is content. Content with
 * an error text still goes home: a failed reload never takes away content that is there.
 */
export function BootstrapGate() {
  const { loading, content, errorMessage } = useAppBootstrap();
  useBrowserTestEntry();
  if (loading) return <LoadingScreen />;
  if (content === null && errorMessage !== null) return <ErrorScreen message={errorMessage} />;
  if (content !== null) return <HomeScreen />;
  return <LoadingScreen />;
}
