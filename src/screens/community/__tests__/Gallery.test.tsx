/*
 * Tests the gallery screen and its full-screen viewer against a seeded store. No server takes
 * part: a test dispatches the success or failure action itself and counts the recorded request
 * actions. The real viewer component is drawn through a recording wrapper, so tests read its
 * latest props and call its callbacks in place of swipes, while the long press goes through the
 * gesture library's test helpers. Most tests start with renderGallery, then act on the grid or
 * open a cell.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { Gallery as ZoomGallery } from 'react-native-zoom-toolkit';
import { saveToAlbum } from '../../../platform/albumSave';
import type { AlbumSaveOutcome } from '../../../platform/albumSave/types';
import { CustomAlert } from '../../../utils/CustomAlert';
import Gallery from '../Gallery';
import GalleryItem from '../GalleryItem';
import { fakeNavigation, seededStore, withStore } from '../../../testing/seededStore';

jest.mock('../../../utils/CustomAlert');
// The real viewer, watched so a test can report what the viewer does after a swipe.
jest.mock('react-native-zoom-toolkit', () => {
  // Jest lifts this mock above the imports, so the factory has to fetch React itself rather than
  // use the imported one.
  const { createElement } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual('react-native-zoom-toolkit');
  // The wrapper records the props and still draws the real component, so what appears on screen is
  // the library's own output.
  return { ...actual, Gallery: jest.fn(props => createElement(actual.Gallery, props)) };
});

/**
 * Numbers start at 1 and indexes at 0: index 4 is "Picture 5" with 5.jpg. The viewer tests rely on
 * that shift.
 */
const pictures = Array.from({ length: 7 }, (_v, i) => ({
  imageurl: `https://media.example/gallery/${i + 1}.jpg`,
  title: `Picture ${i + 1}`,
}));

type Picture = (typeof pictures)[number];

/**
 * Kept pictures are seeded in both shapes, the grid's records and the viewer's url and title
 * pairs. With a reply of null the request stays open, which lets a test look at the loading state.
 */
async function renderGallery(kept: Picture[] = [], reply: Picture[] | null = pictures) {
  const seeded = seededStore({
    profile: {
      gallery: { gallery: kept },
      viewImage: kept.map(p => ({ url: p.imageurl, title: p.title })),
    },
  });
  const nav = fakeNavigation();
  await render(withStore(seeded.store, <Gallery navigation={nav.navigation} />));
  if (reply) {
    await answer(seeded, reply);
  }
  return { ...seeded, ...nav };
}

/**
 * Stands in for the server's reply; act lets the screen finish drawing before the test goes on.
 */
async function answer(seeded: ReturnType<typeof seededStore>, reply: Picture[]) {
  await act(() => {
    seeded.store.dispatch({ type: 'GALLERY_FETCHING_DATA_SUCCESS', payload: { gallery: reply } });
  });
}

/**
 * Finds the first native element of a type, for parts that carry no test id; the result is
 * undefined if there is none.
 */
const hostOf = (type: string) => screen.container.queryAll(node => node.type === type)[0];
/**
 * Has to be read anew after each step, as every render passes new props. It fails if the viewer
 * was not drawn since the mocks were cleared, and still returns the old props after the viewer
 * closes.
 */
const viewerProps = () => jest.mocked(ZoomGallery).mock.lastCall![0];
/**
 * The grid stays mounted behind the viewer and holds the same captions, so a caption has to be
 * looked up inside the viewer.
 */
const viewer = () => within(screen.getByTestId('gallery-viewer'));
const position = () => screen.getByTestId('gallery-viewer-position');
const requests = (seeded: { types(): string[] }) =>
  seeded.types().filter(type => type === 'GALLERY_FETCHING_DATA_ATTEMPT');

/**
 * Walks the recogniser through a whole press, from began over active to end.
 */
async function longPress() {
  await act(() => {
    fireGestureHandler(getByGestureTestId('longPress'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });
}

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so the viewer wrapper goes on
  // drawing.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('Gallery grid', () => {
  it('asks for the gallery on opening and shows a captioned cell per picture, in order', async () => {
    const seeded = await renderGallery();
    expect(requests(seeded)).toHaveLength(1);
    // The pattern takes a single digit, which is enough for seven pictures. Reading the captions
    // as a list checks their order as well as their presence.
    const captions = screen.getAllByText(/^Picture \d$/).map(node => node.props.children);
    expect(captions).toEqual(pictures.map(p => p.title));
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('shows a gallery kept from before at once, under the spinner, until the reply', async () => {
    const seeded = await renderGallery(pictures.slice(0, 2), null);
    expect(screen.getByText('Picture 2')).toBeOnTheScreen();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
    await answer(seeded, pictures);
    expect(screen.getByText('Picture 7')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading')).toBeNull();
  });

  it('says "No Image found." for an empty gallery, and a pull asks again with only the spinner', async () => {
    const seeded = await renderGallery([], []);
    expect(screen.getByText('No Image found.')).toBeOnTheScreen();
    await fireEvent(hostOf('RCTRefreshControl'), 'onRefresh');
    // One request came from opening the screen and the second from the pull.
    expect(requests(seeded)).toHaveLength(2);
    expect(screen.queryByText('No Image found.')).toBeNull();
    expect(screen.getByTestId('loading')).toBeOnTheScreen();
  });

  it('draws a saved gallery that is not a list as an empty one', async () => {
    // The casts push a string past the types, as badly stored data could.
    const seeded = seededStore({
      profile: { gallery: { gallery: 'broken' as never }, viewImage: 'broken' as never },
    });
    await render(withStore(seeded.store, <Gallery navigation={fakeNavigation().navigation} />));
    // The failure action carries no gallery, so the broken seeded value is what the grid has to
    // cope with once loading ends.
    await act(() => {
      seeded.store.dispatch({ type: 'GALLERY_FETCHING_DATA_FAILURE' });
    });
    expect(screen.getByText('No Image found.')).toBeOnTheScreen();
  });

  it('asks again on a pull of the grid, whose own indicator never turns', async () => {
    const seeded = await renderGallery();
    const grid = screen.getByTestId('gallery-grid');
    // Progress is shown by the separate spinner, so the control's refreshing flag is expected to
    // stay false before and after the pull.
    expect(grid.props.refreshControl.props.refreshing).toBe(false);
    await act(() => grid.props.refreshControl.props.onRefresh());
    expect(requests(seeded)).toHaveLength(2);
    expect(grid.props.refreshControl.props.refreshing).toBe(false);
  });

  it('goes back from the header', async () => {
    const seeded = await renderGallery();
    await fireEvent.press(screen.getByLabelText('Back'));
    expect(seeded.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('Gallery viewer', () => {
  it('opens on the tapped picture with its caption and "n/N", and follows the pages', async () => {
    await renderGallery();
    await fireEvent.press(screen.getByText('Picture 5'));
    // "Picture 5" sits at index 4, and the position text adds one to give 5/7.
    expect(viewerProps()).toMatchObject({ initialIndex: 4, zoomEnabled: true });
    expect(viewerProps().data).toEqual(pictures.map(p => ({ url: p.imageurl, title: p.title })));
    expect(position()).toHaveTextContent('5/7');
    expect(viewer().getByText('Picture 5')).toBeOnTheScreen();

    // Reports a page change as the viewer would after a swipe: index 5 must give 6/7 and the sixth
    // caption.
    await act(() => viewerProps().onIndexChange!(5));
    expect(position()).toHaveTextContent('6/7');
    expect(viewer().getByText('Picture 6')).toBeOnTheScreen();
  });

  it('closes on a header tap or the back button, and each opening starts at its cell', async () => {
    await renderGallery();
    await fireEvent.press(screen.getByText('Picture 2'));
    // Moves to index 3 before closing. The next opening, from the seventh cell, must read 7/7,
    // which shows that the old page is not carried over.
    await act(() => viewerProps().onIndexChange!(3));
    await fireEvent.press(screen.getByTestId('gallery-viewer-header'));
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
    expect(screen.getByText('Picture 2')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Picture 7'));
    expect(position()).toHaveTextContent('7/7');
    // Fires the modal's onRequestClose, which Android calls for the hardware back button.
    await fireEvent(screen.getByTestId('gallery-viewer'), 'requestClose');
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  });

  it('closes when the picture is pulled down and let go, not while it is held', async () => {
    await renderGallery();
    await fireEvent.press(screen.getByText('Picture 1'));
    // Both pulls have the same distance and speed; only released differs, so that flag alone
    // decides whether the viewer closes.
    await act(() =>
      viewerProps().onVerticalPull!({ translateY: 300, released: false, velocityY: 0 }),
    );
    expect(screen.getByTestId('gallery-viewer')).toBeOnTheScreen();
    await act(() =>
      viewerProps().onVerticalPull!({ translateY: 300, released: true, velocityY: 0 }),
    );
    expect(screen.queryByTestId('gallery-viewer')).toBeNull();
  });

  it('offers "Save to album" and "Cancel" on a long press; "Cancel" only closes the menu', async () => {
    await renderGallery();
    await fireEvent.press(screen.getByText('Picture 3'));
    await longPress();
    expect(screen.getByText('Save to album')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Save to album')).toBeNull();
    // The viewer must still be open on the same picture after the menu has gone.
    expect(position()).toHaveTextContent('3/7');
    expect(saveToAlbum).not.toHaveBeenCalled();
  });

  it.each<[AlbumSaveOutcome, string, string]>([
    ['saved', 'Picture saved.', 'success'],
    ['denied', 'Allow KELMA to add to your photos to save pictures.', 'danger'],
    ['not-a-picture', 'This picture cannot be saved.', 'danger'],
    ['failed', 'The picture could not be saved.', 'danger'],
  ])('saves the shown picture and tells the user when it ends %s', async (outcome, text, type) => {
    // Fixes the outcome for one save only, so each row of the table sets its own.
    jest.mocked(saveToAlbum).mockResolvedValueOnce(outcome);
    await renderGallery();
    await fireEvent.press(screen.getByText('Picture 3'));
    // Opened on the third picture, then moved to index 3, so the expected 4.jpg proves that the
    // page on view is saved and not the tapped cell.
    await act(() => viewerProps().onIndexChange!(3));
    await longPress();
    await fireEvent.press(screen.getByText('Save to album'));
    expect(saveToAlbum).toHaveBeenCalledWith('https://media.example/gallery/4.jpg');
    expect(CustomAlert).toHaveBeenCalledWith(text, type);
    // Checked for every outcome: the menu closes after a failed save too.
    expect(screen.queryByText('Save to album')).toBeNull();
  });
});

describe('GalleryItem', () => {
  it('starts its picture at the top of the cell, whatever the length of its caption', async () => {
    await render(
      <GalleryItem
        onPress={() => {}}
        text="Prayer flags over the pass at dawn, and the long road down"
        image="https://media.example/gallery/1.jpg"
      />,
    );
    const cell = screen.getByRole('button');
    // flatten merges the cell's style, which may be an array, into one object, so the test does
    // not depend on how the styles are combined.
    expect(StyleSheet.flatten(cell.props.style).justifyContent).toBe('flex-start');
  });
});
