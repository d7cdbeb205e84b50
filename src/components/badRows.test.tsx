/*
 * Renders components with props whose runtime type breaks the declared one and checks that
 * readable text still appears. Objects and lists are expected as JSON, numbers and flags in their
 * string form.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { NotificationCard } from './notifications/NotificationCard';
import { PolicyCard } from './policy/PolicyCard';
import { ProfileCard } from './profile/ProfileCard';
import { ProfileInfoCard } from './profile/ProfileInfoCard';
import { RowTextField } from './RowTextField';
import { TextComponent } from './TextComponent';

// Server rows whose text fields came as something else: each card shows text, none throws.
const odd = (value: unknown) => value as string;

// The element comes from a function, so it is created inside its own test and not while the table
// is read. A null prop has no expected text: for it the row proves just that rendering does not
// throw.
test.each<[string, () => React.ReactElement, string[]]>([
  [
    'a notification with an object body and a number title',
    () => (
      <NotificationCard title={odd(42)} message={odd({ en: 'Leave approved' })} time={odd(null)} />
    ),
    ['42', '{"en":"Leave approved"}'],
  ],
  ['a policy with a number as its name', () => <PolicyCard data={{ policyname: odd(7) }} />, ['7']],
  [
    'a profile head with an object name and a null designation',
    () => <ProfileCard title={odd({ first: 'Asha' })} subTitle={odd(null)} />,
    ['{"first":"Asha"}'],
  ],
  [
    'a profile tile with a list as its value',
    () => <ProfileInfoCard title="Grade" value={odd(['M2'])} />,
    ['["M2"]'],
  ],
  [
    'a detail row with an object value',
    () => <RowTextField title="Remarks" value={odd({ note: 'late' })} />,
    ['{"note":"late"}'],
  ],
  ['a text with a flag', () => <TextComponent text={odd(true)} />, ['true']],
])('%s renders', (_, element, texts) => {
  // getByText throws by itself unless exactly one node matches.
  render(element());
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
});
