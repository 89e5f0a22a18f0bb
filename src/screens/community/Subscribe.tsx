/*
 * Draws fixed text under a header whose back arrow leaves the page; it loads nothing and holds no
 * state.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Header } from '../../components';
import { allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';

export interface SubscribeProps {
  /**
   * Asks for goBack alone, so any navigation object with that method fits.
   */
  navigation: { goBack(): void };
}

/** A static page about the service's video channel; only a route name from the server opens it. */
export default function Subscribe({ navigation }: SubscribeProps) {
  // The line break is written as a string of its own because JSX folds line breaks in the source
  // away instead of drawing them.
  return (
    <View style={globalStyle.globalBackground}>
      <Header backArrow={allImage.backArrow} text="Subscribe" onPress={() => navigation.goBack()} />
      <View style={styles.body}>
        <Text style={styles.heading}>Youtube Channel</Text>
        <Text style={styles.text}>
          {'This is a browser preview for the'}
          {'\n'}
          {'Youtube Channel.'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: {
    alignItems: 'center',
    marginTop: hp(10),
  },
  heading: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(6),
    color: 'black',
  },
  text: {
    marginTop: hp(5),
    textAlign: 'center',
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(4.3),
    color: 'black',
  },
});
