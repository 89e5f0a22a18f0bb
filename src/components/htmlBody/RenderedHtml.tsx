/*
 * Draws a story body as native views. The markup first goes through safeMarkup as text, then the
 * renderer parses the result and hands its elements to cleanElement, which edits their attributes
 * in place before anything is drawn. A tap on a link comes back through openLink, which judges the
 * address once more. The visitor, link handler and heading models are shared constants, while
 * source and tag styles are rebuilt only when html or fontSize changes.
 */
import React, { useMemo } from 'react';
import { Linking } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  type Element,
  type MixedStyleRecord,
} from '@native-html/render';
import { settings } from '../../config/settings';
import { frame } from '../../platform/frame';
import { safeLink, safePictureAddress } from './bodyLinks';
import type { HtmlBodyProps } from './HtmlBody';
import { systemLog } from '../../platform/systemLog';
import { DROPPED_TAGS } from './plainText';
import { safeMarkup } from './safeMarkup';

function cleanElement(element: Element): void {
  const { attribs } = element;
  for (const name of Object.keys(attribs)) {
    // Matches by prefix, so onclick, onerror and unlisted names beginning with "on" go alike. A
    // srcset would carry picture addresses that the src check below does not read.
    if (name.toLowerCase().startsWith('on') || name.toLowerCase() === 'srcset') {
      delete attribs[name];
    }
  }
  if (element.name === 'a' && 'href' in attribs) {
    const href = safeLink(attribs.href, settings.shareBaseUrl);
    if (href) {
      attribs.href = href;
    } else {
      delete attribs.href;
    }
  }
  if (element.name === 'img') {
    const src = safePictureAddress(attribs.src, settings.shareBaseUrl);
    if (src) {
      attribs.src = src;
    } else {
      delete attribs.src;
    }
  }
}

const domVisitors = { onElement: cleanElement };

function openLink(_event: unknown, href: string): void {
  // The tap rests on the href handed over here, not on the earlier clean-up; a null ends it with
  // nothing opened.
  const target = safeLink(href, settings.shareBaseUrl);
  if (!target) {
    return;
  }
  // openURL rejects when the system cannot open the address; uncaught, that would be an unhandled
  // rejection.
  Linking.openURL(target).catch(() => systemLog.info('[story] the system could not open a link'));
}

const renderersProps = { a: { onPress: openLink } };

// The renderer reads every heading as a heading of no level: the body's headings keep
// their own.
const level = (value: number) => ({ reactNativeProps: { native: { 'aria-level': value } } });
const customHTMLElementModels = {
  h1: defaultHTMLElementModels.h1.extend(level(1)),
  h2: defaultHTMLElementModels.h2.extend(level(2)),
  h3: defaultHTMLElementModels.h3.extend(level(3)),
  h4: defaultHTMLElementModels.h4.extend(level(4)),
  h5: defaultHTMLElementModels.h5.extend(level(5)),
  h6: defaultHTMLElementModels.h6.extend(level(6)),
};

/** The renderer behind `HtmlBody`: unsafe parts of the markup never reach the screen. */
export default function RenderedHtml({ html, fontSize, width }: HtmlBodyProps) {
  const window = frame.useSize();
  // Redraws with the same html reuse this object, so the markup is not walked again; null or
  // undefined gives an empty body.
  const source = useMemo(
    () => ({ html: typeof html === 'string' ? safeMarkup(html) : '' }),
    [html],
  );
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({ p: { fontSize }, li: { fontSize }, ol: { fontSize } }),
    [fontSize],
  );
  return (
    <RenderHTML
      source={source}
      contentWidth={width ?? window.width}
      tagsStyles={tagsStyles}
      ignoredDomTags={DROPPED_TAGS}
      domVisitors={domVisitors}
      renderersProps={renderersProps}
      customHTMLElementModels={customHTMLElementModels}
    />
  );
}
