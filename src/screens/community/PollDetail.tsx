/*
 * Shows a poll's results as a pie chart and one bar per option, with the user's own vote picked
 * out. What is drawn comes from the record in the route params; the poll slice adds only the flag
 * for the spinner. One options list feeds both the chart and the bars. The header's arrow goes
 * through `leave`, which picks the screen to show next from the record's navigateBack.
 */
import React, { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Header, Loading } from '../../components';
import { navigateInPlaceOf, type NavigationHandle } from '../../navigation/resolver';
import type { RootStackParamList } from '../../navigation/types';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { PollOption } from '../../services/records';
import { connectSlices } from '../../state/connect';
import type { PollState } from '../../state/poll/types';
import PollPieChart from './PollPieChart';
import { buildChartData } from './pollChart';
import { displayText } from '../../utils/readField';
import { percentText, pollOptions, useLeaveWithoutPoll } from './pollRecord';

/**
 * The screens that `leave` asks navigateInPlaceOf to replace. `as const` keeps the entries as
 * literal route names where a plain array would widen them to string.
 */
const POLL_SCREENS = ['Poll', 'PollDetail'] as const;

export interface PollDetailProps {
  navigation: NavigationHandle & { goBack(): void; canGoBack?(): boolean };
  route: { params?: Partial<RootStackParamList['PollDetail']> };
  poll: Pick<PollState, 'isFetching'>;
}

function ResultBar({ option }: { option: PollOption }) {
  // Only the exact text "yes" counts, so a missing my_vote or another value draws the plain bar.
  // The fill, the text colour and the test id all follow this one flag.
  const mine = option.my_vote === 'yes';
  return (
    <View
      style={[styles.bar, mine && styles.mine]}
      testID={mine ? 'my-vote' : undefined}
      accessibilityLabel={`${displayText(option.vote)} ${percentText(option.percent)}`}
    >
      <Text style={[styles.option, mine && styles.mineText]} numberOfLines={2} ellipsizeMode="tail">
        {displayText(option.vote)}
      </Text>
      <View style={styles.percentBox}>
        <Text style={styles.percent}>{percentText(option.percent)}</Text>
      </View>
    </View>
  );
}

export function PollDetailView({ navigation, route, poll }: PollDetailProps) {
  const data = route.params?.data;
  useLeaveWithoutPoll(data, navigation);
  // Memoised on the record because the chart data below depends on this array's identity. A new
  // array on each render would rebuild the chart data whenever the screen renders again, for
  // example when isFetching changes.
  const options = useMemo(() => pollOptions(data?.vote_info), [data]);
  // Built for each record the screen is handed; the colours are new at every opening.
  const chartData = useMemo(() => buildChartData(options), [options]);

  // The poll screens give their place to where they lead back to, when it is not open
  // below them: Back from there must not return to the results.
  const leave = () => {
    // Without a record there is no navigateBack to choose by, so the arrow is a plain step back.
    if (!data) {
      navigation.goBack();
    } else {
      // The test is strict: true leads to the notification screen, while false, a missing flag or
      // another value leads to the poll list. Polls opened from the list carry false and so return
      // there.
      navigateInPlaceOf(
        navigation,
        data.navigateBack === true ? 'NotificationScreen' : 'PollList',
        POLL_SCREENS,
      );
    }
  };

  // The spinner stands outside the check for a record, so it can show over the results or under a
  // header with nothing else on the page.
  return (
    <View style={globalStyle.globalBackground}>
      <Header text="Polls" backArrow={allImage.backArrow} onPress={leave} />
      {data ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          <PollPieChart data={chartData} width={wp(100)} height={hp(30)} />
          <View style={[styles.card, globalStyle.shadow]}>
            <Text style={styles.title}>{displayText(data.title)}</Text>
            {options.map((option, index) => (
              <ResultBar key={String(index)} option={option} />
            ))}
          </View>
        </ScrollView>
      ) : null}
      {poll.isFetching ? <Loading /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  content: {
    alignItems: 'center',
    paddingBottom: hp(4),
  },
  card: {
    width: wp(88),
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
  bar: {
    width: wp(77),
    height: hp(7),
    marginTop: hp(1),
    paddingHorizontal: wp(4),
    borderRadius: wp(2.5),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: allColor.lightGrey,
  },
  mine: {
    backgroundColor: allColor.theme1,
  },
  option: {
    flex: 1,
    fontFamily: allFont.fontsPoppinsSemiBold,
    fontSize: wp(3.6),
    color: 'black',
  },
  mineText: {
    color: 'white',
  },
  percentBox: {
    backgroundColor: 'white',
    borderColor: allColor.theme1,
    borderWidth: 1,
    borderRadius: wp(2),
    paddingHorizontal: wp(2),
    paddingVertical: hp(0.5),
  },
  percent: {
    fontFamily: allFont.fontRobotoBold,
    color: allColor.theme1,
    fontSize: wp(3.4),
  },
});

/**
 * No actions are connected, because this screen only reads the slice and sends no request.
 */
export default connectSlices(['poll'], {})(PollDetailView);
