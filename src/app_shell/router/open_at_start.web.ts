import { openingLocation } from './start_location';

// The page's address is the first location the router reads: "/" becomes the splash's before
// it starts, so the first frame draws the splash rather than the shell it would be sent away from.
const { pathname, search, hash } = window.location;
const opened = pathname + search + hash;
const target = openingLocation(opened);
if (target !== opened) window.history.replaceState(window.history.state, '', target);
