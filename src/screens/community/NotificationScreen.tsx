/*
 * Lists the inbox page by page and sends a press on a row to what its kind opens: a news item, a
 * video, a poll or the contact sheet. Page 1 is requested on mount and on a pull, and reaching the
 * end requests the page that nextInboxPage works out from the kept one; the rows themselves are
 * read back from the notification slice. The device token from the init slice goes with each inbox
 * and settings request.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components';
import PagedList from '../../components/PagedList';
import ContactSheet from '../../components/ContactSheet';
import { navigateTo, type NavigationHandle } from '../../navigation/resolver';
import { allImage, globalStyle } from '../../resources';
import { hp } from '../../resources/screen';
import { connectSlices } from '../../state/connect';
import * as homeCreators from '../../state/home/actions';
import type { InitState } from '../../state/init/types';
import * as notificationCreators from '../../state/notification/actions';
import type { InboxItem, NotificationState } from '../../state/notification/types';
import type { ProfileState } from '../../state/profile/types';
import * as videoCreators from '../../state/video/actions';
import { openNewsDetail, openVideoDetail } from '../shared';
import { openDatedPoll } from '../../navigation/notificationRouting';
import NotificationRow from './NotificationRow';
import { noticeKind, type NoticeKind } from './noticeKinds';

export type NotificationScreenActions = Pick<
  typeof notificationCreators,
  'getNotificationList' | 'getNotification'
> &
  Pick<typeof homeCreators, 'getNewsDetails'> &
  Pick<typeof videoCreators, 'getVideoDetails'>;

export interface NotificationScreenProps {
  navigation: NavigationHandle & { goBack(): void };
  notification: Pick<NotificationState, 'notification' | 'isFetching'>;
  init: Pick<InitState, 'firebaseToken'>;
  profile: Pick<ProfileState, 'contact'>;
  actions: NotificationScreenActions;
}

/** The page after the kept one, or nothing once the server gives no next page. */
export function nextInboxPage(kept: NotificationState['notification']['data']): number | undefined {
  // Only the presence of this url matters: it is never followed, since requests here go by page
  // number.
  const next = kept?.next_page_url;
  if (!kept || next === null || next === undefined || next === '') {
    return undefined;
  }
  // With current_page 3 the next page is 4. When current_page is not a number the kept page counts
  // as page 1, so the next is 2.
  return (typeof kept.current_page === 'number' ? kept.current_page : 1) + 1;
}

export function NotificationScreenView({
  navigation,
  notification,
  init,
  profile,
  actions,
}: NotificationScreenProps) {
  const [contactOpen, setContactOpen] = useState(false);
  const token = init.firebaseToken?.token ?? '';
  const kept = notification.notification?.data;
  // The rows sit inside the kept page object, beside current_page and next_page_url. Before a page
  // is there, the list is empty.
  const items = kept?.data ?? [];

  useEffect(() => {
    actions.getNotificationList(1, token);
    // Only the mount loads the inbox; coming back shows the list as it was.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Rows are memoised: the opener keeps its identity while the screen's props do.
  const open = useCallback(
    (kind: NoticeKind, item: InboxItem) => {
      // The post and video cases check for their linked record first, so an entry that lacks it
      // takes the press and opens nothing. The poll case passes voter_info on as it is and leaves
      // the decision to openDatedPoll.
      switch (kind) {
        case 'post':
          if (item.post_info?.id !== undefined) {
            openNewsDetail(actions, navigation, item.post_info.id, item.post_info.id);
          }
          break;
        case 'video':
          if (item.video_info) {
            openVideoDetail(actions, navigation, item.video_info);
          }
          break;
        case 'poll':
          openDatedPoll(item.voter_info, navigation);
          break;
        case 'quiz':
          // Opens no other screen: the sheet lies over the inbox and shows the contacts held in
          // the profile slice.
          setContactOpen(true);
          break;
        // A press on a row of this kind does nothing.
        case 'mass':
          break;
      }
    },
    [actions, navigation],
  );

  const openSettings = () => {
    // Asked for before the move, because the settings screen does not load the switches when it
    // mounts; it reads them from the notification slice and reloads only after a failed toggle.
    actions.getNotification(token);
    navigateTo(navigation, 'NotificationSettings');
  };

  const loadNextPage = () => {
    // Worked out from the page kept at the latest render. On the last page this is undefined, and
    // reaching the end sends no request.
    const next = nextInboxPage(kept);
    if (next !== undefined) {
      actions.getNotificationList(next, token);
    }
  };

  return (
    <View style={globalStyle.globalBackground}>
      <Header
        backArrow={allImage.backArrow}
        text="Notification"
        onPress={() => navigation.goBack()}
        rightImg={allImage.settings}
        onPress1={openSettings}
        rightLabel="Notification Settings"
      />
      <View style={styles.inbox}>
        <PagedList
          testID="notification-list"
          data={items}
          renderItem={({ item }) => {
            // When noticeKind gives no kind, the entry keeps its place in the data but draws no
            // row, so fewer rows can show than the page holds.
            const kind = noticeKind(item);
            return kind ? <NotificationRow item={item} kind={kind} onOpen={open} /> : null;
          }}
          onRefresh={() => actions.getNotificationList(1, token)}
          onEnd={loadNextPage}
          loading={notification.isFetching}
          empty={{}}
        />
      </View>
      <ContactSheet
        visible={contactOpen}
        onClose={() => setContactOpen(false)}
        contacts={profile.contact?.contact_detail_array ?? []}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  inbox: {
    flex: 1,
    marginTop: hp(1),
  },
});

export default connectSlices(['notification', 'init', 'profile'], {
  getNotificationList: notificationCreators.getNotificationList,
  getNotification: notificationCreators.getNotification,
  getNewsDetails: homeCreators.getNewsDetails,
  getVideoDetails: videoCreators.getVideoDetails,
})(NotificationScreenView);
