import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const module = { Shown: () => <Text>Leave</Text> };

test('a screen whose code is in draws on its first render, without the loading spinner', async () => {
  const Screen = lazyScreen(
    () => Promise.resolve(module),
    (m) => m.Shown,
  );
  await Screen.preload();
  render(<Screen />);
  expect(screen.getByText('Leave')).toBeTruthy();
});

test('a screen whose code is not in shows the spinner, then the screen', async () => {
  const Screen = lazyScreen(
    () => Promise.resolve(module),
    (m) => m.Shown,
  );
  render(<Screen />);
  expect(screen.queryByText('Leave')).toBeNull();
  expect(await screen.findByText('Leave')).toBeTruthy();
});

test('a screen that began under the spinner keeps its state when drawn again after its code came', async () => {
  let mounts = 0;
  function Counted({ label }: { label: string }) {
    const [first] = React.useState(() => {
      mounts += 1;
      return label;
    });
    return <Text>{`${first} ${label}`}</Text>;
  }
  const Screen = lazyScreen(
    () => Promise.resolve({ Counted }),
    (m) => m.Counted,
  );
  const { rerender } = render(<Screen label="a" />);
  expect(await screen.findByText('a a')).toBeTruthy();
  rerender(<Screen label="b" />);
  expect(screen.getByText('a b')).toBeTruthy();
  expect(mounts).toBe(1);
});
