import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export interface CountdownLabelProps {
  /** Seconds to count down from. */
  timestamp?: number;
  /** Tick length in milliseconds; read once, when the label mounts. */
  delay?: number;
  /** Called once with true when the count has run out. */
  timerCallback?: (done: true) => void;
  /** Called on every tick that lowers the count, with the new count. */
  timerOnProgress?: (count: number) => void;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

export interface CountdownLabelHandle {
  /** Starts the count again from `timestamp` and lets the callback fire once more. */
  resetTimer(): void;
}

const two = (n: number) => (n < 10 ? `0${n}` : String(n));

/** D:HH:MM:SS, HH:MM:SS or MM:SS as the count needs; empty at zero. */
export function formatCountdown(count: number): string {
  const days = Math.floor(count / 86400);
  const r = count - days * 86400;
  const hours = Math.floor(r / 3600) % 24;
  const r2 = r - hours * 3600;
  const minutes = Math.floor(r2 / 60) % 60;
  const seconds = (r2 - minutes * 60) % 60;
  if (days > 0) return `${days}:${two(hours)}:${two(minutes)}:${two(seconds)}`;
  if (hours > 0) return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
  if (minutes > 0 || seconds > 0) return `${two(minutes)}:${two(seconds)}`;
  return '';
}

export const CountdownLabel = forwardRef<CountdownLabelHandle, CountdownLabelProps>(
  function CountdownLabel(props, ref) {
    const count = useRef(props.timestamp || 0);
    const armed = useRef(true);
    const [label, setLabel] = useState('');
    // The interval outlives renders; it must see the callbacks the owner passes now.
    const latest = useRef(props);
    latest.current = props;
    const [delay] = useState(() => props.delay || 1000);

    useImperativeHandle(
      ref,
      () => ({
        resetTimer() {
          count.current = latest.current.timestamp || 0;
          armed.current = true;
        },
      }),
      [],
    );

    useEffect(() => {
      const id = setInterval(() => {
        const c = count.current;
        if (c > 0) {
          count.current = c - 1;
          latest.current.timerOnProgress?.(c - 1);
        } else if (armed.current) {
          armed.current = false;
          const callback = latest.current.timerCallback;
          if (callback) callback(true);
          // A reminder for the developer who mounts the label without a callback, in every build.
          // eslint-disable-next-line no-console
          else console.log('Pass a callback function that will trigger once timer runs out....');
        }
        setLabel(formatCountdown(c));
      }, delay);
      return () => clearInterval(id);
    }, [delay]);

    return (
      <View style={props.containerStyle}>
        <Text testID="countdown-label" style={props.textStyle}>
          {label}
        </Text>
      </View>
    );
  },
);
