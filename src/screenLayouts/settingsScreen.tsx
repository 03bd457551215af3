// TEMPORARY frame until this screen is built.
import { icons } from '../utils/icons';
import { PlaceholderScreen } from './placeholderScreen';

export function Settings() {
  return <PlaceholderScreen title="Settings" closeIcon={icons.backArrow} />;
}
