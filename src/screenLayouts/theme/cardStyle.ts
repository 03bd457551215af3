import type { ViewStyle } from 'react-native';

/** The rounded, slightly lifted card of the theme menu and of every picker tile. */
export const cardStyle: ViewStyle = {
  margin: 4,
  borderRadius: 4,
  backgroundColor: 'white',
  elevation: 1,
  boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)',
};
