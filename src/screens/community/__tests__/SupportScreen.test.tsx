/*
 * Drives the support form through the rendered screen and a seeded store. A test starts with
 * renderSupport, works the inputs with fill and press, then reads the outcome from the red borders
 * or from the recorded actions. The console.log spy is shared by the tests through one variable
 * and is set again before each of them.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import SupportScreen from '../SupportScreen';
import { fakeNavigation, seededStore, withStore } from '../../../testing/seededStore';

/**
 * Merges the seeded store and the navigation fake into one object, so a test can reach the store,
 * its recorded actions and goBack together. Without an argument the profile is an empty record,
 * which leaves name and e-mail blank.
 */
async function renderSupport(user: { name?: string; email?: string } = {}) {
  const seeded = seededStore({ profile: { response: user } });
  const nav = fakeNavigation();
  await render(withStore(seeded.store, <SupportScreen navigation={nav.navigation} />));
  return { ...seeded, ...nav };
}

const input = (field: string) => screen.getByTestId(`support-${field}`);
/**
 * A failed field is told by its border colour alone. The style is flattened first because a nested
 * style array has no borderColor of its own to read.
 */
const marked = (field: string) =>
  StyleSheet.flatten(input(field).props.style).borderColor === '#f00';
const markedFields = () => ['name', 'email', 'phone', 'comment'].filter(marked);
const sends = (seeded: { types(): string[] }) =>
  seeded.types().filter(type => type === 'SUPPORT_FETCHING_DATA_ATTEMPT');

async function fill(values: Record<string, string>) {
  for (const [field, value] of Object.entries(values)) {
    await fireEvent.changeText(input(field), value);
  }
}

const press = () => fireEvent.press(screen.getByText('Send Message'));

let log: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and records the calls, which the logging test reads back.
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('SupportScreen', () => {
  it('opens with name and e-mail address from the profile, and both can be changed', async () => {
    await renderSupport({ name: 'Asha', email: 'asha@example.com' });
    expect(input('name').props.value).toBe('Asha');
    expect(input('email').props.value).toBe('asha@example.com');
    expect(input('phone').props.value).toBe('');
    await fill({ name: 'Asha Gurung' });
    expect(input('name').props.value).toBe('Asha Gurung');
  });

  it('marks the required fields of an empty form and sends nothing', async () => {
    const seeded = await renderSupport();
    await press();
    // The phone field is missing from the list because an empty number passes the check.
    expect(markedFields()).toEqual(['name', 'email', 'comment']);
    expect(sends(seeded)).toEqual([]);
  });

  it('checks a field when it is left or its submit key is pressed; typing keeps the border', async () => {
    await renderSupport();
    await fill({ name: 'A' });
    expect(markedFields()).toEqual([]);
    await fireEvent(input('name'), 'blur');
    expect(markedFields()).toEqual(['name']);

    await fill({ name: 'Asha' });
    expect(markedFields()).toEqual(['name']);
    // Submitting the phone field checks that field alone, so the name keeps its mark although
    // 'Asha' is valid by now.
    await fireEvent(input('phone'), 'submitEditing');
    expect(markedFields()).toEqual(['name']);
    await fireEvent(input('name'), 'submitEditing');
    expect(markedFields()).toEqual([]);
  });

  it('sends the form as typed once the checks pass, and never logs it', async () => {
    const seeded = await renderSupport({ name: 'Asha', email: 'asha@example.com' });
    await fill({ phone: '0412345678', comment: 'The video tab is blank.' });
    await press();
    expect(markedFields()).toEqual([]);
    expect(seeded.dispatched.filter(a => a.type === 'SUPPORT_FETCHING_DATA_ATTEMPT')).toEqual([
      {
        type: 'SUPPORT_FETCHING_DATA_ATTEMPT',
        payload: {
          name: 'Asha',
          email: 'asha@example.com',
          phone: '0412345678',
          comment: 'The video tab is blank.',
        },
      },
    ]);
    // Turning all calls into one string also finds values nested inside logged objects.
    const logged = JSON.stringify(log.mock.calls);
    expect(logged).not.toContain('asha@example.com');
    expect(logged).not.toContain('video tab is blank');
  });

  it('shows the spinner while sending and takes no second press until the reply', async () => {
    const seeded = await renderSupport({ name: 'Asha', email: 'asha@example.com' });
    await fill({ comment: 'Hello' });
    await press();
    expect(screen.queryByText('Send Message')).toBeNull();
    // The label is gone while sending, so the button is found by its busy state; pressing it must
    // leave the count at one.
    await fireEvent.press(screen.getByRole('button', { busy: true }));
    expect(sends(seeded)).toHaveLength(1);

    // A failed send keeps the values and lets the user send again.
    await act(() => {
      seeded.store.dispatch({ type: 'SUPPORT_FETCHING_DATA_FAILURE' });
    });
    expect(input('comment').props.value).toBe('Hello');
    await press();
    expect(sends(seeded)).toHaveLength(2);
  });

  it('goes back from the header', async () => {
    const seeded = await renderSupport();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(seeded.goBack).toHaveBeenCalledTimes(1);
  });
});
