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
