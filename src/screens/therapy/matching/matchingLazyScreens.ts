// The browse and profile screens, in one chunk that loads with the first of them: one chunk, so the
// sheet, HTML renderer and video player they bring, and the parts they share, stay out of the
// bundles loaded before.
export { BrowseTherapist } from './BrowseTherapist';
export { TherapistProfile } from './TherapistProfile';
