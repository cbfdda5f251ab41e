/**
 * How a logout ended on the phone.
 *
 * - `loggedOut`: every sign-in entry is emptied in storage.
 * - `storageRefused`: the phone's storage refused to empty some entry. This run is logged out all
 *   the same (every reader sees the emptied values), and the entries are emptied again at the
 *   next start before anything reads them; the screen tells the user with its connection error.
 */
export type LogoutResult = { kind: 'loggedOut' } | { kind: 'storageRefused' };
