/*
 * Renders the news card, the video card and the video tile with small records and checks what a
 * reader would see and press. Tables of cases pair props with the expected picture, number of
 * buttons or line limit. Two helpers search the rendered host elements, since pictures have to be
 * told apart by their source and not by a label. Press tests make sure that a button inside or
 * over a card does not also open the card.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { allImage } from '../../resources';
import { wp } from '../../resources/screen';
import NewsCard from '../NewsCard';
import type { NewsCardProps } from '../NewsCard';
import VideoCard from '../VideoCard';
import VideoTile from '../VideoTile';

/**
 * Finds host elements by their type name in the tree rendered last, for example 'Image'.
 */
function hosts(type: string) {
  return screen.container.queryAll(instance => instance.type === type);
}

// The card's own picture, not the play mark of its badge.
function pictureIn(testID: string) {
  const host = screen.getByTestId(testID);
  // The play mark is filtered out first because VideoCard and VideoTile draw their badge before
  // the picture, so index 0 would otherwise be the badge. VideoCard's share icon cannot get in
  // either: it is drawn outside the element that carries the test ID.
  return host.queryAll(i => i.type === 'Image' && i.props.source !== allImage.play)[0].props;
}

/**
 * Shared base for the news cards. Tests spread it first, so a prop written after it wins, as with
 * img={undefined} further down.
 */
const post = {
  img: 'https://example.com/p.png',
  date: '2 hours ago',
  newsHeading: 'Rain in Kathmandu',
};

describe('the category link', () => {
  it('keeps its arrow and cuts a long name to one line with an ellipsis', async () => {
    const name = 'Provincial Assembly and Local Government Elections Coverage';
    await render(<NewsCard {...post} leftTxt={name} showBottomLeftText />);
    const link = screen.getByText(name);
    expect(link.props.numberOfLines).toBe(1);
    expect(link.props.ellipsizeMode).toBe('tail');
    // A shrink factor of 1 lets the text give up width when the row is too narrow. React Native's
    // default is 0, which would let a long name push the arrow out.
    expect(StyleSheet.flatten(link.props.style).flexShrink).toBe(1);
    expect(hosts('Image').map(i => i.props.source)).toContainEqual(allImage.more);
  });
});

describe('NewsCard', () => {
  // The match is exact: 'yes' alone gives the marked heart, while 'YES' and a missing value both
  // give the plain one.
  it.each([
    ['yes', allImage.heart1],
    ['no', allImage.heart],
    [undefined, allImage.heart],
    ['YES', allImage.heart],
  ])('isFavourite %p shows the matching heart', async (isFavourite, heart) => {
    await render(<NewsCard {...post} noLeft isFavourite={isFavourite} />);
    // Found by a pattern, because the test should not depend on how the label's wording changes
    // with the state.
    const button = screen.getByLabelText(/favourites/);
    expect(button.queryAll(i => i.type === 'Image')[0].props.source).toBe(heart);
  });

  // Each row gives the props, whether the category link shows, and how many share and favourite
  // pairs are drawn. There are two places for a pair: noLeft with showBottomRightText gives one
  // pair when no leftTxt is passed, but two when leftTxt is 'Sport'. In that last row the link is
  // still missing, because showBottomLeftText is not set.
  it.each<[string, Partial<NewsCardProps>, boolean, number]>([
    [
      'home feed with a sub-category',
      { showBottomLeftText: true, showBottomRightText: true, leftTxt: 'Sport' },
      true,
      1,
    ],
    [
      'home feed without a sub-category',
      { showBottomLeftText: true, showBottomRightText: true, leftTxt: '', noLeft: true },
      false,
      1,
    ],
    ['lists and favourites', { noLeft: true, showBottomRightText: true }, false, 1],
    ['recommendations', { showBottomLeftText: true, leftTxt: 'Sport' }, true, 0],
    ['history and search', {}, false, 0],
    [
      'both places of the pair',
      { noLeft: true, showBottomRightText: true, leftTxt: 'Sport' },
      false,
      2,
    ],
  ])('%s', async (_case, props, link, pairs) => {
    await render(<NewsCard {...post} {...props} />);
    expect(screen.queryByText('Sport') !== null).toBe(link);
    // One Share label stands for one pair, so counting these labels counts the pairs.
    expect(screen.queryAllByLabelText('Share')).toHaveLength(pairs);
    expect(screen.getByText('Rain in Kathmandu').props.numberOfLines).toBe(3);
  });

  it('calls only the pressed button of the pair, also inside the pressable row', async () => {
    const handlers = { onPress: jest.fn(), onShare: jest.fn(), onFavouritePress: jest.fn() };
    await render(<NewsCard {...post} noLeft {...handlers} />);
    await fireEvent.press(screen.getByLabelText('Share'));
    await fireEvent.press(screen.getByLabelText('Add to favourites'));
    expect(handlers.onShare).toHaveBeenCalledTimes(1);
    // Called with no arguments at all: the press event must not leak into the caller's handler.
    expect(handlers.onFavouritePress).toHaveBeenCalledWith();
    // Both buttons sit inside the pressable row, so this shows that their presses are not handed
    // on to it.
    expect(handlers.onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Rain in Kathmandu'));
    expect(handlers.onPress).toHaveBeenCalledTimes(1);
  });

  it('the sub-category link calls showCategoryList', async () => {
    const showCategoryList = jest.fn();
    await render(
      <NewsCard {...post} showBottomLeftText leftTxt="Sport" showCategoryList={showCategoryList} />,
    );
    await fireEvent.press(screen.getByText('Sport'));
    expect(showCategoryList).toHaveBeenCalledTimes(1);
  });

  // Only an explicit false narrows the card to 80; leaving readmore out acts like true.
  it.each([
    [undefined, 100],
    [true, 100],
    [false, 80],
  ])('readmore %p gives a card %p %% of the width', async (readmore, percent) => {
    await render(<NewsCard {...post} readmore={readmore} />);
    // The root is the outermost host element of the card, the one whose width the flag changes.
    expect(StyleSheet.flatten(screen.root?.props.style).width).toBe(wp(percent));
  });

  it('shows an empty picture area, without a spinner, when it has no picture', async () => {
    await render(<NewsCard {...post} img={undefined} />);
    expect(screen.queryByTestId('image-loading')).toBeNull();
    // The area keeps its width of wp(35) without a picture, so the text does not move sideways
    // between rows.
    expect(StyleSheet.flatten(pictureIn('news-card').style).width).toBe(wp(35));
  });
});

describe('VideoCard', () => {
  const video = {
    img: 'https://example.com/v.png',
    newsTitle: 'Festival live',
    uploadedTime: '1 day ago',
  };

  it.each([
    [true, { uri: video.img }, 'cover'],
    [false, allImage.logo, 'contain'],
  ])('isImage %p shows the right picture, the logo whole', async (isImage, source, fit) => {
    // The address is passed in both cases, so the second one proves that isImage, and not a
    // missing img, selects the logo.
    await render(<VideoCard {...video} isImage={isImage} />);
    expect(pictureIn('video-card').source).toEqual(source);
    expect(StyleSheet.flatten(pictureIn('video-card').style).resizeMode).toBe(fit);
    expect(screen.getByTestId('play-badge')).toBeTruthy();
  });

  // The last two numbers are the expected share buttons and the title's line limit. The home
  // layout draws no share button even with a handler. In the row layout the count is 1 and not 2,
  // because the spacer inside the card has no label.
  it.each([
    ['home layout with a handler', { homescreen: true, share: jest.fn() }, 0, 2],
    ['row layout with a handler', { share: jest.fn() }, 1, 3],
    ['row layout without a handler', { share: false as const }, 0, 3],
  ])('%s', async (_case, props, shareButtons, lines) => {
    await render(<VideoCard {...video} {...props} />);
    expect(screen.queryAllByLabelText('Share')).toHaveLength(shareButtons);
    expect(screen.getByText('Festival live').props.numberOfLines).toBe(lines);
  });

  // The share control is a sibling of the card's button and not its child, so a press on it has no
  // path to onPress.
  it('a press on share calls only share', async () => {
    const onPress = jest.fn();
    const share = jest.fn();
    await render(<VideoCard {...video} onPress={onPress} share={share} />);
    await fireEvent.press(screen.getByLabelText('Share'));
    expect(share).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByText('Festival live'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('merges styleOverRide over the picture', async () => {
    // isImage and homescreen are both set here, yet the override still wins over the default
    // wp(35), because it is merged last.
    await render(<VideoCard {...video} isImage homescreen styleOverRide={{ width: wp(60) }} />);
    expect(StyleSheet.flatten(pictureIn('video-card').style).width).toBe(wp(60));
  });
});

describe('VideoTile', () => {
  // Both flags change together, so the two rows cover a tile with badge and covering picture, and
  // one with neither badge nor remote picture.
  it.each([
    [true, true, { uri: 'https://example.com/t.png' }, 'cover'],
    [false, false, allImage.logo, 'contain'],
  ])('showVideIcon %p / isImage %p', async (showVideIcon, isImage, source, resizeMode) => {
    const onPress = jest.fn();
    await render(
      <VideoTile
        img="https://example.com/t.png"
        title="Music"
        isImage={isImage}
        showVideIcon={showVideIcon}
        onPress={onPress}
      />,
    );
    expect(screen.queryByTestId('play-badge') !== null).toBe(showVideIcon);
    const picture = pictureIn('video-tile');
    expect(picture.source).toEqual(source);
    expect(StyleSheet.flatten(picture.style).resizeMode).toBe(resizeMode);
    expect(screen.getByText('Music').props.numberOfLines).toBe(2);
    // The caption has no handler of its own; the press travels up to the tile's Button.
    await fireEvent.press(screen.getByText('Music'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
