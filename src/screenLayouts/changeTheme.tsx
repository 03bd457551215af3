// TEMPORARY frame until this screen is built.
import { icons } from '../utils/icons';
import { PlaceholderScreen } from './placeholderScreen';

export function ChangeTheme() {
  return <PlaceholderScreen title="Change Theme" closeIcon={icons.clear} />;
}
