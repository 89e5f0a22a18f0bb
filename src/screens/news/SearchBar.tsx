/*
 * Draws a controlled search field between a back button and a filter button. It holds no state:
 * typing goes out through `onText` and must come back as `text` to stay visible. The clear button
 * is drawn only while there is text, and it is just `onText('')`, so clearing starts no search.
 */
import React from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { Button } from '../../components';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';

export interface SearchBarProps {
  text: string;
  onText: (text: string) => void;
  onBack: () => void;
  /** The keyboard's search key. */
  onSearch: () => void;
  onFilter: () => void;
}

/** The search screen's top bar: back, the field with its clear button, and the filter. */
export default function SearchBar({ text, onText, onBack, onSearch, onFilter }: SearchBarProps) {
  // `autoFocus` brings up the keyboard as the bar mounts. `enablesReturnKeyAutomatically` greys
  // out the search key on an empty field on iOS only, so `onSearch` can still be called with no
  // text elsewhere and the parent has to cope with that.
  return (
    <View style={styles.header}>
      <Button onPress={onBack} accessibilityLabel="Back">
        <Image source={allImage.backArrow} style={styles.icon} />
      </Button>
      <View style={styles.box}>
        <TextInput
          style={styles.field}
          placeholder="Search here..."
          placeholderTextColor={allColor.textGrey}
          value={text}
          onChangeText={onText}
          autoFocus
          returnKeyType="search"
          enablesReturnKeyAutomatically
          onSubmitEditing={onSearch}
        />
        {text !== '' ? (
          <Button onPress={() => onText('')} accessibilityLabel="Clear">
            <Image source={allImage.close} style={styles.clear} />
          </Button>
        ) : null}
      </View>
      <Button onPress={onFilter} accessibilityLabel="Filter">
        <Image source={allImage.filter} style={styles.icon} />
      </Button>
    </View>
  );
}

/**
 * The shared row styles are spread first in `header` and `box`, so a key written after the spread
 * wins over the same key inside it.
 */
const styles = StyleSheet.create({
  header: {
    ...globalStyle.spaceRowItem,
    paddingHorizontal: wp(3),
    paddingVertical: hp(1.5),
  },
  icon: {
    width: wp(6),
    height: wp(6),
    resizeMode: 'contain',
    tintColor: 'black',
  },
  box: {
    ...globalStyle.itemInRow,
    flex: 1,
    marginHorizontal: wp(3),
    paddingHorizontal: wp(3),
    height: hp(5.5),
    borderWidth: 1,
    borderColor: allColor.borderLightColor,
    borderRadius: wp(6),
  },
  field: {
    flex: 1,
    // Lets the field shrink below its own width so the clear button stays in the box.
    minWidth: 0,
    height: '100%',
    fontFamily: allFont.fontRobotoRegular,
    fontSize: wp(3.8),
    color: 'black',
  },
  clear: {
    width: wp(4),
    height: wp(4),
    resizeMode: 'contain',
    tintColor: allColor.textGrey,
  },
});
