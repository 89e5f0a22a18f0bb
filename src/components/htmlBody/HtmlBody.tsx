import React, { Component, Suspense, lazy, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';
import { allColor } from '../../resources';
import { hp } from '../../resources/screen';
import { systemLog } from '../../platform/systemLog';
import { plainText } from './plainText';

export interface HtmlBodyProps {
  /** The body as the server sends it. */
  html: string | null | undefined;
  /** The reader's text size for paragraphs and lists. */
  fontSize: number;
  /** The width the body is drawn in; the screen's by default. */
  width?: number;
}

// The renderer is a large part of the app's code and no screen of the launch needs it:
// it loads with the first story opened.
const RenderedHtml = lazy(() => import('./RenderedHtml'));

interface BoundaryProps {
  html: HtmlBodyProps['html'];
  fontSize: number;
  children: ReactNode;
}

/**
 * A body the renderer cannot draw (or whose renderer cannot be loaded) is shown as its
 * plain text, and the rest of the screen stays.
 */
class BodyBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    systemLog.info('[story] the body could not be drawn; showing its text');
  }

  componentDidUpdate(previous: BoundaryProps) {
    if (previous.html !== this.props.html && this.state.failed) {
      this.setState({ failed: false });
    }
  }

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    const { html, fontSize } = this.props;
    return (
      <Text style={{ fontSize }} testID="body-text">
        {typeof html === 'string' ? plainText(html) : ''}
      </Text>
    );
  }
}

/** A story's or a blog's HTML body, drawn as native views, never as markup in a page. */
export default function HtmlBody(props: HtmlBodyProps) {
  return (
    <BodyBoundary html={props.html} fontSize={props.fontSize}>
      <Suspense
        fallback={
          <ActivityIndicator
            color={allColor.theme}
            style={styles.wait}
            testID="body-loading"
            accessibilityLabel="Loading"
          />
        }
      >
        <RenderedHtml {...props} />
      </Suspense>
    </BodyBoundary>
  );
}

const styles = StyleSheet.create({
  wait: {
    marginVertical: hp(4),
  },
});
