/*
 * Shows polls under a strip of tabs and opens a pressed poll on the screen its tab names. One
 * getPolling request serves the tabs together: changing tab sends nothing and only picks another
 * list out of poll.response. The tab's entry in POLL_TABS decides that list, the date line, the
 * message for an empty list and the screen to open. Without an account email the page is a login
 * prompt and no polls are requested.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, Header } from '../../components';
import PagedList from '../../components/PagedList';
import { navigateTo, type NavigationHandle } from '../../navigation/resolver';
import type { PollTab, RootStackParamList } from '../../navigation/types';
import { allColor, allFont, allImage, globalStyle } from '../../resources';
import { hp, wp } from '../../resources/screen';
import type { PollItem } from '../../services/records';
import type { Received } from '../../services/records';
import { connectSlices } from '../../state/connect';
import * as pollCreators from '../../state/poll/actions';
import type { PollState } from '../../state/poll/types';
import type { ProfileState } from '../../state/profile/types';
import { LoginPrompt } from '../shared';
import { hasAccountEmail } from '../../state/profile/signedIn';
import PollRow from './PollRow';
import { POLL_TABS, POLL_TAB_ORDER, firstPollTab } from './pollTabs';

/**
 * Used by the single poll screen as well, so a change here alters the prompt in both places.
 */
export const VOTE_LOGIN_MESSAGE = 'Please login to vote.';

export type PollListActions = Pick<typeof pollCreators, 'getPolling'>;

export interface PollListProps {
  navigation: NavigationHandle & { goBack(): void };
  route: { params?: RootStackParamList['PollList'] };
  poll: Pick<PollState, 'response' | 'isFetching'>;
  profile: Pick<ProfileState, 'response'>;
  actions: PollListActions;
}

export function PollListView({ navigation, route, poll, profile, actions }: PollListProps) {
  const signedIn = hasAccountEmail(profile.response);
  // Given as a function so that firstPollTab is not run again on each render; later params reach
  // the tab through the effect below.
  const [tab, setTab] = useState<PollTab>(() => firstPollTab(route.params));

  // Opened again while open (a notification's poll), the screen takes the new first
  // tab; coming back from a poll keeps the params, and so the tab the user chose.
  const params = route.params;
  // Params are compared by identity: a new object resets the tab even when its contents are equal,
  // while the same object leaves the user's choice alone.
  useEffect(() => setTab(firstPollTab(params)), [params]);

  const refresh = () => {
    // The mount, the pull and the empty list's refresh all come through here, so this one check
    // keeps a signed-out user from sending a request.
    if (signedIn) {
      actions.getPolling();
    }
  };

  useEffect(() => {
    refresh();
    // Once, on mount; the lists come back fresh after every vote.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const spec = POLL_TABS[tab];
  // A tab without a target has polls that cannot be opened: its rows get no onPress, and openPoll
  // checks the target again before it navigates.
  const target = spec.target;
  // Keeps its identity until navigation or the target changes, so the rows get the same handler
  // when the screen renders again for another reason, such as isFetching.
  const openPoll = useCallback(
    (item: Received<PollItem>) => {
      if (target) {
        // The whole item goes into the params, because the poll screens draw from the record they
        // are handed and do not load it. navigateBack comes after the spread, so false wins over a
        // value the item might carry, and the results then lead back to this list.
        navigateTo(navigation, target, { data: { ...item, navigateBack: false } });
      }
    },
    [navigation, target],
  );

  // Must stay below the hooks: returning before them would change the number of hooks run once the
  // user signs in, which React does not allow.
  if (!signedIn) {
    return (
      <View style={globalStyle.globalBackground}>
        <Header text="Polls" backArrow={allImage.backArrow} onPress={() => navigation.goBack()} />
        <LoginPrompt message={VOTE_LOGIN_MESSAGE} navigation={navigation} />
      </View>
    );
  }

  // Before a response arrives, or when it lacks this tab's list, the tab counts as empty.
  const polls = poll.response?.[spec.list] ?? [];
  // refreshing is fixed at false, so the pull's own indicator does not follow the request;
  // progress is passed to the list below through isFetching.
  const pull = (
    <RefreshControl
      refreshing={false}
      onRefresh={refresh}
      tintColor={allColor.theme}
      colors={[allColor.theme]}
    />
  );

  return (
    <View style={globalStyle.globalBackground}>
      <Header text="Polls" backArrow={allImage.backArrow} onPress={() => navigation.goBack()} />
      <ScrollView
        style={styles.stripBox}
        contentContainerStyle={styles.strip}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        refreshControl={pull}
      >
        {POLL_TAB_ORDER.map(key => (
          <Button
            key={key}
            onPress={() => setTab(key)}
            styleOverride={[styles.tab, key === tab && styles.selectedTab]}
            accessibilityLabel={POLL_TABS[key].label}
            testID={key === tab ? 'poll-tab-selected' : undefined}
          >
            <Text style={styles.tabLabel}>{POLL_TABS[key].label}</Text>
          </Button>
        ))}
      </ScrollView>
      <View style={styles.list}>
        {/* The tab strip above takes the pull; the list itself is one page. */}
        <PagedList
          testID="poll-list"
          data={polls}
          contentContainerStyle={styles.listContent}
          renderItem={({ item }) => (
            <PollRow
              poll={item}
              dateLine={spec.dateLine(item)}
              onPress={target ? openPoll : undefined}
            />
          )}
          loading={poll.isFetching}
          empty={{ text: spec.emptyMessage, onRefresh: refresh }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  stripBox: {
    flexGrow: 0,
  },
  strip: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: hp(1.5),
  },
  tab: {
    width: wp(30),
    height: hp(7),
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: wp(1.5),
  },
  selectedTab: {
    ...globalStyle.shadow,
  },
  tabLabel: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: wp(3.8),
    color: 'black',
  },
  list: {
    flex: 1,
  },
  listContent: {
    paddingBottom: hp(2),
  },
});

export default connectSlices(['poll', 'profile'], { getPolling: pollCreators.getPolling })(
  PollListView,
);
