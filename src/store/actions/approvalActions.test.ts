/**
 * @jest-environment node
 */
import { erpDecisionForm } from './approvalActions';

/**
 * Entries come out in the order they were appended, so comparing this array checks the sequence of
 * the parts as well as their names and values.
 */
const parts = (form: FormData) => Array.from(form.entries());

// A number and a string id must both arrive as text: 934017 becomes '934017', '900412' stays as it
// is.
test.each([
  [
    934017,
    true,
    [
      ['notificationId', '934017'],
      ['isApproved', 'true'],
    ],
  ],
  [
    '900412',
    false,
    [
      ['notificationId', '900412'],
      ['isApproved', 'false'],
    ],
  ],
  // Every part travels as text: a missing id as "null", never "undefined".
  [
    undefined,
    true,
    [
      ['notificationId', 'null'],
      ['isApproved', 'true'],
    ],
  ],
  [
    null,
    false,
    [
      ['notificationId', 'null'],
      ['isApproved', 'false'],
    ],
  ],
])('the decision on %j, approved %j, sends %j', (notification_id, approved, expected) => {
  expect(parts(erpDecisionForm({ notification_id, approved }))).toEqual(expected);
});
