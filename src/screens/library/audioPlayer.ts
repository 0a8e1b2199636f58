// The one player is shared with the Plunge's breathing audio: it lives in the app's helpers.
export { audioPlayer, claimAudio, ownsAudio, type AudioPlayer } from '@/utils/audioPlayer';
