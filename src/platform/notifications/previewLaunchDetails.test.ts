/*
 * Checks how the query string becomes launch details: a percent-encoded `notification` parameter
 * is decoded into the payload, and without that parameter no notification counts as the launcher.
 */
import { previewLaunchDetails } from './previewLaunchDetails';

test.each([
  [
    '?notification=%7B%22category%22%3A%22gift%22%2C%22id%22%3A103%7D',
    { didLaunchFromNotification: true, payload: '{"category":"gift","id":103}' },
  ],
  ['?gallery', { didLaunchFromNotification: false, payload: null }],
  ['', { didLaunchFromNotification: false, payload: null }],
])('the preview opened at %p was launched by %p', (search, details) => {
  expect(previewLaunchDetails(search)).toEqual(details);
});
