// TEMPORARY frame until this screen is built.
import { icons } from '../utils/icons';
import { PlaceholderScreen } from './placeholderScreen';

export function FavouriteQuotes() {
  return <PlaceholderScreen title="Favourite Quotes" closeIcon={icons.backArrow} />;
}
