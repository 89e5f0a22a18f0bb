import React, { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { Button } from '../../../components';
import { allColor, allImage } from '../../../resources';
import { hp, wp } from '../../../resources/screen';

export interface ChatTextBoxProps {
  value?: string;
  onChange?: (text: string) => void;
  onSendMessage?: () => void;
  /** A comment is on its way: a spinner stands in place of the send button. */
  isFetching?: boolean;
}

/** The field's height for text that lays out `textHeight` high: from 4 % to 10 % of the screen. */
export function fieldHeight(textHeight: number): number {
  return Math.min(hp(10), Math.max(hp(4), textHeight));
}

/** The comment bar: a growing text field and its send button. It keeps only its measure. */
export default function ChatTextBox({
  value = '',
  onChange,
  onSendMessage,
  isFetching = false,
}: ChatTextBoxProps) {
  // A hidden copy of the text, laid out as the field lays it out, gives the field its
  // height: the browser's text area does not grow with its lines as the phone's does.
  const [textHeight, setTextHeight] = useState(0);
  return (
    <View style={styles.bar}>
      <Text
        style={[styles.fieldText, styles.measure]}
        onLayout={event => setTextHeight(event.nativeEvent.layout.height)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
        testID="comment-measure"
      >
        {`${value}\u200b`}
      </Text>
      <TextInput
        style={[styles.fieldText, styles.field, { height: fieldHeight(textHeight) }]}
        value={value}
        onChangeText={text => onChange?.(text)}
        placeholder="Write a comment..."
        placeholderTextColor={allColor.textGrey}
        multiline
        returnKeyType="send"
        accessibilityLabel="Comment"
      />
      <View style={styles.side}>
        {isFetching ? (
          <ActivityIndicator
            color={allColor.theme}
            testID="comment-sending"
            accessibilityLabel="Sending"
          />
        ) : (
          <Button onPress={() => onSendMessage?.()} accessibilityLabel="Send comment">
            <Image source={allImage.send} style={styles.send} />
          </Button>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: wp(2),
    marginVertical: hp(2),
    borderRadius: 20,
    backgroundColor: allColor.borderLightColor,
  },
  fieldText: {
    paddingHorizontal: wp(3),
    paddingVertical: hp(2),
    fontSize: wp(3.5),
    color: '#000',
  },
  field: {
    flex: 1,
    borderRadius: 30,
  },
  // As wide as the field: the bar less the send button and its margins.
  measure: {
    position: 'absolute',
    left: 0,
    right: wp(10),
    opacity: 0,
  },
  side: {
    marginHorizontal: wp(2),
  },
  send: {
    width: wp(6),
    height: wp(6),
    borderRadius: wp(3),
    resizeMode: 'contain',
    tintColor: allColor.theme,
  },
});
