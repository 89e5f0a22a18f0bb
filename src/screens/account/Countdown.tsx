import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { allColor } from '../../resources';

interface CountdownProps {
  /** Length of the countdown; it starts when the component mounts (remount it to start again). */
  seconds: number;
  /** Called once, when the countdown reaches zero. */
  onFinish: () => void;
}

const TICK_MS = 250;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * Minutes and seconds left, as two two-digit fields. It counts against the
 * clock rather than the number of ticks, so time spent in the background counts.
 */
export function Countdown({ seconds, onFinish }: CountdownProps) {
  const [left, setLeft] = useState(seconds);
  const finish = useRef(onFinish);

  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const endsAt = Date.now() + seconds * 1000;
    setLeft(seconds);
    const timer = setInterval(() => {
      const remaining = Math.max(0, Math.ceil((endsAt - Date.now()) / 1000));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        finish.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [seconds]);

  const minutes = twoDigits(Math.floor(left / 60));
  const secs = twoDigits(left % 60);
  return (
    <View style={styles.row} accessibilityRole="timer" accessibilityLabel={`${minutes}:${secs}`}>
      <View style={styles.field}>
        <Text style={styles.digits}>{minutes}</Text>
      </View>
      <View style={styles.field}>
        <Text style={styles.digits}>{secs}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  field: { backgroundColor: '#FFF', paddingHorizontal: 4, marginHorizontal: 2 },
  digits: { color: allColor.theme, fontSize: 20 },
});
