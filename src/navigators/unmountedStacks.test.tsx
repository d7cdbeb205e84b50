/*
 * Checks stacks that are kept in the code but mounted by no navigator. The first tests render each
 * stack in a bare navigation container and read the resulting state through the container's ref;
 * the last one searches the source tree for imports of them. The real screens are replaced by
 * one-word texts, so a test proves which route is shown without loading what the screens depend
 * on.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import React from 'react';

import { EmployeeStack } from './EmployeeStack';
import { ProfileStack } from './ProfileStack';
import { ProfileStack as PolicyProfileStack } from './policy/ProfileStack';

// Jest lifts this call above the imports, so the factory may not use the file's own React import
// and requires what it needs when it renders.
jest.mock('../screens/profile/Profile', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Profile: () => require('react').createElement(require('react-native').Text, null, 'profile'),
}));
jest.mock('../screens/policy/Policy', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Policy: () => require('react').createElement(require('react-native').Text, null, 'policy'),
}));

/**
 * The ref is filled while the container renders, so callers can read the navigation state as soon
 * as this returns.
 */
function mount(Stack: React.ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref}>
      <Stack />
    </NavigationContainer>,
  );
  return ref;
}

describe('the stacks that no navigator mounts', () => {
  it.each([
    ['ProfileStack', ProfileStack, 'Profile', 'profile'],
    ['the second ProfileStack', PolicyProfileStack, 'Policy', 'policy'],
  ])('%s holds its one route and starts on it', (_n, Stack, name, shown) => {
    const ref = mount(Stack);
    expect(ref.getRootState()!.routeNames).toEqual([name]);
    expect(ref.getCurrentRoute()!.name).toBe(name);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('EmployeeStack declares no routes, so it cannot be drawn', () => {
    // React also logs an error thrown in render; silencing it keeps the expected failure out of
    // the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => mount(EmployeeStack)).toThrow(/Couldn't find any screens/);
    error.mockRestore();
    // It names its first route all the same.
    const element = EmployeeStack() as React.ReactElement<{ initialRouteName: string }>;
    // Calling the component as a plain function yields its element without drawing the navigator,
    // which would throw. This works only while EmployeeStack calls no hooks.
    expect(element.props.initialRouteName).toBe('EmployeeVerification');
  });

  it('nothing in the app imports them', () => {
    const files: string[] = [];
    const walk = (dir: string) => {
      // Test files are left out; otherwise this file's own imports would count as importers.
      for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
        const full = path.join(dir, entry.name);
        if (entry.isDirectory()) walk(full);
        else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) files.push(full);
      }
    };
    walk(path.join(__dirname, '..'));
    walk(path.join(__dirname, '..', '..', 'test'));
    // Matches by the end of a single-quoted path, so both ProfileStack files are covered by the
    // one name.
    const importers = files.filter((f) =>
      /from '[^']*\/(ProfileStack|EmployeeStack)'/.test(fs.readFileSync(f, 'utf8')),
    );
    expect(importers).toEqual([]);
  });
});
