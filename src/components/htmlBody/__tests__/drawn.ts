import { screen, waitFor } from '@testing-library/react-native';
// Loaded with the test file, so the app's lazy load of it only has to pick it up.
import '../RenderedHtml';

/** Waits until the story renderer, which loads on first use, has drawn every body on screen. */
export async function bodiesDrawn(): Promise<void> {
  await waitFor(() => expect(screen.queryAllByTestId('body-loading')).toHaveLength(0));
}
