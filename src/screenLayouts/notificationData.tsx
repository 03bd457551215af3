// TEMPORARY frame until this screen is built.
import { icons } from '../utils/icons';
import { PlaceholderScreen } from './placeholderScreen';

export function Notifications() {
  return <PlaceholderScreen title="Daily Reminders" closeIcon={icons.clear} />;
}
