/*
 * Shows a horizontally paged introduction and opens the drawer once the user skips it or finishes
 * it. One page index drives the row of dots, and it changes from two sides: the Continue button
 * scrolls the pager and sets the index itself, while a swipe reaches it through scroll events.
 * Both sides convert between index and offset with the same measured width, which is also the
 * width given to a page, so the three must stay in step.
 */
import React, { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Button } from '../../components';
import { navigateTo } from '../../navigation/resolver';
import type { RootStackParamList } from '../../navigation/types';
import { frame } from '../../platform/frame';
import { LinearGradient } from '../../platform/gradient';
import { allColor, allFont, allImage } from '../../resources';
import { hp, wp } from '../../resources/screen';
import { connectSlices } from '../../state/connect';
import { watched } from '../../state/init/actions';

interface WizardPage {
  picture: ImageSourcePropType;
  title: string;
  text: string;
}

/**
 * Pages and dots are both mapped from this list, and the title is the React key in both, so titles
 * must stay unique. The last entry gets the Get Started button, whatever the length of the list.
 */
const PAGES: WizardPage[] = [
  { picture: allImage.newsIcon, title: 'Watch News', text: 'Watch daily upto date News....' },
  {
    picture: allImage.shareWizard,
    title: 'Spread News',
    text: 'Share News to your Social Media..',
  },
  { picture: allImage.gallery, title: 'Gallery', text: 'View the pictures....' },
];

export interface WizardScreenProps {
  actions: { watched(): unknown };
  navigation: NativeStackScreenProps<RootStackParamList, 'WizardScreen'>['navigation'];
}

/** The first-launch presentation: three pages, skipped or finished into the tabs. */
export function WizardScreenView({ actions, navigation }: WizardScreenProps) {
  const { width } = frame.useSize();
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);

  // Shared by Skip and Get Started. The action is called before navigating and its result is not
  // awaited, so the tabs open without waiting for it.
  const finish = () => {
    actions.watched();
    navigateTo(navigation, 'DrawerRoutes');
  };

  // With a width of 400, index 1 scrolls to x 400. There is no range check here: the caller passes
  // index + 1 only from pages before the last.
  const goTo = (index: number) => {
    pager.current?.scrollTo({ x: index * width, animated: true });
    setPage(index);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the dot halfway between two pages: at a width of 400, offset 190 gives 0
    // and offset 210 gives 1.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // Scroll events arrive many times per swipe, so an unchanged index is dropped. The bounds also
    // drop an overscrolled offset, and the NaN that 0 / 0 gives while the width is zero.
    if (index !== page && index >= 0 && index < PAGES.length) {
      setPage(index);
    }
  };

  return (
    <LinearGradient colors={['#F1613B', '#E4DDD1']} style={styles.screen}>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {PAGES.map((item, index) => {
          // The last page leaves out Skip but keeps its fixed-height row, so the content sits at
          // the same level on all pages.
          const last = index === PAGES.length - 1;
          return (
            <View key={item.title} style={[styles.page, { width }]}>
              <View style={styles.skipRow}>
                {last ? null : (
                  <Button onPress={finish}>
                    <Text style={styles.skip}>Skip</Text>
                  </Button>
                )}
              </View>
              <View style={styles.content}>
                <Image source={item.picture} style={styles.picture} />
                <Text style={styles.title}>{item.title}</Text>
                <Text style={styles.text}>{item.text}</Text>
                <Button
                  isRectangle
                  text={last ? 'Get Started' : 'Continue'}
                  styleOverride={styles.button}
                  onPress={last ? finish : () => goTo(index + 1)}
                />
              </View>
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none">
        {PAGES.map((item, index) => (
          <View
            key={item.title}
            testID={index === page ? 'wizard-dot-current' : 'wizard-dot'}
            style={[styles.dot, index === page ? styles.currentDot : styles.otherDot]}
          />
        ))}
      </View>
    </LinearGradient>
  );
}

export default connectSlices([], { watched })(WizardScreenView);

/**
 * The dots lie over the pager across its full width, which is why their container takes no pointer
 * events: swipes starting there still reach the pages.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
  },
  page: {
    flex: 1,
    paddingHorizontal: wp(5),
    paddingTop: hp(3),
  },
  skipRow: {
    height: hp(5),
    alignItems: 'flex-end',
  },
  skip: {
    textAlign: 'right',
    color: allColor.theme1,
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(3.8),
  },
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: {
    height: hp(15),
    width: wp(50),
    resizeMode: 'contain',
  },
  title: {
    marginTop: hp(3),
    fontFamily: allFont.fontRobotoBold,
    color: allColor.theme1,
    fontSize: wp(4.5),
  },
  text: {
    marginTop: hp(1),
    marginBottom: hp(4),
    fontFamily: allFont.fontRobotoRegular,
    color: allColor.theme1,
    fontSize: wp(4),
    textAlign: 'center',
  },
  button: {
    width: wp(70),
    height: hp(5),
  },
  dots: {
    position: 'absolute',
    bottom: hp(6),
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  currentDot: {
    backgroundColor: allColor.theme,
  },
  otherDot: {
    backgroundColor: '#504E4E',
  },
  dot: {
    width: wp(2.5),
    height: wp(2.5),
    borderRadius: wp(1.25),
    marginHorizontal: wp(1),
  },
});
