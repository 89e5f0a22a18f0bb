/*
 * Layout and shadow styles for views to share. Each shadow is given twice, as the shadow
 * properties that iOS draws and as the elevation that Android uses, so a change of depth has to be
 * made in both.
 */
import { StyleSheet } from 'react-native';

/**
 * Names do not rank the shadows: elevation is 1 for shadow1, 2 for shadow2, 5 for plain shadow and
 * 15 for shadow5.
 */
export const globalStyle = StyleSheet.create({
  globalBackground: {
    flex: 1,
    backgroundColor: 'white',
  },
  itemInCenter: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemInRow: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  spaceRowItem: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  shadow2: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.2,
    shadowRadius: 1.41,
    elevation: 2,
  },
  shadow1: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  shadow5: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 7 },
    shadowOpacity: 0.43,
    shadowRadius: 9.51,
    elevation: 15,
  },
});
