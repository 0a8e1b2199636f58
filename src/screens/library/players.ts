// The audio screens and the guided journal share the track player and the player bars, so they
// load as one chunk when the first of them opens.
export { JournalNavigator } from './JournalNavigator';
export { PodcastScreen } from './PodcastScreen';
