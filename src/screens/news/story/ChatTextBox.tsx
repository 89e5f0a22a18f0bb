import React from 'react';
import { ActivityIndicator, Image, StyleSheet, TextInput, View } from 'react-native';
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

/** The comment bar: a growing text field and its send button. It keeps no state. */
export default function ChatTextBox({
  value = '',
  onChange,
  onSendMessage,
  isFetching = false,
}: ChatTextBoxProps) {
  return (
    <View style={styles.bar}>
      <TextInput
        style={styles.field}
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
  field: {
    flex: 1,
    borderRadius: 30,
    paddingHorizontal: wp(3),
    paddingVertical: hp(2),
    minHeight: hp(4),
    maxHeight: hp(10),
    fontSize: wp(3.5),
    color: '#000',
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
