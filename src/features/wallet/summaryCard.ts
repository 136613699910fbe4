import { StyleSheet } from 'react-native';

/** The look the totals cards of the history and the insights share: a row with a 35 by 35 round badge. */
export const summaryCard = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 10,
    // Room for a 14-letter title beside the badge in half the insights card at 360 points.
    paddingHorizontal: 10,
    paddingVertical: 10,
    marginRight: 10,
  },
  badge: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 6,
  },
});
