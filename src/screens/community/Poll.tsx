/*
 * Shows one poll as a ballot and sends the pressed option as a vote. The poll record arrives whole
 * in the route params, so nothing is loaded here, and a user without an account email gets a login
 * prompt in place of the ballot. PollBallot marks the option and hands it up to PollView, which
 * builds the request with voteRequest and calls addVote. The poll slice is read only for the flag
 * that shows the spinner.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Header, ImageWithLoader, Loading } from '../../components';
import type { NavigationHandle } from '../../navigation/resolver';
import type { PollRouteData, RootStackParamList } from '../../navigation/types';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { PollOption, VoteRequest } from '../../services/records';
import { connectSlices } from '../../state/connect';
import * as pollCreators from '../../state/poll/actions';
import type { PollState } from '../../state/poll/types';
import type { ProfileState } from '../../state/profile/types';
import { LoginPrompt } from '../shared';
import { hasAccountEmail } from '../../state/profile/signedIn';
import { VOTE_LOGIN_MESSAGE } from './PollList';
import { displayText } from '../../utils/readField';
import { pollOptions } from './pollRecord';
import { pollRecordKey, useLeaveWithoutPoll } from './pollRecord';

export type PollActions = Pick<typeof pollCreators, 'addVote'>;

export interface PollProps {
  navigation: NavigationHandle & { goBack(): void; canGoBack?(): boolean };
  /**
   * Params, or the record within them, may be missing. A signed-in user then sees the header
   * without a ballot, and useLeaveWithoutPoll is given undefined.
   */
  route: { params?: Partial<RootStackParamList['Poll']> };
  poll: Pick<PollState, 'isFetching'>;
  profile: Pick<ProfileState, 'response'>;
  actions: PollActions;
}

interface PollBallotProps {
  data: PollRouteData;
  onVote: (option: PollOption) => void;
}

/** The poll's picture, question and options; the option pressed last is marked. */
function PollBallot({ data, onVote }: PollBallotProps) {
  // Holds the position in the options list, not the option's id. It starts as null, which equals
  // no index, not even 0, so a new ballot has nothing marked.
  const [pressed, setPressed] = useState<number | null>(null);
  const options = pollOptions(data.vote_info);
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <ImageWithLoader
        source={{ uri: typeof data.image_url === 'string' ? data.image_url : '' }}
        style={styles.picture}
      />
      <View style={[styles.card, globalStyle.shadow]}>
        <Text style={styles.title}>{displayText(data.title)}</Text>
        {options.map((option, index) => (
          <Button
            key={String(index)}
            onPress={() => {
              // The mark moves at once, without waiting for an answer to the vote, so it shows
              // what was pressed and not what was accepted. Pressing another option moves the mark
              // and sends that option too.
              setPressed(index);
              onVote(option);
            }}
            styleOverride={[styles.option, index === pressed && styles.marked]}
            accessibilityLabel={displayText(option.vote)}
          >
            <Text style={[styles.optionText, index === pressed && styles.markedText]}>
              {displayText(option.vote)}
            </Text>
          </Button>
        ))}
      </View>
    </ScrollView>
  );
}

/** The vote for an option: its own id and poll, and how the results will be left. */
export function voteRequest(data: PollRouteData, option: PollOption): VoteRequest {
  // Both ids are taken from the option, not from the poll record around it. navigateBack becomes a
  // strict boolean: only true itself stays true, and a missing value gives false. PollDetail reads
  // a flag of the same name to choose between the notification screen and the poll list.
  return { vote_id: option.id, poll_id: option.poll_id, navigateBack: data.navigateBack === true };
}

export function PollView({ navigation, route, poll, profile, actions }: PollProps) {
  const data = route.params?.data;
  // Called before the choice between prompt and ballot, since React needs the same hooks in the
  // same order on each render, signed in or not.
  useLeaveWithoutPoll(data, navigation);
  // Read from the profile slice on each render, so once the slice holds an account email the
  // ballot takes the prompt's place without the screen being opened again.
  const signedIn = hasAccountEmail(profile.response);

  // The prompt comes first, so a signed-out user never sees the ballot even when a record is
  // there. The spinner needs signedIn too, which keeps a running poll request from covering the
  // prompt.
  return (
    <View style={globalStyle.globalBackground}>
      <Header text="Polls" backArrow={allImage.backArrow} onPress={() => navigation.goBack()} />
      {!signedIn ? (
        <LoginPrompt message={VOTE_LOGIN_MESSAGE} navigation={navigation} />
      ) : data ? (
        // A poll opened over this one is a new ballot, with no option marked.
        <PollBallot
          key={pollRecordKey(data)}
          data={data}
          onVote={option => actions.addVote(voteRequest(data, option))}
        />
      ) : null}
      {signedIn && poll.isFetching ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingVertical: hp(2),
  },
  picture: {
    height: hp(27),
    width: wp(88),
    borderRadius: wp(3),
  },
  card: {
    width: wp(88),
    marginTop: hp(2),
    paddingVertical: hp(2),
    alignItems: 'center',
    backgroundColor: 'white',
    borderRadius: wp(3),
  },
  title: {
    width: wp(77),
    fontFamily: allFont.fontsPoppinsSemiBold,
    fontSize: wp(4),
    color: 'black',
    marginBottom: hp(1),
  },
  option: {
    width: wp(77),
    height: hp(7),
    justifyContent: 'center',
    paddingHorizontal: wp(4),
    marginTop: hp(1),
    borderRadius: wp(2.5),
    backgroundColor: allColor.lightGrey,
  },
  marked: {
    backgroundColor: allColor.theme1,
  },
  optionText: {
    fontFamily: allFont.fontsPoppinsSemiBold,
    fontSize: wp(3.6),
    color: 'black',
  },
  markedText: {
    color: 'white',
  },
});

export default connectSlices(['poll', 'profile'], { addVote: pollCreators.addVote })(PollView);
