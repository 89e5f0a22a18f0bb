import React, { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { allColor, allFont } from '../../resources';
import { hp, wp } from '../../resources/screen';

// The ticker and the animation library it brings load after the first screen, whose band
// stands still until its lead story is painted: that band is also what shows meanwhile.
const TextTicker = lazy(() => import('react-native-text-ticker'));

/** One pass of the ticker takes this long per character of its text. */
export const TICKER_MS_PER_CHARACTER = 180;

export interface BreakingNewsTickerProps {
  text: string | readonly unknown[] | null | undefined;
  /**
   * Draws the headlines as the ticker shows them before it moves, without the ticker:
   * the first screen's band, until its lead story has been painted.
   */
  still?: boolean;
}

/** The headlines as the ticker draws them before it moves. */
function StillHeadlines({ headlines }: { headlines: string }) {
  return (
    <View aria-hidden style={styles.still}>
      <Text style={styles.ticker} numberOfLines={1}>
        {headlines}
      </Text>
    </View>
  );
}

/** The band of breaking headlines, scrolling round while there are any. */
export default function BreakingNewsTicker({ text, still = false }: BreakingNewsTickerProps) {
  const headlines = typeof text === 'string' ? text : '';
  return (
    // The moving copies of the headlines are hidden from screen readers, which read the
    // band's label once instead.
    <View
      style={styles.band}
      accessibilityRole="summary"
      accessible={headlines.length > 0}
      accessibilityLabel={headlines.length > 0 ? headlines : undefined}
    >
      {headlines.length === 0 ? (
        <Text style={styles.waiting}>Breaking News....</Text>
      ) : still ? (
        <StillHeadlines headlines={headlines} />
      ) : (
        <View aria-hidden>
          <Suspense fallback={<StillHeadlines headlines={headlines} />}>
            <TextTicker
              style={styles.ticker}
              duration={TICKER_MS_PER_CHARACTER * headlines.length}
              loop
              bounce
              repeatSpacer={50}
              marqueeDelay={1000}
            >
              {headlines}
            </TextTicker>
          </Suspense>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    width: wp(100),
    minHeight: hp(8),
    marginTop: hp(1.5),
    paddingHorizontal: wp(3),
    justifyContent: 'center',
    backgroundColor: allColor.lightGrey,
    borderWidth: 1.5,
    borderColor: allColor.borderLightColor,
  },
  waiting: {
    fontFamily: allFont.fontRobotoBold,
    fontSize: wp(5.5),
    color: allColor.theme,
  },
  still: {
    overflow: 'hidden',
  },
  ticker: {
    fontFamily: allFont.fontRobotoMedium,
    fontSize: 24,
    color: allColor.theme1,
  },
});
