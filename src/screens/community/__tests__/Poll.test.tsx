/*
 * Tests the voting screen: who may see a poll, what a press on an option sends, which option is
 * marked, and how odd or absent route data is handled. renderPoll mounts it with a profile whose
 * e-mail decides whether the user counts as signed in, and its show function passes a new poll to
 * the same mounted screen. No vote request is answered here, so the marks and the busy overlay
 * come from the press alone.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import Poll from '../Poll';
import type { PollRouteData } from '../../../navigation/types';
import { allColor } from '../../../resources';
import { fakeNavigation, option, pollItem, seededStore, withStore } from './communityFixtures';

/**
 * The two options belong to different polls, 7 and 8, so a vote payload reveals whether poll_id
 * was taken from the pressed option.
 */
const poll = (fields: Partial<PollRouteData> = {}): PollRouteData => ({
  ...pollItem({
    vote_info: [option(71, 'Dashain', { poll_id: 7 }), option(72, 'Tihar', { poll_id: 8 })],
  }),
  navigateBack: false,
  ...fields,
});

async function renderPoll(data: PollRouteData | undefined, email = 'asha@example.com') {
  const seeded = seededStore({ profile: { response: { name: 'Asha', email } } });
  const nav = fakeNavigation();
  // Rerendering with the same store and navigation updates the mounted screen instead of creating
  // a new one, so state left over from the previous poll would show.
  const element = (next: PollRouteData | undefined) =>
    withStore(
      seeded.store,
      <Poll navigation={nav.navigation} route={{ params: next ? { data: next } : undefined }} />,
    );
  const view = await render(element(data));
  return { ...seeded, ...nav, show: (next: PollRouteData) => view.rerender(element(next)) };
}

const barOf = (label: string) => screen.getByLabelText(label);
/**
 * A style may be an array nested to any depth with empty entries in it, hence the full flattening
 * and the check for a value before reading backgroundColor.
 */
const isMarked = (label: string) =>
  [barOf(label).props.style]
    .flat(Infinity)
    .some(style => style && style.backgroundColor === allColor.theme1);

describe('Poll', () => {
  it('asks a signed-out user to sign in and shows no poll', async () => {
    await renderPoll(poll(), '');
    expect(screen.getByText('Polls')).toBeOnTheScreen();
    expect(screen.getByText('Please login to vote.')).toBeOnTheScreen();
    expect(screen.queryByText('Best festival')).not.toBeOnTheScreen();
  });

  it('shows the question and its options, none marked', async () => {
    await renderPoll(poll());
    expect(screen.getByText('Best festival')).toBeOnTheScreen();
    expect([isMarked('Dashain'), isMarked('Tihar')]).toEqual([false, false]);
  });

  it('votes at every press with the option’s own poll and marks only the last one', async () => {
    const seeded = await renderPoll(poll({ navigateBack: true }));
    await fireEvent.press(barOf('Dashain'));
    await fireEvent.press(barOf('Tihar'));
    expect(seeded.dispatched).toEqual([
      {
        type: 'ADD_VOTE_FETCHING_DATA_ATTEMPT',
        payload: { vote_id: 71, poll_id: 7, navigateBack: true },
      },
      {
        type: 'ADD_VOTE_FETCHING_DATA_ATTEMPT',
        payload: { vote_id: 72, poll_id: 8, navigateBack: true },
      },
    ]);
    expect([isMarked('Dashain'), isMarked('Tihar')]).toEqual([false, true]);
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('shows a poll without options with its title alone', async () => {
    await renderPoll(poll({ vote_info: [] }));
    expect(screen.getByText('Best festival')).toBeOnTheScreen();
    // The header's back button alone: a header without a right action has no button there.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('shows a poll opened over it afresh, with no option marked', async () => {
    const view = await renderPoll(poll());
    await fireEvent.press(barOf('Tihar'));
    // The new poll has the same option ids as the old one. The mark must therefore be cleared
    // because the poll changed, not because the marked option went away.
    await view.show(poll({ title: 'Best sweet' }));
    expect(screen.getByText('Best sweet')).toBeOnTheScreen();
    expect([isMarked('Dashain'), isMarked('Tihar')]).toEqual([false, false]);
  });

  it('draws a pushed poll’s fields as text only', async () => {
    // React throws when a plain object is rendered as a child, so a title of the wrong type must
    // not reach the text as it is. A number is still shown, as '42'.
    await renderPoll(
      poll({
        title: { html: '<b>x</b>' } as never,
        vote_info: [option(1, 42 as never), null as never, option(2, ['a'] as never)],
      }),
    );
    expect(screen.getByText('42')).toBeOnTheScreen();
    // One back button plus the options with ids 1 and 2 make three; the null entry gets no button.
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('without a poll shows its header and goes back', async () => {
    const { goBack } = await renderPoll(undefined);
    expect(screen.getByText('Polls')).toBeOnTheScreen();
    // The count matters: a second call would close the screen underneath as well.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('goes back from its header', async () => {
    const { goBack } = await renderPoll(poll());
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
